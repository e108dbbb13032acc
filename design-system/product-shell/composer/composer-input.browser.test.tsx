/*
 * Checks the composer input in a real browser: its geometry, its keys, its focus border, its
 * states and its toolbar. The helpers at the top look the parts up by their slot marks on each
 * call, so they stay right after a re-render. Keys and clicks mostly go through real user events,
 * because the border depends on whether focus came by pointer or keyboard; input method events are
 * built by hand. Expected heights are derived from one line height plus the block insets of the
 * content box. Each test sets the viewport before it renders.
 */
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { ComposerInput, type ComposerInputProps } from "./composer-input";

const group = () => document.querySelector<HTMLElement>('[data-slot="composer-input"]')!;
const textarea = () => document.querySelector<HTMLTextAreaElement>('[data-slot="composer-input"] textarea')!;
const scroller = () => document.querySelector<HTMLElement>('[data-slot="composer-input-scroller"]')!;
const content = () => document.querySelector<HTMLElement>('[data-slot="composer-input-content"]')!;
/**
 * Has no non-null assertion, unlike its neighbours: the toolbar is missing when the field is given
 * no actions, and a test relies on getting null.
 */
const toolbar = () => document.querySelector<HTMLElement>('[data-slot="composer-input-toolbar"]');
const px = (value: string) => parseFloat(value);
/**
 * Reads a theme variable as the field itself resolves it, so the expected colours follow the
 * rendered theme instead of being written out here.
 */
const variable = (name: string) => getComputedStyle(group()).getPropertyValue(name).trim();

// 14px text at a line height of 1.231.
const lineHeight = 17.234;

