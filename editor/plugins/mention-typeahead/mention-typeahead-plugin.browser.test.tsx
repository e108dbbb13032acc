/*
 * Exercises the mention list in a real browser, from the typed text to the markdown that leaves
 * the editor. Cases mount a composer through one helper, type into it, and then query the list by
 * its accessible role, so they see what a screen reader would. The list follows editor updates and
 * React renders, so expectations about it mostly poll until they hold. The text itself is checked
 * through the latest value handed to the change callback, which is the document as markdown.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { $getRoot } from "lexical";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { isMemberMentionNode } from "../../nodes/member-mention/member-mention-node";
import { typeText } from "../../testing/editor-input";
import { mountComposer, type MountComposerOptions } from "../../testing/mount-composer";

/**
 * The index is padded to twelve digits, so person(2, ...) ends in 000000000002. The hex letters
 * are lower case already, so lower-casing such an id changes nothing.
 */
const person = (index: number, display_name: string) => ({ user_id: `0f8fad5b-d9cb-469f-a165-${String(index).padStart(12, "0")}`, display_name });
const team = [person(1, "Ada Lovelace"), person(2, "Grace Hopper"), person(3, "Margaret Hopkins")];
// An id in capitals, as the service may send one: the token it writes is in lower case.
const grace = { user_id: "0F8FAD5B-D9CB-469F-A165-70867728950E", display_name: "Grace Hopper" };
/**
 * Twelve members whose names all contain "sam", more than the eight the list shows, so the cut-off
 * is visible.
 */
const crowd = Array.from({ length: 12 }, (_, index) => person(index + 1, `Sam ${index + 1}`));

/**
 * Gives null while no list is open, where a "get" query would throw, so that closing can be
 * asserted.
 */
const list = () => screen.queryByRole("listbox", { name: "Mention a person" });
const offered = () => within(list()!).getAllByRole("option").map((option) => option.textContent);
/**
 * An array rather than one name, so a second option marked as selected would fail the comparison.
 */
const highlighted = () => within(list()!).getAllByRole("option", { selected: true }).map((option) => option.textContent);
/**
 * Gives the list time to appear before a test claims that it did not; there is no change to poll
 * for in that case.
 */
const frames = async (count = 2) => {
  for (let frame = 0; frame < count; frame += 1) await new Promise(requestAnimationFrame);
};

/**
 * Options are spread last, so a test's own members replace the team rather than add to it.
 */
async function typing(text: string, options: MountComposerOptions = {}) {
  const composer = await mountComposer({ members: team, ...options });
  await typeText(composer, text);
  return composer;
}

