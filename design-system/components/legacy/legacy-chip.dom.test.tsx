/*
 * Checks how LegacyChip turns an older chip's props into the current Chip: its variant and size,
 * inline style, content and mirrored attributes, and the elements it builds depending on which
 * handlers it gets. renderChip draws one chip and returns its root. The remove, action and label
 * helpers query the document anew on each call and take the first match, so they are called after
 * drawing, and a case that draws several chips calls cleanup between them. The last group repeats
 * the props of a message reaction, where variant, size, pressed state and name have to work
 * together.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LegacyChip, type LegacyChipProps } from "./legacy-chip";

afterEach(cleanup);

/**
 * The props come after the default label, so a case can replace it, even with the number 0.
 */
function renderChip(props: LegacyChipProps) {
  render(<LegacyChip label="Design" {...props} />);
  return document.querySelector<HTMLElement>('[data-slot="chip"]')!;
}

const remove = () => document.querySelector<HTMLButtonElement>('[data-slot="chip-remove"]')!;
/**
 * Null is a real answer here: the main button exists only when the chip has both something to
 * delete with and a click handler.
 */
const action = () => document.querySelector<HTMLButtonElement>('[data-slot="chip-action"]');
const label = () => document.querySelector<HTMLElement>('[data-slot="chip-label"]')!;

/**
 * The marker attribute identifies this svg, and spreading the props after it lets a case see what
 * iconProps carried in.
 */
function Glyph(props: Record<string, unknown>) {
  return <svg data-glyph="" {...props} />;
}

describe("LegacyChip looks", () => {
  // Rows with two claims fix the order of the rules in legacyChipVariant. Outlined with an error
  // colour stops at the first rule as destructive, and reactionAdd with neutral becomes ghost
  // before the neutral colour can make it secondary. "filled", "primary", "success" and a colour
  // value match no rule and end as default.
  it.each<[LegacyChipProps, string]>([
    [{}, "default"],
    [{ variant: "filled", color: "primary" }, "default"],
    [{ color: "success" }, "default"],
    [{ color: "#3366ff" }, "default"],
    [{ variant: "destructive", selected: true }, "destructive"],
    [{ variant: "outlined", color: "error" }, "destructive"],
    [{ variant: "outlined", selected: true }, "outline"],
    [{ variant: "outline", tone: "reactionAdd" }, "outline"],
    [{ variant: "ghost", selected: true }, "ghost"],
    [{ tone: "reactionAdd", color: "neutral" }, "ghost"],
    [{ variant: "secondary" }, "secondary"],
    [{ selected: true }, "secondary"],
    [{ selectedTone: true }, "secondary"],
    [{ selected: false, selectedTone: true }, "secondary"],
    [{ color: "neutral" }, "secondary"],
    [{ color: "info" }, "secondary"],
    [{ color: "warning" }, "secondary"],
    [{ color: "secondary" }, "secondary"],
  ])("draws %o as a %s chip", (props, variant) => {
    // With selected false and selectedTone true, LegacyChip's own `selected` is false, because ??
    // passes over only null and undefined. The look is still secondary, since legacyChipVariant
    // also reads selectedTone by itself.
    expect(renderChip(props).dataset.variant).toBe(variant);
  });

  // "medium" is not in the size table and so means default. LegacyChip itself sets the height
  // property for the small size alone, raising it to the 32px that a large chip has. A small chip
  // that is prominent or a dependency counts as large before its size is looked up.
  it.each<[LegacyChipProps, string, string]>([
    [{}, "default", "24px"],
    [{ size: "medium" }, "default", "24px"],
    [{ size: "small" }, "sm", "32px"],
    [{ size: "sm" }, "sm", "32px"],
    [{ size: "large" }, "lg", "32px"],
    [{ size: "lg" }, "lg", "32px"],
    [{ size: "small", prominent: true }, "lg", "32px"],
    [{ size: "small", displayPreset: "dependency" }, "lg", "32px"],
  ])("draws %o at size %s with a pill %s high", (props, size, visualHeight) => {
    const chip = renderChip(props);
    expect([chip.dataset.size, chip.style.getPropertyValue("--halvex-chip-visual-height")]).toEqual([size, visualHeight]);
  });

  it("colours a colour value's text and pill with it, ahead of the variant; palette names set nothing", () => {
    // The variant still applies its own classes; the product colour travels beside it in two
    // custom properties, which the product colour classes read.
    const chip = renderChip({ color: "#3366ff", variant: "secondary" });
    expect([chip.style.getPropertyValue("--halvex-product-chip-fg"), chip.style.getPropertyValue("--halvex-product-chip-bg")]).toEqual([
      "#3366ff",
      "color-mix(in srgb, #3366ff 20%, transparent)",
    ]);
    cleanup();
    // A palette name picks a variant at most. If one such as "error" were taken for a colour
    // value, it would be written into these properties as if it were CSS.
    for (const color of ["primary", "error", "default", ""]) {
      const plain = renderChip({ color });
      expect(plain.style.getPropertyValue("--halvex-product-chip-fg"), color).toBe("");
      cleanup();
    }
  });

  it("writes the style in order: sx, the small visual height, width, flex shrink, then the caller's style", () => {
    // Each later step overwrites an earlier one. The sx width 10 gives way to 120, which also sets
    // the minimum width; flex shrink 1 gives way to 0, which counts as given because LegacyChip
    // tests for undefined; red gives way to green. The caller's 40px replaces even the 32px of the
    // small chip. Only the padding, where p: 1 means 8px, survives from sx.
    const chip = renderChip({
      size: "small",
      sx: { p: 1, width: 10, flexShrink: 1, color: "red", "&:hover": { color: "blue" } },
      width: 120,
      flexShrink: 0,
      style: { color: "green", "--halvex-chip-visual-height": "40px" } as LegacyChipProps["style"],
    });
    const style = chip.style;
    expect([style.padding, style.width, style.minWidth, style.flexShrink, style.color, style.getPropertyValue("--halvex-chip-visual-height")]).toEqual([
      "8px",
      "120px",
      "120px",
      "0",
      "green",
      "40px",
    ]);
  });
});

