/*
 * Runs the collector and the renderer of mention tokens over hand-built texts. The collector skips
 * code spans and escaped characters, while the renderer replaces a token wherever it stands, so a
 * token inside backticks gives no id in the first suite but a name in the second.
 */
import { describe, expect, it } from "vitest";
import { mentionedUserIds, renderMentions } from "./mentions";

const ada = "0f8fad5b-d9cb-469f-a165-70867728950e";
const bob = "7c9e6679-7425-40de-944b-e07fc1f90ae7";
const token = (id: string) => `<@${id}>`;

describe("mentionedUserIds", () => {
  it.each([
    ["one id for repeats, in lower case", `${token(ada)} hi ${token(ada.toUpperCase())} and ${token(ada)}`, [ada]],
    ["first-mention order", `${token(bob)} ${token(ada)} ${token(bob)}`, [bob, ada]],
    ["nothing inside single backticks", `\`${token(ada)}\` ${token(bob)}`, [bob]],
    ["nothing inside triple backticks across lines", `\`\`\`\n${token(ada)}\n\`\`\` ${token(bob)}`, [bob]],
    ["a closing run of another length does not close the span", `\`\`a\`${token(ada)}\`\` ${token(bob)}`, [bob]],
    ["nothing after a backslash", `\\${token(ada)} ${token(bob)}`, [bob]],
    ["tokens after an unclosed backtick run", `\`\`\` ${token(ada)} \` no close`, [ada]],
    ["no token with an id one digit short", `<@${ada.slice(1)}>`, []],
    ["none in plain text", "hello", []],
  ])("collects %s", (_name, text, ids) => {
    // Compares order as well as content, so the ids must come out by first mention.
    expect(mentionedUserIds(text)).toEqual(ids);
  });
});

describe("renderMentions", () => {
  const names = new Map([[ada, "Ada"]]);

  it("renders names, the unknown member, and tokens inside code and escapes", () => {
    // The map's key is lower case, so the upper-case token finds "Ada" only because the renderer
    // lower-cases the id before the lookup.
    expect(renderMentions(`${token(ada.toUpperCase())} and ${token(bob)} in \`${token(ada)}\` \\${token(ada)}`, names)).toBe(
      "@Ada and @Unknown member in `@Ada` \\@Ada",
    );
  });

  it("leaves text without tokens and malformed tokens alone", () => {
    expect(renderMentions("plain $& text", names)).toBe("plain $& text");
    expect(renderMentions(`<@${ada.slice(1)}>`, names)).toBe(`<@${ada.slice(1)}>`);
    // A name reaches the text through a replacer function, whose result is inserted literally; as
    // a replacement string, "$&" would expand to the whole token.
    expect(renderMentions(token(ada), new Map([[ada, "$&$1"]]))).toBe("@$&$1");
  });
});