describe("ComposerInput", () => {
  it("is a named group around its own text area, with the defaults of its arguments", async () => {
    await page.viewport(1280, 800);
    renderThemed(<ComposerInput />);
    const root = group();
    expect([root.getAttribute("role"), root.getAttribute("aria-label"), root.getAttribute("data-measure"), root.getAttribute("data-presentation")]).toEqual([
      "group",
      "Message composer",
      "composing",
      "spacious",
    ]);
    // The state attributes must be absent, not "false", while the field is idle.
    expect(["aria-disabled", "aria-busy", "aria-invalid", "data-pointer-editing"].map((name) => root.getAttribute(name))).toEqual([null, null, null, null]);
    expect(root.classList).toContain("halvex-editing-boundary");
    const field = textarea();
    expect([field.getAttribute("aria-label"), field.placeholder, field.value, field.disabled]).toEqual(["Message composer", "Message", "", false]);
    expect(scroller().parentElement).toBe(root);
    expect(content().parentElement).toBe(scroller());
    expect(toolbar()).toBeNull();

    const style = getComputedStyle(root);
    expect([style.borderTopWidth, style.borderTopLeftRadius, style.overflow, style.maxWidth, px(style.boxShadow) !== 0 && style.boxShadow !== "none"]).toEqual([
      "1px",
      "40px",
      "visible",
      "800px",
      true,
    ]);
    // The field does not clip its squircle corners, so the thumb keeps out of them at both ends of a scroller with nothing below it.
    const scrollerStyle = getComputedStyle(scroller());
    expect(["--halvex-pane-clearance", "--halvex-pane-clearance-end"].map((name) => scrollerStyle.getPropertyValue(name).trim())).toEqual(["12px", "12px"]);
    expect(computedColor(style.borderTopColor)).toBe(computedColor(`color-mix(in srgb, ${variable("--halvex-border")} 50%, transparent)`));
    expect(computedColor(style.backgroundColor)).toBe(computedColor(variable("--halvex-surface-tertiary")));
    const text = getComputedStyle(field);
    expect([text.fontSize, text.fontWeight, px(text.lineHeight), text.borderTopWidth, text.resize]).toEqual(["14px", "400", lineHeight, "0px", "none"]);
    const contentStyle = getComputedStyle(content());
    // The 16px above and 4px below the text add up to the 20px that the row tests add to their
    // expected heights.
    expect([contentStyle.paddingLeft, contentStyle.paddingRight, contentStyle.paddingTop, contentStyle.paddingBottom]).toEqual(["16px", "16px", "16px", "4px"]);
  });

  it("centres itself in the reading measure, or takes the full width", async () => {
    await page.viewport(1280, 800);
    const view = renderThemed(
      <div className="w-[1000px]">
        <ComposerInput />
      </div>,
    );
    // The reading measure caps the field at 800px in a 1000px parent, leaving (1000 - 800) / 2 =
    // 100 on its left.
    expect([group().getBoundingClientRect().width, group().offsetLeft - group().parentElement!.offsetLeft]).toEqual([800, 100]);
    view.rerender(
      <div className="w-[1000px]">
        <ComposerInput measure="full" />
      </div>,
    );
    expect(group().getBoundingClientRect().width).toBe(1000);
  });

  // minRows, maxRows, the rows it shows at least, the rows it grows to
  it.each([
    [3, 2, 2, 2],
    [0, 8, 1, 8],
    [undefined, undefined, 1, 8],
    [4, undefined, 4, 8],
  ])("with minRows %s and maxRows %s shows at least %i rows and grows to %i before it scrolls", async (minRows, maxRows, minimum, maximum) => {
    await page.viewport(1280, 800);
    renderThemed(<ComposerInput minRows={minRows} maxRows={maxRows} />);
    const field = textarea();
    // The minimum is held between one row and the maximum: 3 rows with a maximum of 2 gives 2, and
    // 0 gives 1. Left out, the two default to 1 and 8.
    expect(field.rows).toBe(minimum);
    // Zero digits of precision allows a difference below half a pixel, which absorbs layout
    // rounding: 4 rows come to 68.936px.
    expect(px(getComputedStyle(field).minHeight)).toBeCloseTo(minimum * lineHeight, 0);
    // Rows plus the 16px top and 4px bottom inset.
    expect(px(getComputedStyle(scroller()).maxHeight)).toBeCloseTo(maximum * lineHeight + 20, 0);

    // Filled at once: typing a dozen lines key by key says nothing more and is slow on a busy machine.
    await userEvent.fill(field, Array.from({ length: 12 }, (_, line) => `line ${line}`).join("\n"));
    expect(field.value.split("\n")).toHaveLength(12);
    // Twelve lines exceed the largest maximum in the table, so the scroller stands at its cap in
    // each case: 8 rows and the insets are 157.872px. The overflow checked next shows that the
    // remaining lines are scrolled to rather than lost.
    expect(scroller().getBoundingClientRect().height).toBeCloseTo(maximum * lineHeight + 20, 0);
    expect(scroller().scrollHeight).toBeGreaterThan(scroller().clientHeight);
  });

  it("grows with its text from one row", async () => {
    await page.viewport(1280, 800);
    renderThemed(<ComposerInput />);
    const one = scroller().getBoundingClientRect().height;
    // Lines are broken with Shift+Enter, since a plain Enter would send the text instead. Two
    // breaks add two rows, about 34.5px.
    await userEvent.type(textarea(), "first{Shift>}{Enter}{/Shift}second{Shift>}{Enter}{/Shift}third");
    expect(scroller().getBoundingClientRect().height).toBeCloseTo(one + 2 * lineHeight, 0);
  });
});