describe("LegacyChip content and attributes", () => {
  // The label 0 is drawn because LegacyChip tests for null rather than for truth. Upper-casing
  // changes the text shown but not the name, so the title stays "Design". An element can be
  // neither upper-cased nor read as text, and is named "chip".
  it.each<[string, ReactNode, Partial<LegacyChipProps>, string, string]>([
    ["the number 0", 0, {}, "0", "0"],
    ["text, upper-cased where asked", "Design", { uppercase: true }, "DESIGN", "Design"],
    ["an element", <b key="b">Design</b>, { uppercase: true }, "Design", "chip"],
  ])("names a label of %s for its title and remove button", (_case, given, props, shown, name) => {
    // Truncation brings out the title and the delete handler brings out the remove button, the two
    // places where the name appears.
    renderChip({ label: given, truncate: true, onDelete: () => {}, ...props });
    expect([label().textContent, label().title, remove().getAttribute("aria-label")]).toEqual([shown, name, `Remove ${name}`]);
  });

  it("titles the label only when it may be cut", () => {
    renderChip({});
    expect(label().hasAttribute("title")).toBe(false);
    cleanup();
    renderChip({ truncateLabel: true });
    expect(label().title).toBe("Design");
  });

  it("leads with the icon, else an element of Icon with its props, then the avatar", () => {
    const chip = renderChip({ Icon: Glyph, iconProps: { "data-size": "18" }, avatar: <span>AL</span> });
    // The query returns slots in document order, so the list of kinds also proves that the icon
    // stands before the avatar.
    const leading = [...chip.querySelectorAll('[data-slot="chip-leading"]')];
    expect(leading.map((slot) => slot.getAttribute("data-kind"))).toEqual(["icon", "avatar"]);
    expect(leading[0]!.querySelector("[data-glyph]")!.getAttribute("data-size")).toBe("18");
    cleanup();
    renderChip({ icon: "👍", Icon: Glyph });
    expect(document.querySelector('[data-slot="chip-leading"]')!.textContent).toBe("👍");
  });

  it("mirrors its tone, presets and states as attributes, and passes the rest and the ref on", () => {
    const ref = createRef<HTMLElement>();
    const chip = renderChip({
      ref,
      tone: "status",
      disabledVisual: true,
      selected: true,
      touchTarget: "comfortable",
      backgroundPreset: "muted",
      deleteIconColor: "subtle",
      displayPreset: "tag",
      labelColor: "secondary",
      labelMaxWidth: 160,
      labelPadding: "tight",
      labelPreset: "metric",
      metricSize: "sm",
      radiusPreset: "round",
      textVariant: "caption",
      id: "chip-id",
    });
    // An attribute that is not there reads as null, so a dropped mark shows up by name in the
    // comparison. aria-selected is expected because this chip has no click handler; as a toggle
    // button it would carry aria-pressed instead.
    const marks = [
      "aria-disabled", "aria-selected", "data-product-chip", "data-tone", "data-chip-touch-target", "data-background", "data-delete-icon-color",
      "data-display", "data-label-color", "data-label-max-width", "data-label-padding", "data-label-preset", "data-metric-size", "data-radius",
      "data-text-variant", "id",
    ];
    expect(Object.fromEntries(marks.map((name) => [name, chip.getAttribute(name)]))).toEqual({
      "aria-disabled": "true",
      "aria-selected": "true",
      "data-product-chip": "",
      "data-tone": "status",
      "data-chip-touch-target": "comfortable",
      "data-background": "muted",
      "data-delete-icon-color": "subtle",
      "data-display": "tag",
      "data-label-color": "secondary",
      "data-label-max-width": "160",
      "data-label-padding": "tight",
      "data-label-preset": "metric",
      "data-metric-size": "sm",
      "data-radius": "round",
      "data-text-variant": "caption",
      id: "chip-id",
    });
    expect(ref.current).toBe(chip);
  });
});

