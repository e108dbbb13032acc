import { Dialog as BaseDialog } from "@base-ui/react/dialog";

/** The dialog's root: the primitive's, which owns open state, focus trapping and return, scroll locking and Escape. */
export const Dialog = BaseDialog.Root;
