import type { ShellClipboard } from "../platform/desktop-shell";

/** `quillow:copy-text`: the text goes to the system clipboard as plain text. */
export function copyTextHandler(clipboard: ShellClipboard): (text: string) => Promise<void> {
  return async (text) => {
    await clipboard.writeText(text);
  };
}
