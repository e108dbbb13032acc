/*
 * Drives MessageScroller in a browser with real layout, scrolling and input, and judges it by its
 * scroll top, the pill's label and shown state, and its onAtLatestChange calls. Tests render a
 * scene of fixed-height items, usually scroll to the top as a reader would, then change the
 * entries, the sizes or the input. Checks made right after a render demand that the position is
 * already set; polled ones leave time for scroll events, observers and glides. Reduced motion
 * turns a glide into a jump where a test must see at once whether the list moved.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { commands, userEvent } from "vitest/browser";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import { MessageScroller, type MessageScrollerEntry, type MessageScrollerProps } from ".";

// The emulated preference belongs to the page, not to a rendered tree. Left on, it would turn the
// glides of later tests into jumps.
afterEach(async () => {
  await emulateMedia({ reducedMotion: null });
});

interface Scene extends Partial<Omit<MessageScrollerProps, "entries">> {
  entries: MessageScrollerEntry[];
  /** Each item's height in px; 40 unless given. */
  height?: (id: string) => number;
  /** Put inside the first item. */
  inside?: ReactNode;
}

/** A 200 px tall list of plain items, its bottom 24 px under a composer, as the conversation view lays one out. */
function scene({ entries, height = () => 40, inside, ...props }: Scene) {
  return (
    <div className="flex w-[360px] flex-col" style={{ height: 200 }}>
      <MessageScroller aria-label="Messages" conversationKey="general" entries={entries} bottomInset={24} {...props}>
        {entries.map(({ id }, index) => (
          <div key={id} data-message-scroller-item={id} style={{ height: height(id) }}>
            {id}
            {index === 0 && inside}
          </div>
        ))}
      </MessageScroller>
    </div>
  );
}

/**
 * Ids count on from the given start: messages(20) makes m0 to m19, so messages(2, 20) adds m20 and
 * m21 without a clash.
 */
const messages = (count: number, from = 0): MessageScrollerEntry[] => Array.from({ length: count }, (_, index) => ({ id: `m${from + index}` }));

const scroller = () => document.querySelector<HTMLElement>('[data-slot="message-scroller"]')!;
const pill = () => document.querySelector<HTMLElement>('[data-slot="button"]')!;
const item = (id: string) => document.querySelector<HTMLElement>(`[data-message-scroller-item="${id}"]`)!;
/**
 * Read afresh at each use, since the largest scroll top changes with every message added or
 * resized.
 */
const bottomTop = () => scroller().scrollHeight - scroller().clientHeight;
const pillReads = () => ({ shown: pill().dataset.shown, name: pill().getAttribute("aria-label") });
const nextFrame = () => new Promise(requestAnimationFrame);
const offsetOf = (id: string) => item(id).getBoundingClientRect().top - scroller().getBoundingClientRect().top;

/**
 * Scrolls as the user would: in a task of its own once the frame's observers
 * have had their say, never between a render and them, and waits for the list
 * to hear of it.
 */
async function scrollTo(element: HTMLElement, top: number) {
  // A frame callback runs before that frame's resize observers, so the frame alone is too early.
  // The timeout that follows moves on to a task after them.
  await nextFrame();
  await new Promise((resolve) => setTimeout(resolve));
  // The listener is in place before the move. Setting the scroll top to where it already stands
  // fires no event, so a caller must ask for a real change or this waits forever.
  const scrolled = new Promise((resolve) => element.addEventListener("scroll", resolve, { once: true }));
  element.scrollTop = top;
  await scrolled;
}

/** Reading at the top of a list of twenty. */
async function readingAtTop(props: Partial<Scene> = {}) {
  // The list opens at its bottom, so going to 0 is a real move. Waiting for the pill proves that
  // the scroller has heard it, and the entries are handed back for tests to extend.
  const entries = messages(20);
  const view = renderThemed(scene({ entries, ...props }));
  await scrollTo(scroller(), 0);
  await expect.poll(() => pill().dataset.shown).toBe("true");
  return { view, entries };
}