describe("LegacyChip forms", () => {
  it("is a plain chip without handlers", () => {
    // A span has no disabled state of its own, so aria-disabled is what carries it.
    const chip = renderChip({ disabled: true });
    expect([chip.tagName, chip.getAttribute("aria-disabled"), chip.querySelector("button")]).toEqual(["SPAN", "true", null]);
  });

  // Both rows pass a click handler and DeleteIcon. Without onDelete the remove button borrows the
  // click handler; with it, the click handler stays with the main button.
  it.each([
    ["a delete icon with no delete handler removes through the click handler", false, "click"],
    ["a delete handler is the remove button's alone", true, "delete"],
  ])("%s, the click not reaching the chip's row", (_case, withDelete, called) => {
    const calls: string[] = [];
    const row = vi.fn();
    // The outer div stands for a row that acts on clicks. Its count stays 0 only because the
    // remove button stops the event before calling its handler.
    render(
      <div onClick={row}>
        <LegacyChip label="Design" DeleteIcon={Glyph} onClick={() => calls.push("click")} onDelete={withDelete ? () => calls.push("delete") : undefined} />
      </div>,
    );
    fireEvent.click(remove());
    // Comparing the whole list shows that exactly one handler ran, and ran once.
    expect([calls, row.mock.calls.length]).toEqual([[called], 0]);
    // The label sits in the main button, which keeps the click handler.
    expect(action()!.contains(label())).toBe(true);
  });

  // The order of choice is deleteIcon, then an element of DeleteIcon, then the plain sign; the
  // second row gives both icons to show that the first wins.
  it.each<[string, Partial<LegacyChipProps>, string]>([
    ["×", {}, "×"],
    ["the delete icon", { deleteIcon: <i>x</i>, DeleteIcon: Glyph }, "<i>x</i>"],
    ["an element of DeleteIcon", { DeleteIcon: Glyph }, '<svg data-glyph=""></svg>'],
  ])("removes through a button showing %s", (_case, props, content) => {
    renderChip({ onDelete: () => {}, ...props });
    expect(remove().innerHTML).toBe(content);
  });

  it("with a delete handler and a click handler draws both buttons, disabled together, the main one pressed when selected", () => {
    // A button may not hold another button, so with two actions the root stays a span and the
    // buttons sit inside it. Disabling and the touch target therefore have to be handed to the
    // inner parts as well as to the root.
    const chip = renderChip({ onDelete: () => {}, onClick: () => {}, selected: true, disabled: true, touchTarget: "comfortable" });
    expect([chip.tagName, action()!.getAttribute("aria-pressed"), action()!.disabled, remove().disabled, remove().dataset.chipTouchTarget]).toEqual([
      "SPAN",
      "true",
      true,
      true,
      "comfortable",
    ]);
  });

  it("with only a delete handler holds its content directly", () => {
    renderChip({ onDelete: () => {} });
    // The label's parent is the chip itself, so no main button that does nothing is left around
    // it.
    expect([action(), label().parentElement!.dataset.slot]).toEqual([null, "chip"]);
  });

  it("with only a click handler is itself a toggle button", () => {
    const onClick = vi.fn();
    const chip = renderChip({ onClick });
    fireEvent.click(chip);
    // aria-pressed is written as "false" rather than left out, since its presence is what makes
    // the button a toggle. The explicit type keeps it from submitting a form around it.
    expect([chip.tagName, chip.getAttribute("type"), chip.getAttribute("aria-pressed"), onClick.mock.calls.length]).toEqual(["BUTTON", "button", "false", 1]);
  });
});

