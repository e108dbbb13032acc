/*
 * Runs the boundary observer in a real browser, mostly through rendered lists and once on bare DOM
 * elements, and reads back the marks it leaves and the spacing that results. A single reader of
 * marks serves the tests of placement, nesting, moving and stopping; the spacing tests read
 * computed styles instead. The first pass runs as the observer starts, so marks can be read
 * straight after a render, while later changes arrive through observers and need a wait first.
 */
import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { renderThemed } from "../../design-system/testing/render-themed";
import { observeTimelineBoundaries } from "./observe-timeline-boundaries";
import { Timeline } from "./timeline";
import { TimelineDay } from "./timeline-day";
import { TimelineRow } from "./timeline-row";

afterEach(() => {
  // The write-counting test replaces two methods on `Element.prototype`; left in place, the
  // replacements would stay active for every later test.
  vi.restoreAllMocks();
});

/**
 * The order here is the order of the names in each result of `marks()`, whatever order the
 * attributes were written in, so the expectations below must list them this way.
 */
const boundaryMarks = ["data-timeline-starts-with-actions", "data-timeline-ends-with-actions", "data-timeline-after-passive", "data-timeline-before-actions"];

/** The boundary marks each element with a test id carries, by short name. */
function marks(): Record<string, string[]> {
  // An element without marks gets no key, so `toEqual` on the result also proves that no other
  // element with a test id is marked.
  const found: Record<string, string[]> = {};
  for (const element of document.querySelectorAll("[data-testid]")) {
    const names = boundaryMarks.filter((name) => element.hasAttribute(name)).map((name) => name.replace("data-timeline-", ""));
    if (names.length > 0) found[element.getAttribute("data-testid")!] = names;
  }
  return found;
}

/**
 * A frame's callbacks run before its layout and resize observation, so the second callback comes
 * after the first frame's resize pass. Mutation callbacks, being microtasks, have run by then too.
 * A single frame could resolve before the resize pass.
 */
const settled = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/**
 * The plain side of each pair: with no actions it counts as a passive comment, the only kind of
 * row that puts `after-passive` on the row behind it.
 */
const comment = (id: string) => (
  <TimelineRow key={id} data-testid={id}>
    Ada commented
  </TimelineRow>
);
/**
 * Having `actions` is what makes this row a boundary in the cases below. The test id doubles as
 * the key, so a rerender keeps the element of a row that stays.
 */
const withActions = (id: string) => (
  <TimelineRow key={id} data-testid={id} actions={<button type="button">React</button>}>
    Ada asked for a review
  </TimelineRow>
);

function list(children: ReactNode) {
  return (
    <Timeline data-testid="list" style={{ width: 600 }}>
      {children}
    </Timeline>
  );
}

