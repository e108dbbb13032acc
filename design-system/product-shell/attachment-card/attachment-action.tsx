import { Button, type ButtonProps } from "../../components/button";

/** One of the card's buttons (remove, download, open): a small ghost icon button unless asked otherwise. */
export function AttachmentAction({ variant = "ghost", size = "icon-xs", ...props }: ButtonProps) {
  return <Button {...props} variant={variant} size={size} data-slot="attachment-action" />;
}
