/*
 * Runs the two message buttons in a real browser, because sizes, computed colours, hover and
 * keyboard focus need real layout and style. Each test renders through renderThemed, drives the
 * page with a real pointer or the Tab key, then reads computed styles. Colours on both sides of a
 * comparison go through computedColor, so a theme token and a painted colour compare in one form.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { commands, userEvent } from "vitest/browser";
import { GlyphIcon } from "../../design-system/icons/glyph-icon";
import { computedColor } from "../../design-system/testing/computed-color";
import { renderThemed } from "../../design-system/testing/render-themed";
import { faceSmile } from "../../icons/face-glyphs";
import { MessageAction } from "./message-action";
import { MessagePersonAction } from "./message-person-action";

afterEach(async () => {
  // The pointer is real and stays where a test leaves it, so a button drawn under it in the next
  // test would start out hovered.
  await commands.mouse([{ move: { x: 0, y: 0 } }]);
});

/**
 * Reads the token from the root element, so the expected colour follows the theme instead of being
 * written out here.
 */
const rootColour = (name: string) => computedColor(getComputedStyle(document.documentElement).getPropertyValue(name));

describe("MessageAction", () => {
  it("is a small round icon button named by its label, which its tooltip shows on keyboard focus", async () => {
    renderThemed(<MessageAction icon={<GlyphIcon icon={faceSmile} />} label="Add reaction" />);
    await userEvent.tab();
    const button = document.activeElement as HTMLElement;
    const icon = button.querySelector('[data-slot="message-action-icon"]')!;
    // With selected left out, aria-pressed must be absent altogether: even "false" would announce
    // a plain action as a toggle.
    expect([button.getAttribute("aria-label"), button.hasAttribute("aria-pressed"), box(button), box(icon), box(icon.querySelector("svg")!)]).toEqual([
      "Add reaction",
      false,
      [28, 28],
      [16, 16],
      [16, 16],
    ]);
    const tooltip = await waitFor(() => document.querySelector<HTMLElement>('[data-slot="tooltip-content"]')!);
    expect(tooltip.textContent).toBe("Add reaction");
  });

  // A null fill stands for a transparent background. The second case still carries
  // aria-pressed="false", which the pressed classes don't match.
  it.each([
    ["pressed, takes the neutral look", { selected: true }, "--color-muted", "--halvex-button-secondary-foreground"],
    ["not pressed, has none", { selected: false }, null, "--halvex-foreground"],
    ["of tone danger, draws its icon in the danger colour", { tone: "danger" as const }, null, "--halvex-danger"],
  ])("%s", (_case, props, fill, iconColour) => {
    renderThemed(<MessageAction icon={<GlyphIcon icon={faceSmile} />} label="Save for later" tooltip={false} {...props} />);
    const button = document.querySelector("button")!;
    const background = computedColor(getComputedStyle(button).backgroundColor);
    expect(background).toBe(fill ? rootColour(fill) : "0, 0, 0, 0");
    expect(computedColor(getComputedStyle(button.querySelector('[data-slot="message-action-icon"]')!).color)).toBe(rootColour(iconColour));
  });
});

function box(element: Element) {
  const { width, height } = element.getBoundingClientRect();
  return [width, height];
}

describe("MessagePersonAction", () => {
  it("reads as the text around it, turns muted under the pointer and shows the focus edge from the keyboard", async () => {
    // The size, weight and colour are set on the parent alone, so the button can only match them
    // by inheriting.
    renderThemed(
      <p className="font-semibold text-[rgb(10,20,30)]" style={{ fontSize: 17 }}>
        <MessagePersonAction>Ada Lovelace</MessagePersonAction>
      </p>,
    );
    const button = document.querySelector("button")!;
    const style = getComputedStyle(button);
    expect([style.fontSize, style.fontWeight, style.color, button.type]).toEqual(["17px", "600", "rgb(10, 20, 30)", "button"]);
    await userEvent.hover(button);
    expect(computedColor(getComputedStyle(button).color)).toBe(rootColour("--halvex-ui-muted-foreground"));
    // The pointer leaves and nothing was clicked, so the focus edge comes from Tab alone.
    await commands.mouse([{ move: { x: 0, y: 0 } }]);
    await userEvent.tab();
    expect(getComputedStyle(button).outlineStyle).toBe("solid");
  });
});
