/*
 * Builds a heading and a bold paragraph in a live editor and reads the classes off the resulting
 * elements, which checks the theme as the framework applies it.
 */
import { $createHeadingNode, HeadingNode } from "@lexical/rich-text";
import { $createParagraphNode, $createTextNode, $getRoot, createEditor } from "lexical";
import { expect, it } from "vitest";
import { editorTheme } from "./editor-theme";

it("is what the framework writes on the elements it creates, headings with the kit's classes", () => {
  // Rethrowing makes an error inside the update fail the test.
  const editor = createEditor({ namespace: "theme", nodes: [HeadingNode], theme: editorTheme, onError: (error) => { throw error; } });
  const root = document.createElement("div");
  root.contentEditable = "true";
  editor.setRootElement(root);
  // A discrete update is committed synchronously, so the elements exist by the first query.
  editor.update(
    () => {
      $getRoot().append(
        $createHeadingNode("h1").append($createTextNode("Title")),
        $createParagraphNode().append($createTextNode("Bold").toggleFormat("bold")),
      );
    },
    { discrete: true },
  );
  expect(root.querySelector("h1")?.className).toBe("MuiTypography-root MuiTypography-h1");
  expect(root.querySelector("p")?.className).toBe("PlaygroundEditorTheme__paragraph");
  expect(root.querySelector("p strong")?.className).toBe("PlaygroundEditorTheme__textBold");
});
