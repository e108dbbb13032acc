import { $createParagraphNode, $createTextNode, $getRoot } from "lexical";
import { describe, expect, it } from "vitest";
import { mentionedUserIds } from "../../../src/shared/mentions";
import { createMemberMentionNode, MemberMentionNode } from "../../nodes/member-mention/member-mention-node";
import { createTestEditor, updateNow } from "../../testing/headless-editor";
import { readMarkdown, writeMarkdown, type Outline } from "../../testing/markdown-outline";
import { EDITOR_TRANSFORMERS } from "../editor-transformers";
import { createMentionTransformer, type MentionMember } from "./mention-transformer";

const ADA = "0f8fad5b-d9cb-469f-a165-70867728950e";
const GRACE = "7c9e6679-7425-40de-944b-e07fc1f90ae7";
const GRACE_H = "16fd2706-8baf-433b-82eb-8c7fada847da";
const ALAN = "6ba7b810-9dad-11d1-80b4-00c04fd430c8";
/**
 * Shares the display name "Alan" with another id, which gives that name two holders and so bars it
 * as a legacy name even when both ids are listed.
 */
const TWIN = "550e8400-e29b-41d4-a716-446655440000";
/**
 * Must stay out of the member list: it is the id that has to fall back to "Unknown member".
 */
const NOBODY = "00000000-0000-0000-0000-0000000000ff";

const members: MentionMember[] = [
  { user_id: ADA, display_name: "Ada" },
  { user_id: GRACE, display_name: "Grace" },
  { user_id: GRACE_H, display_name: "Grace Hopper" },
  { user_id: ALAN, display_name: "Alan" },
  { user_id: TWIN, display_name: "Alan" },
];

/**
 * Returns the outline of the first block only, so the markdown given here should make a single
 * paragraph.
 */
function read(markdown: string, legacyMentions: string[] = []): Outline {
  const transformers = [createMentionTransformer(members, legacyMentions), ...EDITOR_TRANSFORMERS];
  const [paragraph] = readMarkdown(createTestEditor({ nodes: [MemberMentionNode] }), markdown, { transformers });
  return paragraph!;
}

const mention = (id: string, name: string) => `mention:${id}(@${name})`;

describe("mention tokens", () => {
  // In the backslash case the text holds one backslash before the first token and two before the
  // second. One escapes the token; of two, the first escapes the second, leaving a literal
  // backslash and a live mention.
  it.each<[string, string, Outline]>([
    ["a token", `hi <@${ADA}>!`, ["p", "hi ", mention(ADA, "Ada"), "!"]],
    ["a token in capitals, with its id in lower case", `<@${ADA.toUpperCase()}>`, ["p", mention(ADA, "Ada")]],
    ["a token no member has", `<@${NOBODY}>`, ["p", mention(NOBODY, "Unknown member")]],
    ["a token inside bold", `**<@${GRACE}>**`, ["p", mention(GRACE, "Grace")]],
    ["a token inside inline code, as code", `\`<@${ADA}>\` <@${GRACE}>`, ["p", `code(<@${ADA}>)`, " ", mention(GRACE, "Grace")]],
    ["a token after a backslash, as text", `\\<@${ADA}> \\\\<@${GRACE}>`, ["p", `<@${ADA}> \\`, mention(GRACE, "Grace")]],
    ["a token that is not a UUID, as text", "<@ada> <@123>", ["p", "<@ada> <@123>"]],
  ])("reads %s", (_name, markdown, outline) => expect(read(markdown)).toEqual(outline));

  // The reader and the shared mention counter must agree on the same text, or a message would show
  // mentions that its list lacks. Of the four tokens, the one in code and the escaped one drop
  // out, leaving Ada and then Grace Hopper, the latter in lower case.
  it("reads the mentions the message's mention list counts", () => {
    const text = `<@${ADA}> \`<@${GRACE}>\` \\<@${ALAN}> \`\`x\`\` <@${GRACE_H.toUpperCase()}>`;
    const parts = read(text) as Outline[];
    // "mention:" takes 8 characters and a UUID 36, so the id spans 8 to 44.
    const ids = parts.filter((part): part is string => typeof part === "string" && part.startsWith("mention:")).map((part) => part.slice(8, 44));
    expect(ids).toEqual(mentionedUserIds(text));
  });

  it("writes a mention as its token, whatever its text", () => {
    const editor = createTestEditor({ nodes: [MemberMentionNode] });
    updateNow(editor, () => $getRoot().clear().append($createParagraphNode().append($createTextNode("ping "), createMemberMentionNode(ADA, "Someone else"))));
    expect(writeMarkdown(editor, [createMentionTransformer(members), ...EDITOR_TRANSFORMERS])).toBe(`ping <@${ADA}>`);
  });
});

describe("legacy names", () => {
  it.each<[string, string, string[], Outline]>([
    ["a listed member's name", "thanks @Ada.", [ADA], ["p", "thanks ", mention(ADA, "Ada"), "."]],
    ["a name of a member who is not listed, as text", "thanks @Ada", [GRACE], ["p", "thanks @Ada"]],
    ["the longer of two names that start alike", "@Grace Hopper and @Grace", [GRACE, GRACE_H], ["p", mention(GRACE_H, "Grace Hopper"), " and ", mention(GRACE, "Grace")]],
    ["a name two members share, as text", "@Alan", [ALAN, TWIN], ["p", "@Alan"]],
    ["a name followed by a letter, as text", "@Adam @Adaé @Ada_", [ADA], ["p", "@Adam @Adaé @Ada_"]],
    ["a name followed by a digit of another script, as text", "@Ada٣", [ADA], ["p", "@Ada٣"]],
    ["a name after a letter, a digit, an underscore or an at sign, as text", "x@Ada 1@Ada _@Ada @@Ada", [ADA], ["p", "x@Ada 1@Ada _@Ada @@Ada"]],
    ["a name after other punctuation", "(@Ada) é@Ada", [ADA], ["p", "(", mention(ADA, "Ada"), ") é", mention(ADA, "Ada")]],
    ["a name in capitals, as text", "@ADA", [ADA], ["p", "@ADA"]],
    ["a listed id in capitals", "@Ada", [ADA.toUpperCase()], ["p", mention(ADA, "Ada")]],
    // The link is taken whole, so its text stays text rather than breaking the link apart.
    ["a name inside a link's text, as the link's text", "[ask @Ada](https://a.com)", [ADA], ["p", ["link https://a.com", "ask @Ada"]]],
  ])("reads %s", (_name, markdown, legacy, outline) => expect(read(markdown, legacy)).toEqual(outline));

  it("reads a name with characters of a pattern as the name", () => {
    const transformers = [createMentionTransformer([{ user_id: ADA, display_name: "A.d (a)+" }], [ADA]), ...EDITOR_TRANSFORMERS];
    const [paragraph] = readMarkdown(createTestEditor({ nodes: [MemberMentionNode] }), "@Axd (a)+ @A.d (a)+", { transformers });
    expect(paragraph).toEqual(["p", "@Axd (a)+ ", mention(ADA, "A.d (a)+")]);
  });

  it("writes a legacy mention back as a token", () => {
    const editor = createTestEditor({ nodes: [MemberMentionNode] });
    const transformers = [createMentionTransformer(members, [ADA]), ...EDITOR_TRANSFORMERS];
    readMarkdown(editor, "hi @Ada", { transformers });
    expect(writeMarkdown(editor, transformers)).toBe(`hi <@${ADA}>`);
  });
});