describe("the mention typeahead", () => {
  it.each([
    ["letters inside the names, in the members' order", "Hi @hop", ["Grace Hopper", "Margaret Hopkins"]],
    ["letters in another case", "@LOVE", ["Ada Lovelace"]],
    ["letters inside a word", "@ace", ["Ada Lovelace", "Grace Hopper"]],
    ["an at sign alone", "Hi @", ["Ada Lovelace", "Grace Hopper", "Margaret Hopkins"]],
  ])("offers, for %s, the members whose names hold them", async (_case, text, names) => {
    await typing(text);
    await waitFor(() => expect(offered()).toEqual(names));
    expect(highlighted()).toEqual([names[0]]);
  });

  it.each([
    ["the letters of a name", "Hi @sam"],
    ["an at sign alone", "Hi @"],
  ])("offers the first eight of many matches for %s", async (_case, text) => {
    await typing(text, { members: crowd });
    await waitFor(() => expect(offered()).toEqual(crowd.slice(0, 8).map((member) => member.display_name)));
  });

  it.each([
    ["a letter", "x@hop"],
    ["code", "`@hop"],
  ])("offers nothing right after %s", async (_case, text) => {
    const { onChange } = await typing(text);
    // Waits until the typed text has come out of the editor; a missing list before that would
    // prove nothing.
    await expect.poll(() => onChange.mock.calls.at(-1)?.[0]).toContain("@hop");
    await frames();
    expect(list()).toBeNull();
  });

  // All three names contain an "o". Going up from index 0 gives (0 - 1 + 3) % 3 = 2, the last
  // person, and going down from there gives (2 + 1 + 3) % 3 = 0.
  it("moves the highlight with the arrows, wrapping at both ends", async () => {
    await typing("@o");
    await waitFor(() => expect(offered()).toEqual(["Ada Lovelace", "Grace Hopper", "Margaret Hopkins"]));
    await userEvent.keyboard("{ArrowUp}");
    await waitFor(() => expect(highlighted()).toEqual(["Margaret Hopkins"]));
    await userEvent.keyboard("{ArrowDown}");
    await waitFor(() => expect(highlighted()).toEqual(["Ada Lovelace"]));
    await userEvent.keyboard("{ArrowDown}");
    await waitFor(() => expect(highlighted()).toEqual(["Grace Hopper"]));
    // A longer query is a new list, which starts again at its first person.
    await userEvent.keyboard("p");
    await waitFor(() => expect(offered()).toEqual(["Grace Hopper", "Margaret Hopkins"]));
    expect(highlighted()).toEqual(["Grace Hopper"]);
    await userEvent.keyboard("{ArrowDown}");
    await waitFor(() => expect(highlighted()).toEqual(["Margaret Hopkins"]));
  });

  it.each(["{Enter}", "{Tab}"])("picks the highlighted member with %s, without submitting, and typing goes on after one space", async (key) => {
    // Submitting on Enter is switched on because Enter in a paragraph would otherwise send, which
    // is what the pick has to prevent.
    const { onSubmit, onMention, onChange, root } = await typing("Hi @gra", { members: [team[0]!, grace], submitOnEnter: true });
    await waitFor(() => expect(offered()).toEqual(["Grace Hopper"]));
    await userEvent.keyboard(key);
    await waitFor(() => expect(list()).toBeNull());
    expect(onSubmit).not.toHaveBeenCalled();
    // The callback receives the id exactly as the member list spells it, while the markdown below
    // holds it in lower case.
    expect(onMention).toHaveBeenCalledWith(grace.user_id);
    // Typed without a leading space, so the one in the result comes from the pick.
    await userEvent.keyboard("there");
    await expect.poll(() => onChange.mock.calls.at(-1)?.[0]).toBe(`Hi <@${grace.user_id.toLowerCase()}> there`);
    expect(root.querySelector(".quillow-mention")?.textContent).toBe("@Grace Hopper");
  });

  it("picks the member clicked, keeping the focus in the editor", async () => {
    const { onChange, root } = await typing("@o");
    await waitFor(() => expect(offered()).toHaveLength(3));
    const margaret = within(list()!).getByRole("option", { name: "Margaret Hopkins" });
    // Hovering moves the pointer over the option, and it is that movement which shifts the
    // highlight.
    await userEvent.hover(margaret);
    await waitFor(() => expect(highlighted()).toEqual(["Margaret Hopkins"]));
    await userEvent.click(margaret);
    await expect.poll(() => onChange.mock.calls.at(-1)?.[0]).toBe(`<@${team[2]!.user_id}> `);
    expect(root.contains(document.activeElement) || document.activeElement === root).toBe(true);
  });

  it("leaves Shift+Enter to the editor, which starts a new paragraph", async () => {
    const { editor, onSubmit } = await typing("Hi @gra", { submitOnEnter: true });
    await waitFor(() => expect(offered()).toEqual(["Grace Hopper"]));
    // The list's key handler passes on Enter with Shift held, so the submit plugin answers with a
    // new paragraph. The caret then has no "@" before it, and the list closes.
    await userEvent.keyboard("{Shift>}{Enter}{/Shift}");
    await waitFor(() => expect(list()).toBeNull());
    expect(onSubmit).not.toHaveBeenCalled();
    const state = editor.getEditorState().read(() => ({
      blocks: $getRoot().getChildrenSize(),
      mentions: $getRoot().getAllTextNodes().filter(isMemberMentionNode).length,
    }));
    expect(state).toEqual({ blocks: 2, mentions: 0 });
  });

  it("closes on Escape and leaves the text as typed", async () => {
    const { onChange } = await typing("@gra");
    await waitFor(() => expect(list()).not.toBeNull());
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(list()).toBeNull());
    // Escape only drops the match and never edits the document, so the last markdown is still the
    // typed text.
    expect(onChange.mock.calls.at(-1)?.[0]).toBe("@gra");
  });
});
