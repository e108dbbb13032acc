import type { IncomingCall, ShellWindow } from "../platform/desktop-shell";
import { withoutFragment } from "../without-fragment";

export const untrustedFrame = "Untrusted application frame";

/** What a trusted call must come from: the one main window, showing the application page. */
export interface TrustedPage {
  mainWindow(): ShellWindow | null;
  /** The application page's URL; null before it is known. */
  appPageUrl(): string | null;
}

/**
 * The first step of every handler: refuses a call unless it comes from the top
 * frame of the main window's own page while that frame shows the application
 * page (fragments aside, so in-page navigation keeps working).
 */
export function assertTrustedSender(call: IncomingCall, trusted: TrustedPage): void {
  const window = trusted.mainWindow();
  const pageUrl = trusted.appPageUrl();
  const trustedCall =
    window !== null &&
    !window.isDestroyed() &&
    call.window === window &&
    call.frame.top &&
    pageUrl !== null &&
    withoutFragment(call.frame.url) === withoutFragment(pageUrl);
  if (!trustedCall) throw new Error(untrustedFrame);
}