describe("ComposerInput keys", () => {
  // what is typed, the key, what is sent, the text left in the field
  it.each([
    ["a blank text", "   ", "{Enter}", null, "   "],
    ["an empty text", "", "{Enter}", null, ""],
    ["a padded text, untrimmed", "  hello  ", "{Enter}", "  hello  ", "  hello  "],
    ["Shift+Enter", "hello", "{Shift>}{Enter}{/Shift}", null, "hello\n"],
  ])("%s: Enter never breaks the line, and sends only a text that is not blank", async (_case, typed, key, sent, left) => {
    await page.viewport(1280, 800);
    const onSubmit = vi.fn();
    renderThemed(<ComposerInput onSubmit={onSubmit} />);
    await userEvent.click(textarea());
    // The empty case skips typing, so that Enter is the first key the field receives.
    if (typed) await userEvent.keyboard(typed);
    await userEvent.keyboard(key);
    // A null in the table means no call at all, which is stricter than a call with an empty text.
    // The padded text must arrive with its spaces: blankness decides whether to send, but nothing
    // is trimmed.
    expect(onSubmit.mock.calls).toEqual(sent === null ? [] : [[sent]]);
    // The text is still there after it was sent. Emptying the field is left to whoever handles the
    // submit, who may want to keep the text if sending fails.
    expect(textarea().value).toBe(left);
  });

  // isComposing, key code
  it.each([
    ["isComposing", true, 13],
    ["key code 229", false, 229],
  ])("leaves an input method's Enter alone (%s): the composed text goes in and nothing is sent", async (_case, isComposing, keyCode) => {
    await page.viewport(1280, 800);
    const onSubmit = vi.fn();
    renderThemed(<ComposerInput defaultValue="日本" onSubmit={onSubmit} />);
    // The event must be cancelable, or a call of preventDefault would leave no trace and the check
    // below would pass whatever the field did.
    const event = new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true, isComposing });
    // Defined on the event as its own property, which hides the inherited getter. Each row thus
    // carries one signal alone: the flag with the ordinary code 13, or the code 229 without the
    // flag.
    Object.defineProperty(event, "keyCode", { value: keyCode });
    textarea().dispatchEvent(event);
    // A dispatched event inserts no text by itself, so the proof is indirect: the default was not
    // prevented, which leaves the Enter to the input method.
    expect([event.defaultPrevented, onSubmit.mock.calls.length]).toEqual([false, 0]);
  });

  it("sends the controlled value and reports every edit", async () => {
    await page.viewport(1280, 800);
    const onSubmit = vi.fn();
    const onChange = vi.fn();
    function Controlled() {
      const [text, setText] = useState("draft");
      return (
        <ComposerInput
          value={text}
          onChange={(next) => {
            onChange(next);
            // Changes the text on its way into state, so what was typed and what the field holds
            // differ. That tells a field sending its controlled value, "DRAFT!", from one sending
            // the raw edit, "draft!".
            setText(next.toUpperCase());
          }}
          onSubmit={onSubmit}
        />
      );
    }
    renderThemed(<Controlled />);
    await userEvent.click(textarea());
    await userEvent.keyboard("{End}!{Enter}");
    // A single call also shows that the Enter after the edit was not reported as a change.
    expect(onChange.mock.calls).toEqual([["draft!"]]);
    expect(onSubmit.mock.calls).toEqual([["DRAFT!"]]);
  });

  it("hosts an editor in place of its text area and leaves the keys to it", async () => {
    await page.viewport(1280, 800);
    const onSubmit = vi.fn();
    renderThemed(<ComposerInput onSubmit={onSubmit} input={<div contentEditable role="textbox" aria-label="Editor" suppressContentEditableWarning />} />);
    expect(document.querySelector("textarea")).toBeNull();
    const editor = document.querySelector<HTMLElement>('[aria-label="Editor"]')!;
    expect(editor.parentElement).toBe(content());
    await userEvent.click(editor);
    await userEvent.keyboard("hello{Enter}");
    // The editor sits inside the group, so its Enter bubbles through it. The group must not act on
    // that, or a hosted editor could not give Enter a meaning of its own.
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe("ComposerInput focus border", () => {
  const border = () => computedColor(getComputedStyle(group()).borderTopColor);
  const focusColour = () => computedColor(variable("--halvex-focus"));
  // A quarter of the border colour, weaker than the half used at rest.
  const quietColour = () => computedColor(`color-mix(in srgb, ${variable("--halvex-border")} 25%, transparent)`);

  // Puts one button before the group and one inside it after the text area. The first gives focus
  // a place to come from and go to; the second lets Tab move on without leaving the group. The
  // props come last, so a test can replace the inner button.
  function renderWithNeighbours(props: Partial<ComposerInputProps> = {}) {
    renderThemed(
      <div>
        <button type="button">Before</button>
        <ComposerInput trailingActions={<button type="button">Attach</button>} {...props} />
      </div>,
    );
  }

  it("is the full focus colour when entered by keyboard, and quiet when entered by pointer", async () => {
    await page.viewport(1280, 800);
    renderWithNeighbours();
    await userEvent.click(document.querySelector("button")!);
    await userEvent.tab();
    expect(document.activeElement).toBe(textarea());
    expect(group().hasAttribute("data-pointer-editing")).toBe(false);
    // The mark is read at once but the colour is polled, so a border that takes time to reach its
    // colour does not fail the test.
    await expect.poll(border).toBe(focusColour());

    await userEvent.click(document.querySelector("button")!);
    await userEvent.click(textarea());
    expect(group().hasAttribute("data-pointer-editing")).toBe(true);
    await expect.poll(border).toBe(quietColour());
    // Typing in the field keeps it quiet; Tab clears it, even to a control inside, and coming back is by keyboard.
    await userEvent.keyboard("hello");
    expect(group().hasAttribute("data-pointer-editing")).toBe(true);
    await userEvent.tab();
    expect(document.activeElement?.textContent).toBe("Attach");
    expect(group().hasAttribute("data-pointer-editing")).toBe(false);
    // Shift+Tab goes back from the inner button to the text area. The earlier pointer entry must
    // not be remembered, so the border returns to the full focus colour.
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(textarea());
    await expect.poll(border).toBe(focusColour());
  });

  it("is not set by a keyboard click, is by a real one, and Escape clears it", async () => {
    await page.viewport(1280, 800);
    renderWithNeighbours();
    await userEvent.click(document.querySelector("button")!);
    await userEvent.tab();
    // The first Tab lands in the text area, the second on the button inside the group.
    await userEvent.tab();
    expect(document.activeElement?.textContent).toBe("Attach");
    // Enter on a focused button fires a click with no pointer behind it. Code that took every
    // click for a pointer would set the mark here; the real click on the same button afterwards
    // must set it.
    await userEvent.keyboard("{Enter}");
    expect(group().hasAttribute("data-pointer-editing")).toBe(false);
    await userEvent.click(document.activeElement!);
    expect(group().hasAttribute("data-pointer-editing")).toBe(true);
    await userEvent.keyboard("{Escape}");
    expect(group().hasAttribute("data-pointer-editing")).toBe(false);
  });

  it("keeps the invalid colour for a field in error, entered by pointer or not", async () => {
    await page.viewport(1280, 800);
    renderWithNeighbours({ error: "Not sent" });
    await userEvent.click(textarea());
    expect(group().hasAttribute("data-pointer-editing")).toBe(true);
    // The expected colour is not named: it is enough that the border is neither the quiet nor the
    // focus colour, so the error outranks both ways of entering.
    await expect.poll(border).not.toBe(quietColour());
    expect(border()).not.toBe(focusColour());
  });

  it("is cleared when focus leaves the group", async () => {
    await page.viewport(1280, 800);
    renderWithNeighbours();
    await userEvent.click(textarea());
    await userEvent.click(document.querySelector("button")!);
    // Leaving by pointer clears the mark just as Tab does, so the next entry is judged afresh.
    expect(group().hasAttribute("data-pointer-editing")).toBe(false);
  });
});

describe("ComposerInput states", () => {
  it.each([
    ["disabled", { disabled: true }, "0.38", ["true", null]],
    ["busy", { busy: true }, "0.6", [null, "true"]],
    ["disabled and busy", { disabled: true, busy: true }, "0.38", ["true", "true"]],
  ] as const)("%s, fades to its opacity and cannot be edited", async (_case, props, opacity, [disabled, busy]) => {
    await page.viewport(1280, 800);
    renderThemed(<ComposerInput {...props} />);
    // When both states are set, disabled decides the opacity, 0.38 and not 0.6, while both
    // attributes are still announced. Busy alone disables the text area too, so no edit can slip
    // in while it lasts.
    expect([getComputedStyle(group()).opacity, group().getAttribute("aria-disabled"), group().getAttribute("aria-busy"), textarea().disabled]).toEqual([
      opacity,
      disabled,
      busy,
      true,
    ]);
  });

  it("shows an error line under the text, and for an error of only whitespace none, though the group is still invalid", async () => {
    await page.viewport(1280, 800);
    const view = renderThemed(<ComposerInput error="The message was not sent." leadingActions={<button type="button">Add</button>} />);
    const error = document.querySelector<HTMLElement>('[data-slot="inline-error"]')!;
    // The siblings pin the order: text, then error, then toolbar. The alert role has the line read
    // out when it appears.
    expect([error.getAttribute("role"), error.textContent, error.previousElementSibling, error.nextElementSibling]).toEqual([
      "alert",
      "The message was not sent.",
      scroller(),
      toolbar(),
    ]);
    const style = getComputedStyle(error);
    expect([style.paddingLeft, style.paddingRight, style.paddingBottom]).toEqual(["16px", "16px", "8px"]);
    expect(group().getAttribute("aria-invalid")).toBe("true");

    view.rerender(<ComposerInput error="   " />);
    expect(document.querySelector('[data-slot="inline-error"]')).toBeNull();
    // Whitespace gives nothing to show, so no empty alert is drawn, but the error was still given
    // and the group must say so.
    expect(group().getAttribute("aria-invalid")).toBe("true");
  });

  it("lays out its toolbar: the leading actions then the chips taking the free width, the trailing group at the end", async () => {
    await page.viewport(1280, 800);
    renderThemed(
      <ComposerInput
        leadingActions={<button type="button">Add</button>}
        chips={<span>report.pdf</span>}
        trailingActions={<button type="button">Send</button>}
        toolbarMobileKeyboardOpen
      />,
    );
    const bar = toolbar()!;
    expect(bar.hasAttribute("data-mobile-keyboard-open")).toBe(true);
    // The toolbar has exactly two groups. Chips share the leading one with the leading actions,
    // which come first.
    const [leading, trailing] = [...bar.children] as HTMLElement[];
    expect([[...leading!.children].map((child) => child.textContent), trailing!.textContent]).toEqual([["Add", "report.pdf"], "Send"]);
    const barBox = bar.getBoundingClientRect();
    expect(trailing!.getBoundingClientRect().right).toBeCloseTo(barBox.right - 10, 0);
    // The leading group reaches right up to the trailing one, which proves that it takes the free
    // width and pushes the trailing actions to the end, 10px from the edge.
    expect(leading!.getBoundingClientRect().right).toBeCloseTo(trailing!.getBoundingClientRect().left, 0);
  });

  // presentation, keyboard open: radius, content top and bottom inset, block inset, toolbar top and bottom
  it.each([
    ["spacious", false, "40px", "16px", "4px", 20, "8px", "8px"],
    ["spacious", true, "40px", "16px", "4px", 20, "8px", "8px"],
    ["compact", false, "20px", "16px", "0px", 16, "0px", "4px"],
    ["compact", true, "20px", "16px", "0px", 16, "0px", "4px"],
  ] as const)("%s (keyboard open: %s) uses its own geometry", async (presentation, keyboardOpen, radius, top, bottom, block, toolbarTop, toolbarBottom) => {
    await page.viewport(1000, 800);
    // Two rows keep the cap small and easy to check: 2 × 17.234 + 20 = 54.468px when spacious, and
    // with 16 instead of 20, 50.468px when compact.
    renderThemed(<ComposerInput presentation={presentation} maxRows={2} trailingActions={<button type="button">Send</button>} toolbarMobileKeyboardOpen={keyboardOpen} />);
    const root = getComputedStyle(group());
    expect([root.borderTopLeftRadius, root.boxShadow === "none"]).toEqual([radius, presentation === "compact"]);
    const inner = getComputedStyle(content());
    expect([inner.paddingTop, inner.paddingBottom]).toEqual([top, bottom]);
    expect(px(getComputedStyle(scroller()).maxHeight)).toBeCloseTo(2 * lineHeight + block, 0);
    const bar = getComputedStyle(toolbar()!);
    // The rows with the keyboard open repeat the values of those without it, so at this viewport
    // the flag must not move anything.
    expect([bar.paddingTop, bar.paddingBottom, bar.paddingLeft]).toEqual([toolbarTop, toolbarBottom, "10px"]);
  });
});
