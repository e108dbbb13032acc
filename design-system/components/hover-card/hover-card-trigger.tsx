import { PreviewCard as BasePreviewCard } from "@base-ui/react/preview-card";

/** The primitive's trigger with every option as given, named by its `data-slot`. */
export function HoverCardTrigger<Payload>(props: BasePreviewCard.Trigger.Props<Payload>) {
  return <BasePreviewCard.Trigger {...props} data-slot="hover-card-trigger" />;
}