describe("observeTimelineBoundaries", () => {
  // In the first case `a` is passive while `b` and `c` are boundaries. The list ends with `c`, so
  // it gets only `ends-with-actions`; `a` and `b` each have a boundary next, and `b` also follows
  // a comment. `c` follows a boundary and has nothing after it, so it is absent from the
  // expectation.
  it.each([
    ["plain rows", [comment("a"), withActions("b"), withActions("c")], { list: ["ends-with-actions"], a: ["before-actions"], b: ["after-passive", "before-actions"] }],
    ["a day before a row with actions", [<TimelineDay key="d" data-testid="d" label="Today" />, withActions("b")], { list: ["ends-with-actions"], d: ["before-actions"] }],
    [
      "a wrapper of one row is that row's entry",
      [withActions("a"), comment("b"), <div key="w" data-testid="w">{withActions("c")}</div>],
      { list: ["starts-with-actions", "ends-with-actions"], b: ["before-actions"], w: ["after-passive"] },
    ],
    [
      "a wrapper of two rows is a gap between its neighbours",
      [comment("a"), <div key="w" data-testid="w">{[withActions("b"), withActions("c")]}</div>, withActions("d")],
      { list: ["ends-with-actions"] },
    ],
    [
      "an absolutely placed decoration between two rows does not part them",
      [comment("a"), <span key="x" data-testid="x" className="absolute" />, withActions("b")],
      { list: ["ends-with-actions"], a: ["before-actions"], b: ["after-passive"] },
    ],
    ["a decoration in the flow parts them", [comment("a"), <span key="x" data-testid="x" />, withActions("b")], { list: ["ends-with-actions"] }],
  ])("marks %s", (_case, children, expected) => {
    renderThemed(list(children));
    expect(marks()).toEqual(expected);
  });

  // The marks matter only through the spacing they cause, so these cases read computed styles.
  // `padding-block` gives the single value 16px only when both sides are equal. In the last case
  // `a` does carry `before-actions`, yet its padding stays at 8px.
  it.each([
    ["a wrapped row with actions after a comment: room above the wrapper", [comment("a"), <div key="w" data-testid="w">{withActions("b")}</div>], "w", "margin-top", "8px"],
    ["a row with actions: room above and below", [withActions("b")], "b", "padding-block", "16px"],
    ["a list that starts with actions: room at its top", [withActions("b")], "list", "padding-top", "16px"],
    ["a day before a wrapped row with actions: room below the day", [<TimelineDay key="d" data-testid="d" label="Today" />, <div key="w">{withActions("b")}</div>], "d", "padding-bottom", "16px"],
    ["an event row before a row with actions: room below it", [<TimelineRow key="e" data-testid="e" density="event">Ada joined</TimelineRow>, withActions("b")], "e", "padding-bottom", "16px"],
    ["a comment before a row with actions keeps its own spacing", [comment("a"), withActions("b")], "a", "padding-bottom", "8px"],
  ])("spaces %s", (_case, children, id, property, value) => {
    renderThemed(list(children));
    expect(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).getPropertyValue(property)).toBe(value);
  });

  // The second list wraps its row, so its start is known from its mark rather than from a
  // first-child row. Its top padding goes to 0px because the list before it already ends with
  // actions.
  it("drops the top room of a list with actions that follows one ending with them", () => {
    renderThemed(
      <>
        <Timeline data-testid="first">{withActions("a")}</Timeline>
        <Timeline data-testid="second">{[<div key="w">{withActions("b")}</div>]}</Timeline>
      </>,
    );
    const top = (id: string) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).paddingTop;
    expect([top("first"), top("second")]).toEqual(["16px", "0px"]);
  });

  it("follows rows that come, go and change placement, writing each mark once and then nothing more", async () => {
    const { rerender } = renderThemed(list([comment("a"), comment("b")]));
    // Neither row is a boundary, so the list starts without marks and each write recorded later
    // comes from a change made below.
    expect(marks()).toEqual({});
    const writes: string[] = [];
    const record = (kind: string) =>
      function (this: Element, name: string) {
        // React and the test write attributes as well; only the four marks are counted. The test
        // id is read from the element itself, so a write to a row already out of the document is
        // still named.
        if (boundaryMarks.includes(name)) writes.push(`${kind} ${this.getAttribute("data-testid")} ${name.replace("data-timeline-", "")}`);
      };
    // The real methods are taken before the spies go in; looked up inside the replacements, they
    // would be the replacements themselves and recurse without end.
    const set = Element.prototype.setAttribute;
    const remove = Element.prototype.removeAttribute;
    vi.spyOn(Element.prototype, "setAttribute").mockImplementation(function (this: Element, name, value) {
      record("set").call(this, name);
      set.call(this, name, value);
    });
    vi.spyOn(Element.prototype, "removeAttribute").mockImplementation(function (this: Element, name) {
      record("remove").call(this, name);
      remove.call(this, name);
    });

    rerender(list([comment("a"), withActions("b")]));
    await settled();
    // Sorted because the order of writes within a pass is not the point. A mark written twice
    // would show as a repeated entry.
    expect(writes.sort()).toEqual(["set a before-actions", "set b after-passive", "set list ends-with-actions"]);
    // Emptied in place, since the recording functions push to this same array.
    writes.length = 0;

    // A resize and an unrelated change run passes that change nothing, so write nothing.
    window.dispatchEvent(new Event("resize"));
    document.querySelector('[data-testid="a"]')!.setAttribute("title", "Ada");
    await settled();
    // The resize event calls the pass directly; it works out the same marks, and `apply` returns
    // early where presence already matches.
    expect(writes).toEqual([]);

    // `b` keeps its element and becomes both first and last. It no longer follows a comment, and
    // the list now starts with actions. `ends-with-actions` was already there, so it does not
    // appear among the writes.
    rerender(list([withActions("b")]));
    await settled();
    // The row that went loses its marks too: the list owned them.
    expect(writes.sort()).toEqual(["remove a before-actions", "remove b after-passive", "set list starts-with-actions"]);
    expect(marks()).toEqual({ list: ["starts-with-actions", "ends-with-actions"] });
  });

  it("leaves a nested list's marks to that list, and takes its own away when it stops", () => {
    renderThemed(
      list([
        comment("a"),
        withActions("b"),
        <li key="nest" data-testid="nest">
          <Timeline data-testid="inner">{[comment("c"), withActions("d")]}</Timeline>
        </li>,
      ]),
    );
    const outer = document.querySelector<HTMLElement>('[data-testid="list"]')!;
    // The inner list works out its own marks from `c` and `d`, just as the outer one does from `a`
    // and `b`.
    const inner = { inner: ["ends-with-actions"], c: ["before-actions"], d: ["after-passive"] };
    // The nested list's item holds no row of the outer list: a gap, so the outer list ends without actions.
    expect(marks()).toEqual({ a: ["before-actions"], b: ["after-passive"], ...inner });

    // A second observer of the outer list takes its elements over; stopping it clears them and nothing of the inner list.
    const stop = observeTimelineBoundaries(outer);
    // The list's first observer is still running but does not put the marks back: the four marks
    // are not among the attributes it watches, so their removal does not wake it.
    stop();
    expect(marks()).toEqual(inner);
  });

  it("leaves a row that moved to another list to the list that now marks it", async () => {
    // Bare elements instead of rendered lists let the test choose the order in which the observers
    // start and move a row as one DOM node, which rendering it in another list would not do.
    const element = (tag: string, id: string, attributes: Record<string, string>) => {
      const made = document.createElement(tag);
      made.dataset.testid = id;
      for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, value);
      return made;
    };
    // These are the attributes the observer reads. Without a placement the row counts as a passive
    // comment.
    const row = (id: string, placement?: string) =>
      element("li", id, { "data-slot": "timeline-row", "data-density": "comment", ...(placement ? { "data-actions-placement": placement } : {}) });
    // Of a fixed size, so that no resize runs a pass of its own after the move.
    const first = element("ol", "first", { "data-slot": "timeline", style: "height: 100px" });
    const second = element("ol", "second", { "data-slot": "timeline", style: "height: 100px" });
    first.append(row("a"), row("moved", "boundary"));
    second.append(row("c"));
    document.body.append(first, second);
    // The receiving list's observer runs first, so the list the row left sees it already marked by the other.
    const stops = [observeTimelineBoundaries(second), observeTimelineBoundaries(first)];
    // Registered before the assertions, so it runs even when one fails. The observers stop before
    // their lists leave the document.
    onTestFinished(() => {
      stops.forEach((stop) => stop());
      first.remove();
      second.remove();
    });
    // A resize observer reports once when it starts observing; that pass has to be over before the
    // move, or it could hide what the mutation pass does.
    await settled();
    expect(marks()).toEqual({ first: ["ends-with-actions"], a: ["before-actions"], moved: ["after-passive"] });

    // Appending takes the node out of `first` and puts it in `second`. The pass of `second`
    // becomes the owner of `moved`; the pass of `first` then finds it among its old elements but
    // owned by another list, and leaves it alone. Without that ownership check, `moved` would lose
    // the `after-passive` it has just earned by following `c`.
    second.append(document.querySelector('[data-testid="moved"]')!);
    await settled();
    expect(marks()).toEqual({ second: ["ends-with-actions"], c: ["before-actions"], moved: ["after-passive"] });
  });

  it("stops when its list becomes a conversation", () => {
    const { rerender } = renderThemed(list([comment("a"), withActions("b")]));
    // Keys come in document order, so this shows that the list and both rows were marked before
    // the change.
    expect(Object.keys(marks())).toEqual(["list", "a", "b"]);
    rerender(
      <Timeline data-testid="list" kind="message">
        {[comment("a"), withActions("b")]}
      </Timeline>,
    );
    // Read without a wait: stopping clears the marks at once, not in a later pass.
    expect(marks()).toEqual({});
  });
});
