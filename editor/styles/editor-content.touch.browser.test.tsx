/*
 * Checks that on a touch screen the editable text and its placeholder are never drawn under 16px,
 * while larger sizes stay as they are.
 */
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../design-system/testing/render-themed";
import { EditorContent, type EditorContentProps } from "./editor-content";

describe("EditorContent on a touch screen", () => {
  // The rule takes the larger of 16px and the wanted size. Without a size option that is 1em of
  // the container: 17px stays 17px, and 13px is raised to 16px.
  it.each<[string, EditorContentProps, string]>([
    ["a font size option under 16px", { theme: { fontSize: 14 } }, "16px"],
    ["a font size option above 16px", { theme: { fontSize: 20 } }, "20px"],
    ["no font size option", {}, "17px"],
    ["a small container size and no option", { fontSize: 13 }, "16px"],
  ])("gives the editable text and its placeholder at least 16px with %s", (_case, props, size) => {
    // The rule applies only under these media features, so a browser without touch emulation fails
    // here first.
    expect([matchMedia("(pointer: coarse)").matches, matchMedia("(hover: none)").matches]).toEqual([true, true]);
    const { getByTestId } = renderThemed(
      <EditorContent {...props}>
        <div className="ContentEditable__root" data-testid="root" contentEditable suppressContentEditableWarning />
        <div className="Placeholder__root" data-testid="placeholder">Write…</div>
      </EditorContent>,
    );
    expect([getComputedStyle(getByTestId("root")).fontSize, getComputedStyle(getByTestId("placeholder")).fontSize]).toEqual([size, size]);
  });
});