describe("MessageScroller's first page", () => {
  it.each([
    ["ready from the start", false],
    ["held back until the first page is in", true],
  ])("opens pinned to the newest message with nothing unseen, %s", (_case, heldBack) => {
    const onAtLatestChange = vi.fn();
    const view = renderThemed(scene(heldBack ? { entries: [], ready: false, onAtLatestChange } : { entries: messages(20), onAtLatestChange }));
    if (heldBack) view.rerender(scene({ entries: messages(20), ready: true, onAtLatestChange }));
    // Without overflow both sides of the next check would be 0, and it would pass for a list that
    // positions nothing.
    expect(bottomTop()).toBeGreaterThan(0);
    expect(scroller().scrollTop).toBe(bottomTop());
    expect(pillReads()).toEqual({ shown: "false", name: "Return to latest" });
    // The held-back list is rendered empty and then full, yet reports once: an empty list already
    // stands at its end, and measureScroller calls back when the value differs from the last one
    // reported.
    expect(onAtLatestChange.mock.calls).toEqual([[true]]);
  });

  it.each([
    ["while not ready", { ready: false }],
    ["when asked to keep its place", { initialPosition: "preserve" as const }],
  ])("stays at the top %s", (_case, props) => {
    renderThemed(scene({ entries: messages(20), ...props }));
    expect(scroller().scrollTop).toBe(0);
  });

  it("starts over in another conversation, counting nothing of its list as new", async () => {
    const { view } = await readingAtTop();
    // None of m50 to m69 was in the old list. If its memory carried over, they could count as
    // arrivals and the list would stay at 0.
    view.rerender(scene({ conversationKey: "random", entries: messages(20, 50) }));
    expect(scroller().scrollTop).toBe(bottomTop());
    expect(pillReads()).toEqual({ shown: "false", name: "Return to latest" });
  });
});

describe("MessageScroller's arrivals", () => {
  it("counts messages from others that arrive while the user reads above, and follows again once scrolled to the bottom", async () => {
    // The same mock goes through every render, so its calls record the whole trip: true on
    // opening, false at the top, true back at the bottom.
    const onAtLatestChange = vi.fn();
    const { view, entries } = await readingAtTop({ onAtLatestChange });
    expect(pillReads()).toEqual({ shown: "true", name: "Return to latest" });

    view.rerender(scene({ entries: [...entries, ...messages(1, 20)], onAtLatestChange }));
    expect(scroller().scrollTop).toBe(0);
    expect(pillReads()).toEqual({ shown: "true", name: "1 new message" });
    // m20 is passed again beside m21 and still counts once, because unseen entries are kept as a
    // set of ids.
    view.rerender(scene({ entries: [...entries, ...messages(2, 20)], onAtLatestChange }));
    expect(pillReads()).toEqual({ shown: "true", name: "2 new messages" });

    // At the end, the 24 px of padding lifts the last item just clear of the covered strip. Its
    // bottom then meets the visible bottom, and measureScroller drops both ids from the unseen
    // set.
    await scrollTo(scroller(), bottomTop());
    await expect.poll(pillReads).toEqual({ shown: "false", name: "Return to latest" });
    view.rerender(scene({ entries: [...entries, ...messages(3, 20)], onAtLatestChange }));
    expect(scroller().scrollTop).toBe(bottomTop());
    expect(pillReads()).toEqual({ shown: "false", name: "Return to latest" });
    // Told of each change once, however often the list was measured in between.
    expect(onAtLatestChange.mock.calls).toEqual([[true], [false], [true]]);
  });

  it("scrolls a message from others into view while following, and never counts it", () => {
    const entries = messages(20);
    // m20 is three times as tall as the others, so following has to go by the measured height and
    // not by that of earlier items.
    const view = renderThemed(scene({ entries, height: (id) => (id === "m20" ? 120 : 40) }));
    view.rerender(scene({ entries: [...entries, ...messages(1, 20)], height: (id) => (id === "m20" ? 120 : 40) }));
    expect(scroller().scrollTop).toBe(bottomTop());
    expect(item("m20").getBoundingClientRect().bottom).toBeLessThanOrEqual(scroller().getBoundingClientRect().bottom);
    expect(pillReads()).toEqual({ shown: "false", name: "Return to latest" });
  });

  it.each([
    ["a clearance longer than its scroll range follows", 100, { followed: true, name: "Return to latest" }],
    ["no clearance reads", 0, { followed: false, name: "1 new message" }],
  ])("a list of five, 50 px past its scrollport: %s", async (_case, bottomClearance, expected) => {
    const entries = messages(5);
    const height = () => 50;
    const view = renderThemed(scene({ entries, height, bottomClearance }));
    // Five items of 50 px and 24 px of padding in a 200 px scrollport leave about 74 px to scroll.
    // Even at the top, the list is therefore within a clearance of 100 but outside one of 0.
    await scrollTo(scroller(), 0);
    view.rerender(scene({ entries: [...entries, ...messages(1, 5)], height, bottomClearance }));
    expect({ followed: scroller().scrollTop === bottomTop(), name: pillReads().name }).toEqual(expected);
  });
});

