/*
 * Checks in a real browser what layout, computed style and live focus show about the chip: the
 * heights of the box and its pill, the fills and text colours, where focus goes after a removal,
 * and growth to a touch target. The tests render through renderThemed and compare numbers or
 * colours read back from the page. The removal tests share Chips, which keeps its own list of
 * removed names, and they wait one task after the key press or click because the focus move is
 * queued.
 */
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { Avatar, AvatarFallback } from "../avatar";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { Chip, ChipAction, ChipLabel, ChipLeading, ChipRemove, type ChipProps, type ChipSize } from ".";

/**
 * Takes the first chip in document order, so it suits pages with a single chip.
 */
const chipIn = (root: ParentNode = document) => root.querySelector<HTMLElement>('[data-slot="chip"]')!;
/**
 * A custom property reads back as text rather than as a resolved colour, so the expected token
 * goes through computedColor, as do the measured colours compared with it.
 */
const rootColour = (name: string) => computedColor(getComputedStyle(document.documentElement).getPropertyValue(name));

/** The pill's box: the chip's ::before, placed from its computed geometry. */
function pillOf(chip: HTMLElement) {
  // A pseudo-element has no getBoundingClientRect, so its size comes from computed style and its
  // top from the centring: a 24px pill in a 44px box starts 10px below the box's top.
  const box = chip.getBoundingClientRect();
  const pill = getComputedStyle(chip, "::before");
  const height = parseFloat(pill.height);
  return { width: parseFloat(pill.width), height, top: box.top + (box.height - height) / 2, zIndex: pill.zIndex, pointerEvents: pill.pointerEvents };
}

