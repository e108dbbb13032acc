import { PreviewCard as BasePreviewCard } from "@base-ui/react/preview-card";

/**
 * The hover card's root, the primitive's with every option as given. It
 * renders no element, so its `data-slot` goes nowhere; its trigger and
 * content carry theirs.
 */
export function HoverCard<Payload>(props: BasePreviewCard.Root.Props<Payload>) {
  return <BasePreviewCard.Root {...props} data-slot="hover-card" />;
}
