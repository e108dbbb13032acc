/*
 * Measures text area heights in real layout, for both ways they come about: sizing by content in
 * CSS, and the hook that writes an inline height. The fallback suite needs two things together:
 * `CSS.supports` must deny content sizing so that the hook starts, and the `fixed` class must stop
 * the browser from sizing the element itself. The inline `style.height` shows which way was at
 * work, as it stays empty unless the hook or a caller sets it.
 */
import { useRef, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { Textarea, textareaBlockPadding, useTextareaAutoGrow, type TextareaSize } from ".";

const height = (element: Element) => element.getBoundingClientRect().height;
const lineHeight = (element: Element) => parseFloat(getComputedStyle(element).lineHeight);
/**
 * There is no trailing line break, so `lines(3)` takes up exactly three lines.
 */
const lines = (count: number) => Array.from({ length: count }, (_, index) => `line ${index + 1}`).join("\n");

describe("Textarea heights", () => {
  it.each<[TextareaSize, number]>([
    ["sm", 56],
    ["default", 64],
    ["lg", 80],
  ])("%s has a %ipx floor, grows to its rows and stops at its most rows", (size, floor) => {
    const { getByLabelText } = renderThemed(
      <>
        <Textarea size={size} aria-label="Empty" />
        <Textarea size={size} rows={6} aria-label="Rows" />
        <Textarea size={size} maxRows={4} defaultValue={lines(12)} aria-label="Long" />
        <Textarea size={size} chrome="standard" maxRows={4} defaultValue={lines(12)} aria-label="Bare" />
      </>,
    );
    const rows = getByLabelText("Rows");
    const long = getByLabelText("Long");
    const padding = parseFloat(textareaBlockPadding[size]);
    expect(height(getByLabelText("Empty"))).toBe(floor);
    // The 2 is the top and bottom border of the default chrome. With a 20px line the `sm` size
    // gives 6 * 20 + 12 + 2 = 134px, well over its 56px floor.
    expect(height(rows)).toBeCloseTo(Math.max(floor, 6 * lineHeight(rows) + padding + 2), 0);
    expect(height(long)).toBeCloseTo(4 * lineHeight(long) + padding + 2, 0);
    expect(long.scrollHeight).toBeGreaterThan(long.clientHeight);
    // The standard chrome has no border, so the same four lines come out 2px shorter.
    expect(height(getByLabelText("Bare"))).toBeCloseTo(4 * lineHeight(long) + padding, 0);
  });

  it("grows with its text by content sizing", async () => {
    const { getByRole } = renderThemed(<Textarea aria-label="Note" />);
    const area = getByRole("textbox");
    const before = height(area);
    await userEvent.type(area, "a{Enter}b{Enter}c{Enter}d{Enter}e");
    expect(height(area)).toBeGreaterThan(before);
    // An empty inline height shows that the hook stayed off and CSS did the growing.
    expect(area.style.height).toBe("");
  });
});

describe("Textarea auto-grow fallback", () => {
  // Chromium sizes text areas by content itself; turn that off so the fallback does the work on real layout.
  const fixed = "field-sizing-fixed";
  beforeEach(() => {
    // The real function is captured before the spy replaces it; calling `CSS.supports` inside the
    // mock would call the mock again. Other queries pass through with their own number of
    // arguments, because an explicit undefined second argument would select the property and value
    // form.
    const supports = CSS.supports.bind(CSS);
    vi.spyOn(CSS, "supports").mockImplementation((...args: [string, string?]) =>
      args[0] === "field-sizing" && args[1] === "content" ? false : args.length === 1 ? supports(args[0]) : supports(args[0], args[1]!),
    );
  });
  afterEach(() => vi.restoreAllMocks());

  it("grows while typing and leaves a dragged height alone", async () => {
    const { getByRole } = renderThemed(<Textarea aria-label="Note" className={fixed} />);
    const area = getByRole("textbox") as HTMLTextAreaElement;
    const start = height(area);
    await userEvent.type(area, "a{Enter}b{Enter}c{Enter}d{Enter}e");
    const grown = height(area);
    expect(grown).toBeGreaterThan(start);
    expect(area.style.height).toBe(`${grown}px`);

    area.style.height = "300px"; // as a drag of the resize handle leaves it
    // Typing still raises input events, but the hook finds 300px where it last wrote another
    // height, and leaves it.
    await userEvent.type(area, "{Enter}f{Enter}g");
    expect(area.style.height).toBe("300px");
  });

  it("never writes a height the caller fixed", async () => {
    // An inline height in `style` makes `Textarea` turn the hook off, so no listener is ever
    // attached.
    const { getByRole } = renderThemed(<Textarea aria-label="Note" className={fixed} style={{ height: 90 }} />);
    const area = getByRole("textbox");
    await userEvent.type(area, "a{Enter}b{Enter}c{Enter}d{Enter}e{Enter}f{Enter}g");
    expect([area.style.height, height(area)]).toEqual(["90px", 90]);
  });

  it("fits a value the program sets", () => {
    function Draft({ text }: { text: string }) {
      return <Textarea aria-label="Draft" className={fixed} value={text} onChange={() => {}} />;
    }
    const { getByRole, rerender } = renderThemed(<Draft text="" />);
    const area = getByRole("textbox");
    const start = height(area);
    // A new `value` prop raises no input event, so this growth depends on the hook's refit after
    // every render.
    rerender(<Draft text={lines(8)} />);
    expect(height(area)).toBeGreaterThan(start);
  });

  it("shrinks back one microtask after its form resets", async () => {
    const { getByRole } = renderThemed(
      <form>
        <Textarea aria-label="Note" className={fixed} />
      </form>,
    );
    const area = getByRole("textbox") as HTMLTextAreaElement;
    const start = height(area);
    await userEvent.type(area, "a{Enter}b{Enter}c{Enter}d{Enter}e");
    expect(height(area)).toBeGreaterThan(start);
    area.form!.reset();
    expect(area.value).toBe("");
    // The reset event fires before the old values return, so the hook queues its fit as a
    // microtask. This await resumes behind that one, when the fit has run on the emptied field.
    await Promise.resolve();
    expect(height(area)).toBe(start);
  });

  it("fits a text area in a hidden panel once the panel shows", async () => {
    function Panel() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            Show
          </button>
          <div style={{ display: open ? "block" : "none", width: 320 }}>
            <Textarea aria-label="Note" className={fixed} defaultValue={lines(8)} />
          </div>
        </>
      );
    }
    const { getByRole, getByText } = renderThemed(<Panel />);
    // Role queries skip elements that are not displayed unless `hidden` is set.
    const area = getByRole("textbox", { hidden: true }) as HTMLTextAreaElement;
    // A box without width cannot be measured, so the hook returns before it writes anything.
    expect(area.style.height).toBe("");
    getByText("Show").click();
    // The hook learns of the new width from its `ResizeObserver`, which reports after layout and
    // not during the click, hence the polling.
    await expect.poll(() => area.style.height).not.toBe("");
    expect(area.scrollHeight).toBe(area.clientHeight);
    expect(lineHeight(area) * 8).toBeLessThan(height(area));
  });

  // The middle value is a height set after the hook's own write, if there is one. When the hook
  // ends it puts 44px back only if the inline height is still the one it wrote, so 120px survives.
  it.each([
    ["its own height goes back to the earlier one", undefined, "44px"],
    ["a height set since stays", "120px", "120px"],
  ])("on end %s", (_, since, after) => {
    function Grown({ off }: { off: boolean }) {
      const ref = useRef<HTMLTextAreaElement>(null);
      // The hook is used directly here, because `Textarea` would switch it off for an element with
      // an inline height.
      useTextareaAutoGrow(ref, off);
      return <textarea ref={ref} aria-label="Note" className={fixed} style={{ height: "44px" }} defaultValue={lines(6)} />;
    }
    const { getByRole, rerender } = renderThemed(<Grown off={false} />);
    const area = getByRole("textbox");
    expect(area.style.height).not.toBe("44px");
    if (since) area.style.height = since;
    // Turning `off` on runs the effect's cleanup. The `style` prop is the same as before, so React
    // does not write the height itself and the result is the hook's alone.
    rerender(<Grown off />);
    expect(area.style.height).toBe(after);
  });
});
