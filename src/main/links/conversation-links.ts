import { parseConversationLink, type ConversationLink } from "../../shared/links";
import type { ShellWindow } from "../platform/desktop-shell";

export interface ConversationLinksOptions {
  /** Web host of the links' web form. */
  linkHost: string;
  mainWindow(): ShellWindow | null;
  /** Tells the page that a link waits; dropped while there is no window. */
  linkPending(): void;
  /** Hands an address to the operating system's default handler. */
  openExternal(url: string): Promise<void>;
}

/** The fields of a mail address that only fill in a message; names are compared without letter case. */
const mailFields = new Set(["to", "cc", "bcc", "subject", "body"]);

/**
 * A mail address with its recipients, subject and body alone. Mail clients
 * act on other fields too (some attach the local file that `attach=` names),
 * so those never reach them. The kept pairs stay as written: re-encoding them
 * would turn a `+` in the body into a space.
 */
function plainMailto(url: URL): string {
  const kept = url.search
    .slice(1)
    .split("&")
    .filter((pair) => {
      try {
        return mailFields.has(decodeURIComponent(pair.split("=", 1)[0]!).toLowerCase());
      } catch {
        return false;
      }
    });
  return `mailto:${url.pathname}${kept.length > 0 ? `?${kept.join("&")}` : ""}`;
}

/**
 * The one pending conversation link and the roads into it. A link accepted
 * before the window exists still waits: its "link-pending" is dropped, and the
 * page finds the link when it first asks for it.
 */
export class ConversationLinks {
  #pending: ConversationLink | null = null;

  constructor(private readonly options: ConversationLinksOptions) {}

  /** True when the text is a conversation link; it then replaces the waiting one and the window comes forward. */
  acceptLink(text: string): boolean {
    const link = parseConversationLink(text, this.options.linkHost);
    if (link === null) return false;
    this.#pending = link;
    const window = this.options.mainWindow();
    if (window !== null && !window.isDestroyed()) {
      if (window.isMinimized()) window.restore();
      window.show();
      window.focus();
    }
    this.options.linkPending();
    return true;
  }

  /**
   * A conversation link becomes pending; a web or mail address goes to the
   * operating system.
   * @throws the URL parser's error for a text that is no URL, "Unsupported link" for any other scheme.
   */
  async routeLink(text: string): Promise<void> {
    if (this.acceptLink(text)) return;
    const url = new URL(text);
    if (url.protocol !== "https:" && url.protocol !== "http:" && url.protocol !== "mailto:") throw new Error("Unsupported link");
    await this.options.openExternal(url.protocol === "mailto:" ? plainMailto(url) : url.href);
  }

  /** `quillow:pending-link`: the waiting link, which is then gone, or null. */
  takePending(): ConversationLink | null {
    const link = this.#pending;
    this.#pending = null;
    return link;
  }
}
