/*
 * Checks what shows only once a browser has computed the styles: the small chip's measured box,
 * the pill drawn on ::before, and the colours and accessibility of a toggled reaction. Chips are
 * drawn through renderThemed and found by their data-slot. Colours on both sides of a comparison
 * pass through computedColor, so that two spellings of one colour compare equal. In the reaction
 * case a key press runs the chip's click handler, which changes the state held in Reaction, and
 * the next read sees the chip drawn again.
 */
import axe from "axe-core";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { LegacyChip, type LegacyChipProps } from "./legacy-chip";

const chipIn = () => document.querySelector<HTMLElement>('[data-slot="chip"]')!;
/**
 * Expected colours are read from the root's custom properties instead of being written out, so a
 * changed palette value does not break the cases.
 */
const rootColour = (name: string) => computedColor(getComputedStyle(document.documentElement).getPropertyValue(name));

/**
 * The svg states no width or height, so the 18 px measured below has to come from the chip's
 * classes.
 */
function Glyph(props: Record<string, unknown>) {
  return <svg viewBox="0 0 24 24" {...props} />;
}

describe("the small older chip", () => {
  // The rows reach the three forms LegacyChip can return, which put the same small classes on a
  // span, on a button and on a span holding a remove button.
  it.each<[string, LegacyChipProps]>([
    ["plain", {}],
    ["a button", { onClick: () => {} }],
    ["with a remove button", { onDelete: () => {} }],
  ])("%s is 32px tall, its pill and visual height with it, with its own text, padding and icons", (_case, props) => {
    renderThemed(<LegacyChip size="small" label="Design" Icon={Glyph} {...props} />);
    const chip = chipIn();
    const style = getComputedStyle(chip);
    const icon = chip.querySelector('[data-slot="chip-leading"]')!.getBoundingClientRect();
    expect([chip.getBoundingClientRect().height, getComputedStyle(chip, "::before").height, chip.style.getPropertyValue("--halvex-chip-visual-height")]).toEqual([
      32,
      "32px",
      "32px",
    ]);
    // On the 4 px spacing step, px-2 gives the 8 px padding and size-4.5 gives the 18 px icon.
    expect([style.paddingLeft, style.fontSize, style.fontWeight, style.lineHeight, icon.width, icon.height]).toEqual(["8px", "13px", "600", "16px", 18, 18]);
  });
});

describe("a product colour", () => {
  it.each(["light", "dark"] as const)("in %s mode draws the text in the colour and the pill in it at 20 % whatever the variant", async (mode) => {
    renderThemed(<LegacyChip color="#3366ff" variant="outlined" label="Roadmap" />, { mode });
    const chip = chipIn();
    const pill = () => getComputedStyle(chip, "::before");
    // #3366ff is 51, 102, 255, and mixing 20 % of it with transparent leaves the same colour at
    // alpha 0.2.
    expect([computedColor(getComputedStyle(chip.querySelector('[data-slot="chip-label"]')!).color), computedColor(pill().backgroundColor)]).toEqual([
      computedColor("#3366ff"),
      computedColor("rgb(51 102 255 / 0.2)"),
    ]);
    expect(pill().backgroundImage).toBe("none");
    await userEvent.hover(chip);
    // The bright wash is an image laid over the fill.
    expect(pill().backgroundImage).not.toBe("none");
  });
});

/** One reaction under a message, toggled as the timeline toggles it. */
function Reaction({ initially }: { initially: boolean }) {
  const [reacted, setReacted] = useState(initially);
  const count = reacted ? 3 : 2;
  return (
    <LegacyChip
      variant="filled"
      size="small"
      tone="reaction"
      selectedTone={reacted}
      icon={<span>👍</span>}
      label={count}
      aria-label={`thumbs up, ${count}`}
      onClick={() => setReacted(!reacted)}
    />
  );
}

describe("the reaction chip", () => {
  it.each(["light", "dark"] as const)("in %s mode toggles from the keyboard, its pressed look following, with no serious violation", async (mode) => {
    renderThemed(<Reaction initially={false} />, { mode });
    const chip = chipIn();
    const state = () => [chip.getAttribute("aria-pressed"), chip.dataset.variant, chip.getAttribute("aria-label")];
    const look = () => [computedColor(getComputedStyle(chip).color), computedColor(getComputedStyle(chip, "::before").backgroundColor)];
    // Findings of lesser impact are let through; only serious and critical ones fail the case.
    const violations = async () => {
      const { violations } = await axe.run(chip, { resultTypes: ["violations"] });
      return violations.filter((violation) => violation.impact === "serious" || violation.impact === "critical").map((violation) => violation.id);
    };
    const muted = rootColour("--color-muted");

    // The pill is muted in both states, so the text colour and aria-pressed are what tell them
    // apart.
    expect([...state(), ...look()]).toEqual(["false", "default", "thumbs up, 2", computedColor(getComputedStyle(chip).getPropertyValue("--halvex-chip-secondary-foreground")), muted]);
    await userEvent.tab();
    expect(document.activeElement).toBe(chip);
    await userEvent.keyboard("{Enter}");
    // The colours are read without focus; the chip is focused again below because the Space press
    // needs it.
    chip.blur();
    // Pressed: the neutral pill with the foreground text of the secondary look.
    expect([...state(), ...look()]).toEqual(["true", "secondary", "thumbs up, 3", rootColour("--halvex-foreground"), muted]);
    expect(await violations()).toEqual([]);
    chip.focus();
    await userEvent.keyboard(" ");
    expect(state()).toEqual(["false", "default", "thumbs up, 2"]);
    expect(await violations()).toEqual([]);
  });
});