describe("Chip", () => {
  it.each([
    ["sm", "default", 20],
    ["default", "default", 24],
    ["lg", "default", 32],
    ["sm", "property", 28],
    ["default", "property", 28],
    ["lg", "property", 28],
  ] as const)("at size %s, variant %s, is %ipx tall with its pill the same, behind the content", (size: ChipSize, variant, height) => {
    renderThemed(
      <Chip size={size} variant={variant}>
        <ChipLabel>Design review</ChipLabel>
      </Chip>,
    );
    const chip = chipIn();
    const box = chip.getBoundingClientRect();
    const pill = pillOf(chip);
    // The height classes and chipVisualHeight state the same sizes separately, so changing only
    // one of them fails here. For a property chip at lg, the compound h-7 has to win over h-8,
    // giving 28 rather than 32.
    expect([box.height, chip.style.getPropertyValue("--halvex-chip-visual-height")]).toEqual([height, `${height}px`]);
    // Its own stacking context keeps the pill above whatever the chip sits on, and under its label.
    expect([pill.height, pill.zIndex, pill.pointerEvents, getComputedStyle(chip).isolation]).toEqual([height, "-1", "none", "isolate"]);
    // 1px past the padding box on each side: over the transparent border, to the box's outer edges.
    expect(pill.width).toBeCloseTo(box.width, 2);
  });

  it("lays a property chip out with its own gap and padding, in normal weight", () => {
    renderThemed(
      <Chip variant="property" size="lg">
        <svg data-icon="inline-start" viewBox="0 0 24 24" />
        <ChipLabel>Due Friday</ChipLabel>
      </Chip>,
    );
    const style = getComputedStyle(chipIn());
    const icon = chipIn().querySelector("svg")!.getBoundingClientRect();
    // Size lg alone would give 12px of padding and the base weight is medium, so 6px and 400 show
    // that the property classes win. The gap and the 16px icon are the same in both.
    expect([style.columnGap, style.paddingRight, style.fontWeight, icon.width, icon.height]).toEqual(["6px", "6px", "400", 16, 16]);
  });

  it("grows to hold an avatar, the pill with it, and draws the avatar at the caption scale", () => {
    renderThemed(
      <Chip>
        <ChipLeading kind="avatar">
          <Avatar size="xl">
            <AvatarFallback>AL</AvatarFallback>
          </Avatar>
        </ChipLeading>
        <ChipLabel>Ada Lovelace</ChipLabel>
      </Chip>,
    );
    // The pill takes the larger of its visual height, 24px here, and --halvex-chip-avatar-height,
    // so it has to leave 24 behind and match the grown box.
    const chip = chipIn();
    const avatar = chip.querySelector('[data-slot="avatar"]')!.getBoundingClientRect();
    const fallback = getComputedStyle(chip.querySelector('[data-slot="avatar-fallback"]')!);
    // Caption text is 12px: an avatar of 8/3 of it, a chip of that plus 2/3 of it.
    expect([Math.round(avatar.width), Math.round(chip.getBoundingClientRect().height), Math.round(pillOf(chip).height)]).toEqual([32, 40, 40]);
    expect([fallback.fontSize, fallback.lineHeight, fallback.letterSpacing]).toEqual(["12px", "12px", "normal"]);
  });

  it.each([
    ["a selected primary chip", { "aria-selected": true }],
    ["a pressed primary chip", { "aria-pressed": true }],
  ])("%s shows the neutral fill with foreground text", (_case, state) => {
    renderThemed(
      <Chip variant="primary" {...(state as ChipProps)}>
        <ChipLabel>Unread</ChipLabel>
      </Chip>,
    );
    const chip = chipIn();
    // Fill and text come from separate rules: the base classes turn the pill muted, and the
    // primary variant resets its own text colour. Without the second, on-primary text would sit on
    // the muted fill.
    expect([computedColor(getComputedStyle(chip, "::before").backgroundColor), computedColor(getComputedStyle(chip).color)]).toEqual([
      rootColour("--color-muted"),
      rootColour("--halvex-foreground"),
    ]);
  });

  // Regression: the fill went on the box, under the pill, and left inverse text on the pill's own colour.
  it.each(["default", "primary", "outline"] as const)("a chip of variant %s drawn as a button shows keyboard focus on its pill", async (variant) => {
    renderThemed(
      <Chip variant={variant} render={<button type="button" />}>
        Today
      </Chip>,
    );
    // The focus look hangs on :focus-visible, which a real Tab press is sure to match.
    await userEvent.tab();
    const chip = chipIn();
    expect(document.activeElement).toBe(chip);
    const box = getComputedStyle(chip);
    expect([computedColor(getComputedStyle(chip, "::before").backgroundColor), computedColor(box.color), box.backgroundColor]).toEqual([
      rootColour("--halvex-focus"),
      rootColour("--halvex-on-action"),
      "rgba(0, 0, 0, 0)",
    ]);
  });

  // A null text marks the case that expects the ordinary focus colours; otherwise it names the
  // token the action's text should resolve to.
  it.each([
    { mode: "light", selected: false, look: "the on-primary fill with tertiary-surface text", text: "--halvex-surface-tertiary" },
    { mode: "dark", selected: false, look: "the on-primary fill with foreground text", text: "--halvex-foreground" },
    { mode: "light", selected: true, look: "the usual focus fill", text: null },
  ] as const)("in $mode mode, a primary chip (selected: $selected) gives its focused action $look", async ({ mode, selected, text }) => {
    renderThemed(
      <Chip variant="primary" aria-selected={selected}>
        <ChipAction>Unread</ChipAction>
      </Chip>,
      { mode },
    );
    await userEvent.tab();
    const action = document.activeElement!;
    expect(action.getAttribute("data-slot")).toBe("chip-action");
    const style = getComputedStyle(action);
    // The text token is read from the action itself, giving the value in effect at that element,
    // while the fill tokens are read from the document root.
    expect([computedColor(style.backgroundColor), computedColor(style.color)]).toEqual(
      text ? [rootColour("--halvex-on-primary"), computedColor(getComputedStyle(action).getPropertyValue(text))] : [rootColour("--halvex-focus"), rootColour("--halvex-on-action")],
    );
  });
});

/** Two chips, each with an action and a remove button that drops either itself or its whole chip. */
function Chips({ removes, actionProps = {}, label }: { removes: "button" | "chip"; actionProps?: Record<string, unknown>; label?: string }) {
  const [gone, setGone] = useState<string[]>([]);
  // In "chip" mode the action leaves together with the button, so the chip has nothing left to
  // focus. In "button" mode the chip and its action stay mounted and only ChipRemove goes.
  return (
    <div className="flex gap-2 p-2">
      {["Ada", "Grace"].map((name) =>
        removes === "chip" && gone.includes(name) ? null : (
          <Chip key={name} data-testid={name}>
            <ChipAction {...actionProps}>{name}</ChipAction>
            {label ? <ChipLabel className="w-[300px]">{label}</ChipLabel> : null}
            {gone.includes(name) ? null : <ChipRemove aria-label={`Remove ${name}`} onClick={() => setGone([...gone, name])} />}
          </Chip>
        ),
      )}
    </div>
  );
}

