/*
 * Runs one handler test against both SpringCollapse and SpringGrow, since they share the way they
 * look up handlers. Two logs, one per set of handlers, show which render's handlers each call
 * reached.
 */
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runFrames, runToRest, transitionLog } from "../testing/transition-log";
import { SpringCollapse } from "./spring-collapse";
import { SpringGrow } from "./spring-grow";
import type { SpringTransitionProps } from "./spring-transition";

// Content with a height, so that the collapse has somewhere to move.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Element.prototype, "scrollHeight", "get").mockReturnValue(100);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each<[string, (props: SpringTransitionProps) => ReactElement]>([
  ["SpringCollapse", (props) => <SpringCollapse {...props} />],
  [
    "SpringGrow",
    (props) => (
      <SpringGrow {...props}>
        <div />
      </SpringGrow>
    ),
  ],
])("%s", (_, draw) => {
  it("calls the handlers of the latest render, not those of the render that started the motion", () => {
    const first = transitionLog();
    const latest = transitionLog();
    const view = render(draw({ in: false, ...first.handlers }));
    view.rerender(draw({ in: true, ...first.handlers }));
    runFrames(3);
    // `in` stays true, so the motion effect does not run again and the spring keeps going; only
    // the stored handlers change, and the resting spring reads those.
    view.rerender(draw({ in: true, ...latest.handlers }));
    runToRest();
    view.rerender(draw({ in: false, ...latest.handlers }));
    expect(first.calls).toEqual(["exited", "enter false", "entering false"]);
    // No frames run after closing starts, so "exited" is not in the list.
    expect(latest.calls).toEqual(["entered false", "exit", "exiting"]);
  });
});
