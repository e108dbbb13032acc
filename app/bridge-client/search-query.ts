/** The `messages` list parameters a search line stands for; every value is text, as the list expects. */
export interface MessageSearchParams {
  include_replies: "true";
  deleted: "false";
  channel_id?: string;
  author_id?: string;
  pinned?: "true";
  before?: string;
  after_time?: string;
  q?: string;
}

/** What names in a search line are resolved against. */
export interface SearchContext {
  /** The signed-in user's id, which `from:me` stands for. */
  user: string;
  /** Every known conversation, named by its label. */
  channels: readonly { id: string; name: string }[];
  members: readonly { user_id: string; display_name: string }[];
}

type FilterKey = "in" | "from" | "before" | "after" | "on" | "is";

const filterToken = /^(in|from|before|after|on|is):/i;
const userIdForm = /^[0-9a-f-]{36}$/i;
const dateForm = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Words, quoted stretches (spaces and all) and runs glued to them, so `from:"Ada Lovelace"` stays one token. */
function searchTokens(text: string): string[] {
  const tokens: string[] = [];
  let index = 0;
  while (index < text.length) {
    if (/\s/.test(text[index]!)) {
      index += 1;
      continue;
    }
    let token = "";
    while (index < text.length && !/\s/.test(text[index]!)) {
      if (text[index] === '"') {
        const close = text.indexOf('"', index + 1);
        const end = close === -1 ? text.length : close + 1;
        token += text.slice(index, end);
        index = end;
      } else {
        token += text[index];
        index += 1;
      }
    }
    tokens.push(token);
  }
  return tokens;
}

function withoutQuotes(value: string): string {
  const start = value.startsWith('"') ? 1 : 0;
  const end = value.length > start && value.endsWith('"') ? value.length - 1 : value.length;
  return value.slice(start, end);
}

function withoutLead(value: string, lead: string): string {
  return value.startsWith(lead) ? value.slice(lead.length) : value;
}

/** Local midnight at the start of a "YYYY-MM-DD" day; the day must exist in the calendar. */
export function parseSearchDate(text: string): Date {
  const parts = dateForm.exec(text);
  if (parts === null) throw new Error("Use YYYY-MM-DD for search dates");
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  // Two-digit years would land in the 1900s, so the year is set on its own.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) throw new Error("Search date does not exist");
  return date;
}

/** The local midnight that starts the next calendar day, whatever the length of this one. */
function nextLocalDay(date: Date): Date {
  const next = new Date(date.getTime());
  next.setHours(0, 0, 0, 0);
  next.setFullYear(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  return next;
}

/** The single match among the candidates, or the failure sentence. */
function one<T>(candidates: readonly T[], sentence: string): T {
  if (candidates.length !== 1) throw new Error(sentence);
  return candidates[0]!;
}

/**
 * Turns a search line into the parameters of a `messages` list request,
 * resolving channels and people against the context. Throws an error whose
 * message is the sentence to show when the line is malformed.
 */
export function parseSearchQuery(text: string, context: SearchContext): MessageSearchParams {
  const params: MessageSearchParams = { include_replies: "true", deleted: "false" };
  const words: string[] = [];
  const used = new Set<FilterKey>();
  const tokens = searchTokens(text);
  if ((text.match(/"/g)?.length ?? 0) % 2 === 1) throw new Error("Close the quotation marks in your search");

  for (const token of tokens) {
    const filter = filterToken.exec(token);
    if (filter === null) {
      words.push(token);
      continue;
    }
    if (token.length === filter[0].length) throw new Error(`Add a value after ${token}`);
    const key = filter[1]!.toLowerCase() as FilterKey;
    if (used.has(key)) throw new Error(`Use one ${key}: filter per search`);
    if ((key === "on" && (used.has("before") || used.has("after"))) || ((key === "before" || key === "after") && used.has("on"))) {
      throw new Error("Use on: for a single day, or before: and after: for a range");
    }
    used.add(key);
    const value = withoutQuotes(token.slice(filter[0].length));

    if (key === "in") {
      const name = withoutLead(value, "#").toLowerCase();
      const channel = one(
        context.channels.filter((each) => each.name.toLowerCase() === name || each.id === value),
        `Choose one visible channel for in:${value}`,
      );
      params.channel_id = channel.id;
    } else if (key === "from") {
      if (value.toLowerCase() === "me") params.author_id = context.user;
      else if (userIdForm.test(value)) params.author_id = value;
      else {
        const name = withoutLead(value, "@").toLowerCase();
        const member = one(
          context.members.filter((each) => each.display_name.toLowerCase() === name),
          `Use an exact person’s name or user ID for from:${value}`,
        );
        params.author_id = member.user_id;
      }
    } else if (key === "is") {
      if (value.toLowerCase() !== "pinned") throw new Error("Use is:pinned to find pinned messages");
      params.pinned = "true";
    } else {
      const date = parseSearchDate(value);
      if (key === "before") params.before = date.toISOString();
      else if (key === "after") params.after_time = date.toISOString();
      else {
        params.after_time = new Date(date.getTime() - 1).toISOString();
        params.before = nextLocalDay(date).toISOString();
      }
    }
  }

  if (words.length > 0) params.q = words.join(" ");
  if (params.before !== undefined && params.after_time !== undefined && Date.parse(params.before) <= Date.parse(params.after_time)) {
    throw new Error("The search end date must follow its start date");
  }
  return params;
}
