/*
 * Exercises useElementSize with a fake resize observer and faked client sizes, so a test decides
 * both when a report arrives and what it finds. A small component attaches the hook's ref to one
 * of two elements, or to neither, and logs a size per commit. The log shows whether a report
 * caused a new commit, while the fake's shared set of live observers shows which elements are
 * still being watched.
 */
import { act, cleanup, render } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useElementSize } from "./use-element-size";

/** A resize observer the test drives: it reports when told, and remembers what it watches. */
class FakeResizeObserver {
  static live = new Set<FakeResizeObserver>();
  watched: Element[] = [];
  /**
   * The hook's callback reads the element itself, so it is called without any resize entries.
   */
  constructor(private readonly report: () => void) {}
  observe(element: Element) {
    this.watched.push(element);
    // An observer counts as live from its first observe until disconnect, so one that was never
    // disconnected would stay in the set.
    FakeResizeObserver.live.add(this);
  }
  disconnect() {
    FakeResizeObserver.live.delete(this);
  }
  static fire() {
    // Inside act, the state updates and effects that the reports cause are finished before the
    // next assertion.
    act(() => FakeResizeObserver.live.forEach((observer) => observer.report()));
  }
}

function sized(element: HTMLElement, width: number, height: number) {
  // A property on the element itself hides the getter on the prototype.
  Object.defineProperty(element, "clientWidth", { configurable: true, value: width });
  Object.defineProperty(element, "clientHeight", { configurable: true, value: height });
}

beforeEach(() => {
  // The set is static and outlives a test.
  FakeResizeObserver.live.clear();
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Measured({ which, commits }: { which: "a" | "b" | "none"; commits: string[] }) {
  const { ref, width, height } = useElementSize();
  // Once per commit: React may call a component whose state came back unchanged, but then commits nothing.
  useEffect(() => {
    commits.push(`${width}x${height}`);
  });
  return (
    <>
      {which === "a" && <div data-testid="a" ref={ref} />}
      {which === "b" && <div data-testid="b" ref={ref} />}
    </>
  );
}

describe("useElementSize", () => {
  it("re-commits only when the size really changes", () => {
    const commits: string[] = [];
    const prototype = HTMLElement.prototype;
    const width = vi.spyOn(prototype, "clientWidth", "get").mockReturnValue(300);
    vi.spyOn(prototype, "clientHeight", "get").mockReturnValue(200);
    const { getByTestId } = render(<Measured which="a" commits={commits} />);
    // The first commit still has the initial state; the ref callback measures during that commit,
    // and its state update brings the second.
    expect(commits).toEqual(["0x0", "300x200"]);

    FakeResizeObserver.fire();
    expect(commits).toEqual(["0x0", "300x200"]);

    width.mockRestore();
    sized(getByTestId("a"), 420, 200);
    FakeResizeObserver.fire();
    expect(commits).toEqual(["0x0", "300x200", "420x200"]);
    vi.restoreAllMocks();
  });

  it("watches only the element attached last, and nothing once detached", () => {
    const commits: string[] = [];
    const view = render(<Measured which="a" commits={commits} />);
    const [first] = FakeResizeObserver.live;
    expect(first?.watched).toEqual([view.getByTestId("a")]);

    view.rerender(<Measured which="b" commits={commits} />);
    // React calls the ref with null for the old element before passing the new one, so the first
    // observer is gone by now.
    expect([...FakeResizeObserver.live].map((observer) => observer.watched)).toEqual([[view.getByTestId("b")]]);

    view.rerender(<Measured which="none" commits={commits} />);
    expect(FakeResizeObserver.live.size).toBe(0);
  });
});