describe("the reaction chip, as the timeline builds it", () => {
  function Reaction({ reacted, disabled = false, onToggle = () => {} }: { reacted: boolean; disabled?: boolean; onToggle?: () => void }) {
    return (
      <LegacyChip
        variant="filled"
        size="small"
        tone="reaction"
        selectedTone={reacted}
        icon={<span>👍</span>}
        label={3}
        aria-label="thumbs up, 3"
        disabled={disabled}
        onClick={onToggle}
      />
    );
  }

  // The state arrives through selectedTone alone. A false one gives selected as false, and
  // "filled" matches no variant rule, so the chip ends as default with aria-pressed "false".
  it.each([
    [true, "secondary", "true"],
    [false, "default", "false"],
  ])("reacted %s: a small button chip of variant %s, pressed %s", (reacted, variant, pressed) => {
    const onToggle = vi.fn();
    render(<Reaction reacted={reacted} onToggle={onToggle} />);
    // The lookup goes by accessible name: aria-label has to reach the button itself, where it
    // takes the place of the visible "3".
    const chip = screen.getByRole("button", { name: "thumbs up, 3" });
    fireEvent.click(chip);
    expect([chip.dataset.slot, chip.dataset.variant, chip.dataset.size, chip.dataset.tone, chip.getAttribute("aria-pressed"), onToggle.mock.calls.length]).toEqual([
      "chip",
      variant,
      "sm",
      "reaction",
      pressed,
      1,
    ]);
    // A toggle button must not carry aria-selected as well, so it is checked for absence even when
    // reacted.
    expect([chip.hasAttribute("aria-selected"), chip.style.getPropertyValue("--halvex-chip-visual-height"), label().textContent]).toEqual([false, "32px", "3"]);
    // The emoji is hidden from assistive technology because the name already says "thumbs up".
    expect(chip.querySelector('[data-slot="chip-leading"]')!.getAttribute("aria-hidden")).toBe("true");
  });

  it("disabled, takes no click", () => {
    const onToggle = vi.fn();
    render(<Reaction reacted={false} disabled onToggle={onToggle} />);
    const chip = screen.getByRole("button", { name: "thumbs up, 3" });
    fireEvent.click(chip);
    // The native disabled state is what blocks the click; aria-disabled alone, as disabledVisual
    // sets it, would let the handler run.
    expect([(chip as HTMLButtonElement).disabled, chip.getAttribute("aria-disabled"), onToggle.mock.calls.length]).toEqual([true, "true", 0]);
  });
});
