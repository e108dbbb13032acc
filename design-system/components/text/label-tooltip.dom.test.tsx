/*
 * Checks in a simulated DOM what the tooltip renders and where its attributes land: the one-line
 * and two-line contents, the description link to the anchor, and the caller's class and id.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ThemeRoot } from "../../theme/theme-root";
import { LabelTooltip, type LabelTooltipProps } from "./label-tooltip";

afterEach(cleanup);

/**
 * The caller's props are spread last, so a test can override the label or the open state. The
 * surface is looked up in the document because MUI renders it in a portal, outside the anchor's
 * own tree.
 */
function renderOpen(props: Partial<LabelTooltipProps>) {
  render(
    <ThemeRoot mode="light">
      <LabelTooltip label="Attach" open {...props}>
        <button type="button">Clip</button>
      </LabelTooltip>
    </ThemeRoot>,
  );
  return document.querySelector<HTMLElement>('[data-slot="label-tooltip"]')!;
}

describe("LabelTooltip", () => {
  it("shows only the label, as inline text, without a description", () => {
    const surface = renderOpen({});
    const texts = surface.querySelectorAll('[data-slot="text"]');
    expect([...texts].map((text) => [text.tagName, text.textContent])).toEqual([["SPAN", "Attach"]]);
  });

  it("describes its anchor and leaves the anchor's own name alone", () => {
    renderOpen({});
    // Finding the button as Clip while the tooltip is open already proves that the label has not
    // replaced its name.
    const anchor = screen.getByRole("button", { name: "Clip" });
    expect(document.getElementById(anchor.getAttribute("aria-describedby")!)?.textContent).toBe("Attach");
  });

  it("stacks the label over a secondary description", () => {
    const surface = renderOpen({ description: "Up to 1 GB a file" });
    const texts = [...surface.querySelectorAll<HTMLElement>('[data-slot="text"]')];
    expect(texts.map((text) => [text.tagName, text.textContent, text.dataset.tone ?? null])).toEqual([
      ["SPAN", "Attach", null],
      ["SPAN", "Up to 1 GB a file", "secondary"],
    ]);
    // A shared parent shows that both lines sit in the one column that stacks them.
    expect(texts[0]!.parentElement).toBe(texts[1]!.parentElement);
  });

  it("puts the caller's class and attributes on its surface, not on the anchor", () => {
    const surface = renderOpen({ className: "max-w-40", id: "attach-hint" });
    expect([surface.classList.contains("max-w-40"), surface.id]).toEqual([true, "attach-hint"]);
    expect(screen.getByRole("button").classList.contains("max-w-40")).toBe(false);
  });
});
