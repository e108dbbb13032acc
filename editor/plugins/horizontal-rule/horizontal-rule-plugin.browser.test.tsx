/*
 * Runs the plugin in real editors: one that has the rule's node class, where the command must
 * split the content at the caret, and a bare one, where mounting must fail with a readable
 * message. The error boundary turns that failure into text the test can wait for.
 */
import { INSERT_HORIZONTAL_RULE_COMMAND } from "@lexical/react/LexicalHorizontalRuleNode";
import { LexicalComposer } from "@lexical/react/LexicalComposer";
import { render, waitFor } from "@testing-library/react";
import { $createNodeSelection, $getRoot, $setSelection, ParagraphNode, TextNode } from "lexical";
import { Component, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { placeCaret } from "../../testing/editor-input";
import { mountEditor } from "../../testing/mount-editor";
import { $outline } from "../../testing/outline";
import { HorizontalRulePlugin } from "./horizontal-rule-plugin";

/**
 * Shows the message of an error thrown while its children render, in place of the children.
 */
class Catch extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ?? this.props.children;
  }
}

describe("HorizontalRulePlugin", () => {
  it("puts a rule as a top-level block at the caret, and declines without a range", async () => {
    const mounted = await mountEditor({ plugins: <HorizontalRulePlugin /> });
    mounted.commands.fromMd("- first item");
    await placeCaret(mounted, "first");
    expect(mounted.editor.dispatchCommand(INSERT_HORIZONTAL_RULE_COMMAND, undefined)).toBe(true);
    // The list is split in two around the rule, since a rule cannot sit inside a list item; the
    // second item keeps the space that followed "first".
    await waitFor(() => expect(mounted.editor.getEditorState().read(() => $getRoot().getChildren().map($outline))).toEqual([["bullet-list", ["li", "first"]], ["horizontalrule"], ["bullet-list", ["li", " item"]]]));
    // An empty node selection is not a range. The discrete update commits at once, so the dispatch
    // below already sees it.
    mounted.editor.update(() => $setSelection($createNodeSelection()), { discrete: true });
    expect(mounted.editor.dispatchCommand(INSERT_HORIZONTAL_RULE_COMMAND, undefined)).toBe(false);
  });

  it("refuses an editor without its node class", async () => {
    // React logs errors that a boundary catches; the mock keeps that expected noise out of the
    // test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const view = render(
      <Catch>
        <LexicalComposer initialConfig={{ namespace: "bare", nodes: [ParagraphNode, TextNode], onError: (thrown) => { throw thrown; } }}>
          <HorizontalRulePlugin />
        </LexicalComposer>
      </Catch>,
    );
    await waitFor(() => expect(view.container.textContent).toBe("HorizontalRulePlugin: HorizontalRuleNode not registered on editor"));
    error.mockRestore();
  });
});