describe("MessageScroller's reading position", () => {
  // Items of uneven heights, so that a shift by a count of items would show.
  const height = (id: string) => 30 + (Number(id.slice(1)) % 3) * 17;

  it.each<[string, (view: ReturnType<typeof renderThemed>, entries: MessageScrollerEntry[]) => void]>([
    ["older messages are loaded above", (view, entries) => view.rerender(scene({ entries: [...messages(10, 100), ...entries], height }))],
    ["a message above grows", () => (item("m2").style.height = "200px")],
  ])("keeps the first visible message in place when %s", async (_case, change) => {
    const entries = messages(20);
    const view = renderThemed(scene({ entries, height }));
    // Heights repeat as 30, 47 and 64 px, so m0 to m3 end at 171 and m4 at 218. A scroll top of
    // 205 cuts through m4, whose top sits 34 px above the edge.
    await scrollTo(scroller(), 205);
    const first = document.elementFromPoint(scroller().getBoundingClientRect().left + 20, scroller().getBoundingClientRect().top + 1)!;
    const id = first.getAttribute("data-message-scroller-item")!;
    const offset = offsetOf(id);

    change(view, entries);
    // Browser scroll anchoring is switched off on the list, so the correction is the scroller's
    // own. Growing m2 bypasses React and is noticed later through its size, hence the poll.
    await expect.poll(() => Math.abs(offsetOf(id) - offset)).toBeLessThanOrEqual(1);
    // Content was added above, so an unchanged scroll top would mean the message had slid down.
    // Growing m2 from 64 to 200 px, for example, calls for 205 + 136 = 341.
    expect(scroller().scrollTop).toBeGreaterThan(205);
    expect(pillReads()).toEqual({ shown: "true", name: "Return to latest" });
  });
});

describe("MessageScroller brought elsewhere by the page", () => {
  it.each([
    ["following the newest", undefined],
    ["reading further up", 300],
  ])("leaves a message scrolled into view, %s, where it is when the list changes size before that scroll is heard", async (_case, readingAt) => {
    const entries = messages(20);
    renderThemed(scene({ entries }));
    await expect.poll(() => scroller().scrollTop).toBe(bottomTop());
    if (readingAt !== undefined) await scrollTo(scroller(), readingAt);
    await nextFrame();
    // In a frame callback, as a jump to a linked message runs: the list's observers answer the resize before the scroll event comes.
    await new Promise<void>((resolve) =>
      requestAnimationFrame(() => {
        // m3 lies at 120 to 160 px, above the view from both starting points. Following would drag
        // the list back to its end, and holding the reading position would restore 300; either
        // would take m3 out of view.
        item("m3").scrollIntoView({ block: "center" });
        item("m19").style.height = "60px";
        resolve();
      }),
    );
    // The scroll event comes with the next frame. The second frame gives a late correction time to
    // show before m3 is measured.
    await nextFrame();
    await nextFrame();
    const shown = item("m3").getBoundingClientRect();
    const port = scroller().getBoundingClientRect();
    expect(shown.top >= port.top && shown.bottom <= port.bottom).toBe(true);
    expect(pillReads()).toEqual({ shown: "true", name: "Return to latest" });
  });
});