/** Lets queued microtasks run: the focus move happens in one, so the page is settled after this. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ChipRemove", () => {
  // Each row gives the title, what gets removed, extra props for the action, and the text of the
  // action that should end up focused, or null when focus should rest on the body.
  it.each([
    ["removing only the button moves focus to its chip's action", "button", {}, "Ada"],
    ["removing the whole chip leaves focus where the page puts it", "chip", {}, null],
    ["a disabled action is skipped", "button", { disabled: true }, null],
    ["an aria-disabled action is skipped", "button", { "aria-disabled": "true" }, null],
    ["a hidden action is skipped", "button", { hidden: true }, null],
  ] as const)("%s", async (_case, removes, actionProps, focusedAction) => {
    renderThemed(<Chips removes={removes} actionProps={actionProps} />);
    document.querySelector<HTMLElement>('[aria-label="Remove Ada"]')!.focus();
    // Enter on a focused button fires its click handler, so the button is unmounted while it still
    // holds focus.
    await userEvent.keyboard("{Enter}");
    await nextTask();
    const focused = document.activeElement!;
    expect(document.querySelector('[aria-label="Remove Ada"]')).toBeNull();
    // A browser falls back to the body when the focused element is removed, so finding the body
    // here means that no action was given focus.
    if (focusedAction) expect([focused.getAttribute("data-slot"), focused.textContent]).toEqual(["chip-action", focusedAction]);
    else expect([focused, focused.closest("[data-chip-root]")]).toEqual([document.body, null]);
  });

  it("takes focus back from a click without scrolling the action into view", async () => {
    renderThemed(
      <div data-testid="scroller" className="w-[120px] overflow-x-auto">
        <div className="w-[1500px]">
          <Chips removes="button" label="Reviewer" />
        </div>
      </div>,
    );
    // The remove button in view, its action a label's width out of view to the left.
    const scroller = document.querySelector<HTMLElement>('[data-testid="scroller"]')!;
    const remove = document.querySelector<HTMLElement>('[aria-label="Remove Grace"]')!;
    // Scrolls until the button stands 60px from the scroller's left edge, the middle of its 120px.
    // A button 700px from that edge, for example, adds 640 to scrollLeft.
    scroller.scrollLeft += remove.getBoundingClientRect().left - scroller.getBoundingClientRect().left - 60;
    const before = scroller.scrollLeft;
    // Confirms that the setup really scrolled; from 0 there would be no way to jump further left,
    // and the final comparison would prove nothing.
    expect(before).toBeGreaterThan(0);
    await userEvent.click(remove);
    await nextTask();
    // Focusing an element out of view scrolls to it by default, so the unchanged scrollLeft
    // matters as much as the focused action.
    expect([document.activeElement!.textContent, scroller.scrollLeft]).toEqual(["Grace", before]);
  });

  it("leaves focus alone when something else has taken it", async () => {
    renderThemed(
      <>
        <input aria-label="Search" />
        <Chips removes="button" />
      </>,
    );
    const remove = document.querySelector<HTMLElement>('[aria-label="Remove Ada"]')!;
    remove.focus();
    // This listener sits on the button itself, ahead of React's handler at the root, and hands
    // focus to the input from a microtask. The chip's own queued move must then leave the input
    // focused.
    remove.addEventListener("click", () => queueMicrotask(() => document.querySelector("input")!.focus()));
    await userEvent.keyboard("{Enter}");
    await nextTask();
    expect(document.activeElement).toBe(document.querySelector("input"));
  });
});

const heightOf = (slot: string) => Math.round(document.querySelector(`[data-slot="${slot}"]`)!.getBoundingClientRect().height);

describe("chip touch targets with a fine pointer", () => {
  // Growth needs a comfortable mark together with something to press: a comfortable chip holding
  // only a label stays at 20. The mark may also sit on a part inside, as in the fourth row, where
  // the chip itself is compact.
  it.each<[string, ChipProps, number]>([
    ["a chip with a remove button keeps its height", { children: [<ChipLabel key="l">Ada</ChipLabel>, <ChipRemove key="r" />] }, 20],
    ["a comfortable chip without buttons keeps its height", { touchTarget: "comfortable", children: <ChipLabel>Today</ChipLabel> }, 20],
    ["a comfortable chip with a remove button grows", { touchTarget: "comfortable", children: [<ChipLabel key="l">Ada</ChipLabel>, <ChipRemove key="r" />] }, 44],
    ["a chip holding a comfortable part grows", { children: <ChipAction touchTarget="comfortable">Ada</ChipAction> }, 44],
    ["a comfortable chip drawn as a button grows", { touchTarget: "comfortable", render: <button type="button" />, children: "Today" }, 44],
  ])("%s", (_case, props, height) => {
    // Under a coarse pointer the first case would be 44 as well, so the pointer is checked before
    // the heights.
    expect(matchMedia("(pointer: fine)").matches).toBe(true);
    renderThemed(<Chip size="sm" {...props} />);
    // The second value shows that the pill stays at the sm height even where the box reaches 44.
    expect([heightOf("chip"), getComputedStyle(document.querySelector('[data-slot="chip"]')!, "::before").height]).toEqual([height, "20px"]);
  });
});
