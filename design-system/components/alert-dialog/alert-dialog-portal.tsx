import { AlertDialog as BaseAlertDialog } from "@base-ui/react/alert-dialog";

/** The primitive's portal, named on the element it renders. */
export function AlertDialogPortal(props: BaseAlertDialog.Portal.Props) {
  return <BaseAlertDialog.Portal {...props} data-slot="alert-dialog-portal" />;
}
