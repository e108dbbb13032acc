/*
 * Covers the pill's behaviour without layout: what its live region says, how it leaves the tab
 * order and accessibility tree, and the order of its click handlers. The region is portalled into
 * the document body, so the helpers search there and not in the render container. `renderPill`
 * returns an `update` that rerenders the same pill with a full new set of props.
 */
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NewContentPill, type NewContentPillProps } from ".";

// Unmounting also removes the portalled regions, which would otherwise be counted by the next
// test.
afterEach(cleanup);

const pill = () => document.querySelector<HTMLButtonElement>('[data-slot="button"]')!;
const announcements = () => [...document.body.querySelectorAll('[data-slot="new-content-announcement"]')];
const announced = () => announcements().map((region) => region.textContent);

function renderPill(props: NewContentPillProps) {
  const view = render(<NewContentPill {...props} />);
  return { ...view, update: (next: NewContentPillProps) => view.rerender(<NewContentPill {...next} />) };
}

describe("NewContentPill", () => {
  it("announces its text politely from the body, empties it at once when hidden and says the current text when shown again", () => {
    const { container, update } = renderPill({ label: "3 new messages" });
    const [region] = announcements();
    expect(region?.getAttribute("aria-live")).toBe("polite");
    expect(container.contains(region!)).toBe(false);
    expect(announced()).toEqual(["3 new messages"]);

    // Hiding reruns the pill's layout effect, which sets the empty text before the rerender
    // returns, so no waiting is needed here.
    update({ label: "3 new messages", shown: false });
    expect(announced()).toEqual([""]);

    // A label changed while hidden stays silent; showing the pill again reads its text afresh,
    // hence five and not three.
    update({ label: "5 new messages", shown: false });
    expect(announced()).toEqual([""]);
    update({ label: "5 new messages", shown: true });
    expect(announced()).toEqual(["5 new messages"]);
  });

  it("follows any change inside the pill, nested text included", async () => {
    const { update } = renderPill({ children: <span>Latest</span> });
    update({
      children: (
        <span>
          <b>2</b> new messages
        </span>
      ),
    });
    // `shown` hasn't changed, so the effect doesn't rerun and the new text arrives through the
    // mutation observer, whose callback is asynchronous.
    await waitFor(() => expect(announced()).toEqual(["2 new messages"]));
    act(() => {
      // This writes to the DOM behind React's back, deep inside the pill, so only an observer that
      // watches the whole subtree can notice it.
      pill().querySelector("b")!.textContent = "4";
    });
    await waitFor(() => expect(announced()).toEqual(["4 new messages"]));
  });

  it("leaves the tab order and the accessibility tree while hidden, and comes back when shown", () => {
    const { update } = renderPill({ label: "Latest", tabIndex: 2 });
    // The caller's `tabIndex` of 2 applies only while shown; hiding overrides it with -1, and
    // showing brings it back.
    expect([pill().tabIndex, pill().getAttribute("aria-hidden"), pill().dataset.shown]).toEqual([2, null, "true"]);
    update({ label: "Latest", tabIndex: 2, shown: false });
    expect([pill().tabIndex, pill().getAttribute("aria-hidden"), pill().dataset.shown]).toEqual([-1, "true", "false"]);
    update({ label: "Latest", tabIndex: 2 });
    expect([pill().tabIndex, pill().getAttribute("aria-hidden")]).toEqual([2, null]);
  });

  it("jumps on a click, after the caller's own click handler, and takes its region away when unmounted", () => {
    const calls: string[] = [];
    const onJump = vi.fn(() => calls.push("jump"));
    const { unmount } = renderPill({ label: "Latest", onJump, onClick: () => calls.push("click") });
    fireEvent.click(pill());
    // The order matters: the caller's handler runs before the jump.
    expect(calls).toEqual(["click", "jump"]);
    unmount();
    expect(announcements()).toEqual([]);
  });

  it("keeps one region per pill", () => {
    render(
      <>
        <NewContentPill label="Latest" />
        <NewContentPill label="New updates" shown={false} />
      </>,
    );
    // A hidden pill keeps its region, only empty, so the two pills still give two entries.
    expect(announced()).toEqual(["Latest", ""]);
  });
});
