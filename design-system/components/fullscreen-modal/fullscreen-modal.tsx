import { Dialog as BaseDialog } from "@base-ui/react/dialog";

export type FullscreenModalProps = BaseDialog.Root.Props;

/** The primitive's dialog root as it is: the caller holds `open` and closes its view when `onOpenChange` reports false. */
export function FullscreenModal(props: FullscreenModalProps) {
  return <BaseDialog.Root {...props} />;
}
