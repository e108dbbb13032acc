import { AlertDialog as BaseAlertDialog } from "@base-ui/react/alert-dialog";

/**
 * The alert dialog's root, the primitive's with every option as given: it
 * owns open state and focus, and a press outside never dismisses it. It
 * renders no element, so its `data-slot` goes nowhere; its parts carry theirs.
 */
export function AlertDialog<Payload>(props: BaseAlertDialog.Root.Props<Payload>) {
  return <BaseAlertDialog.Root {...props} data-slot="alert-dialog" />;
}
