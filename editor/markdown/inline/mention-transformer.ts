import type { TextMatchTransformer } from "@lexical/markdown";
import { createMemberMentionNode, isMemberMentionNode, MemberMentionNode } from "../../nodes/member-mention/member-mention-node";
import { isEscapedAt, outsideCode } from "./inline-guards";

/** The fields of a member record that mentions read. */
export interface MentionMember {
  readonly user_id: string;
  readonly display_name: string;
}

const TOKEN = "<@([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12})>";

const escapeRegExp = (text: string) => text.replace(/[\\^$.*+?()[\]{}|/]/g, "\\$&");

/**
 * The names stored text may mention a listed member by: each listed member's
 * display name that no other member has, longest first so that a longer name
 * wins over a shorter one it starts with.
 */
function legacyNames(members: readonly MentionMember[], legacyMentions: readonly string[]): Map<string, string> {
  const holders = new Map<string, Set<string>>();
  for (const member of members) {
    if (member.display_name === "") continue;
    const ids = holders.get(member.display_name) ?? new Set<string>();
    ids.add(member.user_id.toLowerCase());
    holders.set(member.display_name, ids);
  }
  const listed = new Set(legacyMentions.map((id) => id.toLowerCase()));
  const names = [...holders].filter(([, ids]) => ids.size === 1 && listed.has([...ids][0]!)).sort(([a], [b]) => b.length - a.length);
  return new Map(names.map(([name, ids]) => [name, [...ids][0]!]));
}

/**
 * The member-mention form: "<@" + user id + ">" in either letter case, and
 * "@" + the display name of a member the caller lists (text stored before
 * mentions had tokens). Written as the token with the member's id. It has no
 * trigger: typing never makes a mention.
 */
export function createMentionTransformer(members: readonly MentionMember[], legacyMentions: readonly string[] = []): TextMatchTransformer {
  const displayNames = new Map(members.map((member) => [member.user_id.toLowerCase(), member.display_name]));
  const legacy = legacyNames(members, legacyMentions);
  // A legacy name must stand as a word of its own: after no ASCII word
  // character or "@", and before no letter or digit of any script.
  const legacyPattern = legacy.size > 0 ? `|(?<![A-Za-z0-9_@])@(${[...legacy.keys()].map(escapeRegExp).join("|")})(?![\\p{L}\\p{Nd}_])` : "";
  const importRegExp = new RegExp(`${TOKEN}${legacyPattern}`, "u");

  return {
    dependencies: [MemberMentionNode],
    export: (node) => (isMemberMentionNode(node) ? `<@${node.getUserId()}>` : null),
    importRegExp,
    regExp: /(?!)/,
    // A backslash before the token makes it text, as the message's mention list reads it.
    getEndIndex: (node, match) => (isEscapedAt(node.getTextContent(), match.index ?? 0) ? false : outsideCode(node, match)),
    replace: (node, match) => {
      const userId = match[1] !== undefined ? match[1].toLowerCase() : legacy.get(match[2]!)!;
      node.replace(createMemberMentionNode(userId, displayNames.get(userId) ?? "Unknown member"));
    },
    type: "text-match",
  };
}
