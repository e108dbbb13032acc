import type { MentionMember } from "../../markdown/inline/mention-transformer";

// "@" at the start of the run or after whitespace, then letters and digits
// of any script, "_", "." and "-" up to the caret. After a letter an "@" is
// part of an address, not a mention.
const QUERY = /(?:^|\s)@([\p{L}\p{Nd}_.-]*)$/u;

/** The query typed after "@" when the text before the caret ends in one, else none. */
export function mentionQuery(textBeforeCaret: string): string | null {
  return QUERY.exec(textBeforeCaret)?.[1] ?? null;
}

export const MAX_MENTION_CANDIDATES = 8;

/** The members whose display name holds the query anywhere, ignoring case, in the members' order. */
export function mentionCandidates<Member extends MentionMember>(members: readonly Member[], query: string): Member[] {
  const wanted = query.toLowerCase();
  const found: Member[] = [];
  for (const member of members) {
    if (found.length === MAX_MENTION_CANDIDATES) break;
    if (member.display_name.toLowerCase().includes(wanted)) found.push(member);
  }
  return found;
}
