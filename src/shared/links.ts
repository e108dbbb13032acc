import { UUID_FORM } from "./uuid-form";

/** A link into one conversation of one workspace; every field is UUID-form text in any letter case. */
export interface ConversationLink {
  account: string;
  channel: string;
  thread?: string;
  message?: string;
}

/** The web host of conversation links when no setting names another. */
export const defaultLinkHost = "quillow.halvex.invalid";

export const linkScheme = "halvex-quillow";

const linkKeys = new Set(["account", "channel", "thread", "message"]);

/**
 * The conversation link a text names, in the custom-scheme form
 * (halvex-quillow://open?…) or the web form (https://host/open?…), or null for
 * anything else. Never throws: every text is either a link or not.
 */
export function parseConversationLink(text: string, webHost: string = defaultLinkHost): ConversationLink | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // The parser reports an empty fragment as no fragment; the text itself tells them apart.
  if (url.username !== "" || url.password !== "" || text.includes("#") || url.port !== "") return null;
  const customForm = url.protocol === `${linkScheme}:` && url.host === "open" && url.pathname === "";
  const webForm = url.protocol === "https:" && url.hostname === webHost.toLowerCase() && url.pathname === "/open";
  if (!customForm && !webForm) return null;
  const link: Record<string, string> = {};
  for (const [key, value] of url.searchParams) {
    if (!linkKeys.has(key) || Object.hasOwn(link, key) || !UUID_FORM.test(value)) return null;
    link[key] = value;
  }
  if (link.account === undefined || link.channel === undefined) return null;
  return link as unknown as ConversationLink;
}

/**
 * The web-form text of a link, its fields in the record's own order, empty
 * ones left out.
 * @throws "Invalid conversation link" when the result is no conversation link.
 */
export function conversationLink(fields: Partial<ConversationLink>, webHost: string = defaultLinkHost): string {
  const url = new URL(`https://${webHost}/open`);
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === "string" && value !== "") url.searchParams.append(key, value);
  }
  const text = url.href;
  if (parseConversationLink(text, webHost) === null) throw new Error("Invalid conversation link");
  return text;
}
