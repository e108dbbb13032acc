import { toast } from "../../design-system/components/toast";
import { pageBridge } from "../bridge-client";

export const CLIPBOARD_TOAST_ID = "clipboard-result";

/**
 * Puts the text on the clipboard through the main process and says how it
 * went. Both results share one toast id, so copying again replaces the toast
 * on screen instead of stacking another.
 */
export async function copyTextWithToast(text: string): Promise<boolean> {
  try {
    await pageBridge().copyText(text);
    toast("Copied to clipboard", { id: CLIPBOARD_TOAST_ID, duration: 2000 });
    return true;
  } catch {
    toast.error("Could not copy. Try again.", { id: CLIPBOARD_TOAST_ID });
    return false;
  }
}