describe("MessageScroller after an own send", () => {
  it("glides to the bottom, hiding the pill on the way", async () => {
    const { view, entries } = await readingAtTop();
    view.rerender(scene({ entries: [...entries, { id: "local-1", ownSend: true }] }));
    // Still short of the end right after the render, which tells a glide from a jump. The pill is
    // hidden although the newest message is not reached, because a return is under way.
    expect(scroller().scrollTop).toBeLessThan(bottomTop());
    expect(pill().dataset.shown).toBe("false");
    await expect.poll(() => scroller().scrollTop).toBe(bottomTop());
    expect(pillReads()).toEqual({ shown: "false", name: "Return to latest" });
  });

  it.each<[string, (entries: MessageScrollerEntry[]) => Partial<Scene>]>([
    ["an own send", (entries) => ({ entries: [...entries, { id: "local-1", ownSend: true }] })],
    ["a new follow key", (entries) => ({ entries, followKey: "sent" })],
  ])("jumps there at once under reduced motion, for %s", async (_case, next) => {
    // Set before the list is rendered, so that the position can be checked right after the
    // rerender without waiting for a glide.
    await emulateMedia({ reducedMotion: "reduce" });
    const { view, entries } = await readingAtTop();
    view.rerender(scene({ entries, ...next(entries) }));
    expect(scroller().scrollTop).toBe(bottomTop());
  });

  it.each<[string, (entries: MessageScrollerEntry[]) => MessageScrollerEntry[]]>([
    ["an own send while the previous last message is gone", (entries) => [...entries.slice(0, -1), { id: "local-1", ownSend: true }]],
    ["an own send without notification", (entries) => [...entries, { id: "local-1", ownSend: true, notification: "none" }]],
    ["a message from others without notification", (entries) => [...entries, { id: "m20", notification: "none" }]],
  ])("neither jumps nor counts for %s", async (_case, next) => {
    // With motion allowed, a wrong jump would begin as a glide and the scroll top could still read
    // 0 below. Reduced motion makes it show at once.
    await emulateMedia({ reducedMotion: "reduce" });
    const { view, entries } = await readingAtTop();
    view.rerender(scene({ entries: next(entries) }));
    expect(scroller().scrollTop).toBe(0);
    expect(pillReads()).toEqual({ shown: "true", name: "Return to latest" });
  });
});

/** Resolves when a plain list of the same size, set off now, has glided the whole way down: longer than any glide under way. */
function fullGlide(): Promise<void> {
  const control = document.createElement("div");
  control.style.cssText = "position: fixed; left: -1000px; top: 0; width: 100px; overflow-y: auto";
  control.style.height = `${scroller().clientHeight}px`;
  // A single child as tall as the list's whole scroll height, padding included, gives the control
  // the same distance to cover.
  control.innerHTML = `<div style="height: ${scroller().scrollHeight}px"></div>`;
  document.body.append(control);
  const end = control.scrollHeight - control.clientHeight;
  control.scrollTo({ top: end, behavior: "smooth" });
  return new Promise((resolve) => {
    const check = () => {
      // Looks again each frame until the end is less than a pixel or so away, as a scroll top may
      // settle on a fraction.
      if (control.scrollTop < end - 1) return void requestAnimationFrame(check);
      control.remove();
      resolve();
    };
    requestAnimationFrame(check);
  });
}

