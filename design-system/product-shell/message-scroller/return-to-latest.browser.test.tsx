import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { ReturnToLatest } from ".";
import type { MessageScrollerState } from "./message-scroller-state";

const reading: MessageScrollerState = { ready: true, atLatest: false, returningToLatest: false, unreadCount: 2, returnToLatest: () => {} };

interface ListProps {
  className?: string;
  padding?: number;
  bottomInset?: number;
}

/** A list that scrolls, with the pill floating at its end, inside a frame whose width a test can change. */
function list({ className = "pb-0", padding, bottomInset = 0 }: ListProps) {
  return (
    <div data-testid="frame" style={{ width: 400 }}>
      <div data-testid="list" className={`h-60 overflow-y-auto ${className}`} style={padding === undefined ? undefined : { paddingBottom: padding }}>
        <div className="h-[600px]">Messages</div>
        <ReturnToLatest state={reading} bottomInset={bottomInset} />
      </div>
    </div>
  );
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const pill = () => document.querySelector<HTMLElement>('[data-slot="button"]')!;
/** How far the pill floats above the bottom edge of the list. */
const gap = () => Math.round(byTestId("list").getBoundingClientRect().bottom - pill().getBoundingClientRect().bottom);

const nextFrame = () => new Promise(requestAnimationFrame);

describe("ReturnToLatest offset", () => {
  it.each<[string, ListProps, (rerender: (props: ListProps) => void) => void]>([
    // A content box keeps its size when its padding grows: only the attribute change tells.
    ["its class", { className: "box-content pb-0" }, (rerender) => rerender({ className: "box-content pb-10" })],
    ["its style, set from outside", { className: "box-content pb-0" }, () => (byTestId("list").style.paddingBottom = "30px")],
    ["its size, the padding in percent of its width", { className: "pb-[5%]" }, () => (byTestId("frame").style.width = "800px")],
  ])("keeps 12 px above the list's bottom when the list's padding changes through %s", async (_case, initial, change) => {
    const view = renderThemed(list(initial));
    expect(gap()).toBe(12);
    // Past the frame whose resize observations report the first size, which would read any padding anyway.
    await nextFrame();
    await nextFrame();
    change((props) => view.rerender(list(props)));
    expect(parseFloat(getComputedStyle(byTestId("list")).paddingBottom)).toBeGreaterThan(0);
    await expect.poll(gap).toBe(12);
  });

  it("clears a covered bottom as soon as the inset changes, and never sinks into the list for a negative inset", () => {
    // As the message list does it: the covered area is also its bottom padding.
    const view = renderThemed(list({ padding: 0, bottomInset: 0 }));
    view.rerender(list({ padding: 40, bottomInset: 40 }));
    expect(gap()).toBe(52);
    view.rerender(list({ padding: 0, bottomInset: -20 }));
    expect(gap()).toBe(12);
  });
});

describe("ReturnToLatest from the keyboard", () => {
  it("is reached by Tab and returns on Enter and Space while shown, and is passed over once at the latest message", async () => {
    const returnToLatest = vi.fn();
    const scene = (atLatest: boolean) => (
      <>
        <div className="h-60 overflow-y-auto">
          <div className="h-[600px]">
            <button type="button">Before</button>
          </div>
          <ReturnToLatest state={{ ...reading, atLatest, returnToLatest }} />
        </div>
        <button type="button">After</button>
      </>
    );
    const view = renderThemed(scene(false));
    byName("Before").focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(pill());
    await userEvent.keyboard("{Enter}");
    await userEvent.keyboard(" ");
    expect(returnToLatest).toHaveBeenCalledTimes(2);

    view.rerender(scene(true));
    byName("Before").focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(byName("After"));
  });
});

const byName = (name: string) => [...document.querySelectorAll("button")].find((button) => button.textContent === name)!;
