import { cleanup, render } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { preferReducedMotion, runFrames, runToRest, transitionLog } from "../testing/transition-log";
import { animateSpring, type SpringAnimation } from "./animate-spring";
import { SpringCollapse, type SpringCollapseProps } from "./spring-collapse";
import { springForIntent } from "./spring-for-intent";

const motions = vi.hoisted(() => ({ retargets: [] as unknown[][] }));
vi.mock("./animate-spring", async (original) => {
  const actual = await original<typeof import("./animate-spring")>();
  return {
    animateSpring: vi.fn((options: Parameters<typeof actual.animateSpring>[0]): SpringAnimation => {
      const animation = actual.animateSpring(options);
      return {
        retarget: (...args) => {
          motions.retargets.push(args);
          animation.retarget(...args);
        },
        stop: () => animation.stop(),
        get value() {
          return animation.value;
        },
      };
    }),
  };
});

const contentHeight = 200;

// No layout here: the content is always 200 px tall, and the rendered height is what the style says.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Element.prototype, "scrollHeight", "get").mockReturnValue(contentHeight);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    const height = this.style.height;
    return height === "" || height === "auto" ? contentHeight : parseFloat(height);
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.mocked(animateSpring).mockClear();
  motions.retargets.length = 0;
});

type Step = Pick<SpringCollapseProps, "in"> | number | "rest" | "unmount" | "reduce motion";

function play(mount: Pick<SpringCollapseProps, "in">, steps: readonly Step[]) {
  const log = transitionLog();
  const draw = (props: Pick<SpringCollapseProps, "in">) => (
    <SpringCollapse {...props} {...log.handlers}>
      <a href="#inside">Inside</a>
    </SpringCollapse>
  );
  // Reduced motion asked before anything else holds from the first layout on.
  if (steps[0] === "reduce motion") preferReducedMotion(true);
  const view = render(draw(mount));
  const element = view.container.firstElementChild as HTMLElement;
  for (const step of steps) {
    if (typeof step === "number") runFrames(step);
    else if (step === "rest") runToRest();
    else if (step === "unmount") view.unmount();
    else if (step === "reduce motion") preferReducedMotion(true);
    else view.rerender(draw(step));
  }
  return { log, element };
}

const shown = ["auto", "visible", ""];
const hidden = ["0px", "hidden", "hidden"];
const opening = ["enter false", "entering false"];
const closing = ["exit", "exiting"];

describe("SpringCollapse", () => {
  // mount, steps, the calls in order, then [height, overflow, visibility]
  it.each<[string, Pick<SpringCollapseProps, "in">, Step[], string[], string[]]>([
    ["mounts open", { in: true }, [], ["enter true", "entering true", "entered true"], shown],
    ["mounts closed", { in: false }, [], ["exited"], hidden],
    ["opens", { in: false }, [{ in: true }, "rest"], ["exited", ...opening, "entered false"], shown],
    ["closes", { in: true }, [{ in: false }, "rest"], ["enter true", "entering true", "entered true", ...closing, "exited"], hidden],
    ["turns back while opening", { in: false }, [{ in: true }, 6, { in: false }, "rest"], ["exited", ...opening, ...closing, "exited"], hidden],
    ["turns back while closing", { in: false }, [{ in: true }, "rest", { in: false }, 3, { in: true }, "rest"], ["exited", ...opening, "entered false", ...closing, ...opening, "entered false"], shown],
    ["opens and closes under reduced motion", { in: false }, ["reduce motion", { in: true }, { in: false }], ["exited", ...opening, "entered false", ...closing, "exited"], hidden],
    ["jumps to the end once reduced motion is asked in mid-motion", { in: false }, [{ in: true }, 4, "reduce motion", { in: false }], ["exited", ...opening, ...closing, "exited"], hidden],
    ["unmounts in mid-motion", { in: false }, [{ in: true }, 4, "unmount"], ["exited", ...opening], ["", "", ""]],
  ])("%s", (_, mount, steps, calls, style) => {
    const { log, element } = play(mount, steps);
    expect(log.calls).toEqual(calls);
    if (element.isConnected) expect([element.style.height, element.style.overflow, element.style.visibility]).toEqual(style);
    expect([...log.elements]).toEqual([element]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("closes from its content height, and a reversal bends the same spring from the height it reached", () => {
    const view = render(<SpringCollapse in />);
    const element = view.container.firstElementChild as HTMLElement;
    const heights: string[] = [];
    const frame = () => {
      runFrames(1);
      heights.push(element.style.height);
    };

    view.rerender(<SpringCollapse in={false} />);
    heights.push(element.style.height);
    while (parseFloat(element.style.height) > contentHeight / 2) frame();
    view.rerender(<SpringCollapse in />);
    heights.push(element.style.height);
    while (vi.getTimerCount() > 0) frame();

    expect(vi.mocked(animateSpring).mock.calls.map(([options]) => [options.from, options.to, options.physics])).toEqual([[contentHeight, 0, springForIntent("dismiss")]]);
    expect(motions.retargets).toEqual([[contentHeight, springForIntent("reveal")]]);
    expect([heights[0], heights.at(-1)]).toEqual([`${contentHeight}px`, "auto"]);
    const pixels = heights.slice(0, -1).map((height) => parseFloat(height));
    const steps = pixels.slice(1).map((height, index) => Math.abs(height - pixels[index]!));
    expect(Math.min(...pixels)).toBeGreaterThan(contentHeight / 3);
    expect(Math.max(...steps)).toBeLessThan(contentHeight / 5);
  });

  it("passes its attributes, class and reference to one block, its style after its own", () => {
    const ref = createRef<HTMLDivElement>();
    const errors = vi.spyOn(console, "error");
    const { getByTestId } = render(
      <SpringCollapse data-testid="collapse" id="panel" className="panel" ref={ref} style={{ color: "red" }} ownerState={{ expanded: false }}>
        Inside
      </SpringCollapse>,
    );
    const element = getByTestId("collapse");
    expect([element.tagName, element.id, element.className, element.style.color, element.textContent]).toEqual(["DIV", "panel", "panel", "red", "Inside"]);
    expect(ref.current).toBe(element);
    expect(element.getAttributeNames()).not.toContain("ownerstate");
    expect(errors).not.toHaveBeenCalled();
  });
});