describe("MessageScroller's return to latest", () => {
  const startReturn = () => pill().click();

  // Untrusted events move nothing themselves: all that can stop the glide is the list hearing the intent.
  const midGlide = (event: () => Event) => async () => {
    startReturn();
    // Past 100 px the glide is surely moving, so the event meets it on the way and not before it
    // starts.
    await expect.poll(() => scroller().scrollTop).toBeGreaterThan(100);
    scroller().dispatchEvent(event());
  };

  it.each<[string, () => Promise<void>]>([
    ["a wheel turn", midGlide(() => new WheelEvent("wheel", { deltaY: -40, bubbles: true }))],
    ["a touch", midGlide(() => new Event("touchstart", { bubbles: true }))],
    ["a navigation key", midGlide(() => new KeyboardEvent("keydown", { key: "PageUp", bubbles: true }))],
    [
      // The thumb keeps its press from the list; the list must hear it on the way down. A thumb sliding along
      // under the pointer cannot be pressed on cue, so the press itself sets the glide off, just before the list hears it.
      "a press on the overlay thumb",
      async () => {
        const thumb = scroller().querySelector<HTMLElement>('[data-slot="overlay-scroll-thumb"]')!;
        // The thumb follows the scroll with a delay. Measured before it reaches the top, its box
        // would be out of date and the press would miss it.
        await expect.poll(() => thumb.style.top).toBe("0px");
        const box = thumb.getBoundingClientRect();
        const grip = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        // Capturing on the window runs ahead of handlers further down, so one press first starts
        // the return and then reaches the list as the intent to stop it.
        window.addEventListener("pointerdown", startReturn, { capture: true, once: true });
        await commands.mouse([{ move: grip }, "down", { move: { x: grip.x, y: grip.y + 10 }, steps: 2 }, "up"]);
      },
    ],
  ])("stops where %s finds it", async (_case, intent) => {
    // A hundred items of 40 px make a range of more than 3800 px, long enough for a stopped glide
    // to end far from the bottom.
    renderThemed(scene({ entries: messages(100) }));
    await scrollTo(scroller(), 0);
    await intent();
    await expect.poll(() => pill().dataset.shown).toBe("true");
    await nextFrame();
    // The pill is back and a frame has passed, so the stop has taken hold. A glide still running
    // would move on from here during the full glide awaited next.
    const stoppedAt = scroller().scrollTop;
    await fullGlide();
    expect(Math.abs(scroller().scrollTop - stoppedAt)).toBeLessThanOrEqual(1);
    expect(scroller().scrollTop).toBeLessThan(bottomTop() / 2);
  });

  // Bubbling lets the list hear a key pressed inside an item, and being cancelable lets the item's
  // preventDefault mark it as handled.
  const keyDown = (target: Element, init: KeyboardEventInit) => target.dispatchEvent(new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init }));

  it.each<[string, ReactNode, () => void]>([
    ["from a text field inside the list", <input key="field" aria-label="Note" />, () => keyDown(document.querySelector("input")!, { key: "ArrowUp" })],
    [
      "that an item has handled",
      <div key="menu" role="menu" tabIndex={0} onKeyDown={(event) => event.preventDefault()} />,
      () => keyDown(document.querySelector('[role="menu"]')!, { key: "End" }),
    ],
    ["with Control held", null, () => keyDown(scroller(), { key: "Home", ctrlKey: true })],
    ["that is no navigation key", null, () => keyDown(scroller(), { key: "a" })],
  ])("goes on past a key %s", async (_case, inside, press) => {
    renderThemed(scene({ entries: messages(40), inside }));
    await scrollTo(scroller(), 0);
    pill().click();
    // Pressed in the same task as the click, so the return has begun but not arrived. A key taken
    // for the user's intent would end it, and the poll would never see the bottom.
    press();
    await expect.poll(() => scroller().scrollTop).toBe(bottomTop());
  });
});

describe("MessageScroller as a region", () => {
  it("is a named region reached by Tab, drawing its focus edge inside, with the covered bottom as padding", async () => {
    const view = renderThemed(
      <>
        <button type="button">Before</button>
        {scene({ entries: messages(20), bottomInset: 40 })}
      </>,
    );
    const region = document.querySelector<HTMLElement>('[role="region"][aria-label="Messages"]');
    expect(region).toBe(scroller());
    expect(getComputedStyle(region!).paddingBottom).toBe("40px");
    document.querySelector("button")!.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(region);
    const style = getComputedStyle(region!);
    // A negative offset draws the outline inside the element's box.
    expect([style.outlineStyle, parseFloat(style.outlineOffset) < 0]).toEqual(["solid", true]);

    // This render drops the fragment and its button, so the list is looked up anew instead of
    // through the earlier region. The negative inset is clamped to 0 before it becomes padding.
    view.rerender(scene({ entries: messages(20), bottomInset: -10 }));
    expect(getComputedStyle(scroller()).paddingBottom).toBe("0px");
  });

  it("returns to the newest message from the pill, leaving focus on the list rather than on the pill that goes", async () => {
    await emulateMedia({ reducedMotion: "reduce" });
    await readingAtTop();
    pill().focus();
    await userEvent.keyboard("{Enter}");
    // The pill hides once the newest message shows, so focus left on it would sit on a control
    // that is gone.
    expect(document.activeElement).toBe(scroller());
    expect(scroller().scrollTop).toBe(bottomTop());
  });
});
