/*
 * Draws a mention in a real DOM element and checks its class, user id attribute and text. The same
 * three values are expected after creation in bold and after italic is added, so both the first
 * drawing and a later format change are covered.
 */
import { $createParagraphNode, $getRoot, createEditor } from "lexical";
import { expect, it } from "vitest";
import { editorNodeList } from "../../shell/default-editor-nodes";
import { editorTheme } from "../../styles/editor-theme";
import { createMemberMentionNode, MemberMentionNode } from "./member-mention-node";

const ADA = "0f8fad5b-d9cb-469f-a165-70867728950e";

it("draws the mention with its own class and the user id in place of the theme's text classes, also once its format changes", () => {
  const editor = createEditor({ namespace: "mention", nodes: editorNodeList([MemberMentionNode]), theme: editorTheme, onError: (error) => { throw error; } });
  const root = document.createElement("div");
  editor.setRootElement(root);
  let key = "";
  // `discrete` commits the update synchronously; otherwise the DOM could be read before the
  // mention is drawn.
  editor.update(
    () => {
      const node = createMemberMentionNode(ADA, "Ada").toggleFormat("bold");
      key = node.getKey();
      $getRoot().append($createParagraphNode().append(node));
    },
    { discrete: true },
  );
  // Looks the element up by key at each call, since an update may replace it.
  const drawn = () => {
    const element = editor.getElementByKey(key)!;
    return { className: element.className, userId: element.getAttribute("data-user-id"), text: element.textContent };
  };
  expect(drawn()).toEqual({ className: "quillow-mention", userId: ADA, text: "@Ada" });

  editor.update(() => ($getRoot().getFirstDescendant() as MemberMentionNode).toggleFormat("italic"), { discrete: true });
  expect(drawn()).toEqual({ className: "quillow-mention", userId: ADA, text: "@Ada" });
});
