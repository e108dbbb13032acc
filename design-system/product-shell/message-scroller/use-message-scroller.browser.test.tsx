/*
 * Runs useMessageScroller with both observers removed, so following has to come from the pass
 * after each render. List hands the hook's latest result to a module variable, through which the
 * test reads atLatest and calls returnToLatest from outside React.
 */
import { useRef } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import type { MessageScrollerEntry } from "./message-scroller-instance";
import type { MessageScrollerState } from "./message-scroller-state";
import { useMessageScroller } from "./use-message-scroller";

afterEach(async () => {
  vi.unstubAllGlobals();
  await emulateMedia({ reducedMotion: null });
});

let state: MessageScrollerState;

/** The hook alone, on a plain scrolling list that it has to find for itself. */
function List({ entries }: { entries: MessageScrollerEntry[] }) {
  const contentRef = useRef<HTMLDivElement>(null);
  state = useMessageScroller({ contentRef, conversationKey: "general", entries });
  return (
    <div data-testid="list" style={{ height: 200, overflowY: "auto" }}>
      <div ref={contentRef}>
        {entries.map(({ id }) => (
          <div key={id} data-message-scroller-item={id} style={{ height: 40 }} />
        ))}
      </div>
    </div>
  );
}

const messages = (count: number): MessageScrollerEntry[] => Array.from({ length: count }, (_, index) => ({ id: `m${index}` }));
const list = () => document.querySelector<HTMLElement>('[data-testid="list"]')!;
const atBottom = () => list().scrollTop === list().scrollHeight - list().clientHeight;

it("follows its list on every pass without observers, and returns to it from above with focus on the list", async () => {
  // The bottom is checked straight after returnToLatest, with no wait for a smooth scroll to
  // finish.
  await emulateMedia({ reducedMotion: "reduce" });
  // Stubbed before rendering, as the listeners look for the observers when they attach in the
  // first layout effect.
  vi.stubGlobal("ResizeObserver", undefined);
  vi.stubGlobal("MutationObserver", undefined);
  const view = renderThemed(<List entries={messages(20)} />);
  expect(atBottom()).toBe(true);
  // A new entries array reruns the pass, which moves the list from 20 × 40 - 200 = 600 to 800.
  view.rerender(<List entries={messages(25)} />);
  expect(atBottom()).toBe(true);

  // Waits for the scroll event, since the hook stops following in its scroll listener and not when
  // scrollTop is set.
  const scrolled = new Promise((resolve) => list().addEventListener("scroll", resolve, { once: true }));
  list().scrollTop = 0;
  await scrolled;
  await expect.poll(() => state.atLatest).toBe(false);
  state.returnToLatest();
  expect(atBottom()).toBe(true);
  expect(document.activeElement).toBe(list());
  expect(list().getAttribute("tabindex")).toBe("-1");
});
