/*
 * Tests the mention node's behaviour without a drawn page, in an editor made by the test helpers.
 * The cases cover a freshly created node, its JSON with a full round trip, and reading JSON whose
 * text or mode differs from what the node itself writes.
 */
import { $createParagraphNode, $getRoot, $isTextNode, type SerializedEditorState } from "lexical";
import { describe, expect, it } from "vitest";
import { createTestEditor, readNow, roundTrip, updateNow } from "../../testing/headless-editor";
import { createMemberMentionNode, isMemberMentionNode, MemberMentionNode, type SerializedMemberMentionNode } from "./member-mention-node";

const ADA = "0f8fad5b-d9cb-469f-a165-70867728950e";

/**
 * Wraps one mention in the smallest root and paragraph that can be parsed. The cast is needed
 * because the mention may be partial, which the serialized type does not allow.
 */
const state = (mention: Partial<SerializedMemberMentionNode>): SerializedEditorState =>
  ({
    root: {
      type: "root",
      version: 1,
      children: [{ type: "paragraph", version: 1, children: [mention], direction: null, format: "", indent: 0, textFormat: 0, textStyle: "" }],
      direction: null,
      format: "",
      indent: 0,
    },
  }) as unknown as SerializedEditorState;

describe("MemberMentionNode", () => {
  it("is a token of '@' and the name that takes no typed text beside it", () => {
    const editor = createTestEditor({ nodes: [MemberMentionNode] });
    const read = updateNow(editor, () => {
      const node = createMemberMentionNode(ADA, "Ada Lovelace");
      $getRoot().append($createParagraphNode().append(node));
      return [node.getType(), node.getTextContent(), node.getUserId(), node.isToken(), node.isTextEntity(), node.canInsertTextBefore(), node.canInsertTextAfter()];
    });
    expect(read).toEqual(["quillow-mention", "@Ada Lovelace", ADA, true, true, false, false]);
  });

  it("writes its JSON with the user id and reads it back with its formats", () => {
    const editor = createTestEditor({ nodes: [MemberMentionNode] });
    updateNow(editor, () => $getRoot().append($createParagraphNode().append(createMemberMentionNode(ADA, "Ada").toggleFormat("bold"))));
    const json = readNow(editor, () => ($getRoot().getFirstDescendant() as MemberMentionNode).exportJSON());
    // Bold shows up as format 1, and the user id is written as `user_id`, unlike the getter's
    // name.
    expect(json).toEqual({ detail: 0, format: 1, mode: "token", style: "", text: "@Ada", type: "quillow-mention", version: 1, user_id: ADA });
    expect(roundTrip(editor, editor.getEditorState().toJSON())).toEqual(editor.getEditorState().toJSON());
  });

  it.each([
    ["a text with its '@'", "@Ada", "@Ada"],
    ["a text without one", "Ada", "@Ada"],
  ])("builds itself from JSON holding %s, in token mode", (_name, text, read) => {
    const editor = createTestEditor({ nodes: [MemberMentionNode] });
    editor.setEditorState(editor.parseEditorState(state({ type: "quillow-mention", version: 1, user_id: ADA, text, format: 2, mode: "normal", detail: 0, style: "" })));
    const node = readNow(editor, () => {
      const found = $getRoot().getFirstDescendant();
      // A node of another kind gives null, which fails the comparison below and needs no separate
      // check.
      return isMemberMentionNode(found) && $isTextNode(found) ? [found.getTextContent(), found.getUserId(), found.hasFormat("italic"), found.isToken()] : null;
    });
    expect(node).toEqual([read, ADA, true, true]);
  });
});
