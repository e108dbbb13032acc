import { cleanup, render } from "@testing-library/react";
import { createRef, type Ref } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { preferReducedMotion, runFrames, runToRest, transitionLog } from "../testing/transition-log";
import { animateSpring, type SpringAnimation } from "./animate-spring";
import { springForIntent } from "./spring-for-intent";
import { SpringGrow, type SpringGrowProps } from "./spring-grow";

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

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.mocked(animateSpring).mockClear();
  motions.retargets.length = 0;
});

type Flags = Pick<SpringGrowProps, "in" | "appear">;
type Step = Flags | number | "rest" | "unmount" | "reduce motion";

function play(mount: Flags, steps: readonly Step[]) {
  const log = transitionLog();
  const draw = (props: Flags) => (
    <SpringGrow {...props} {...log.handlers}>
      <div role="dialog" />
    </SpringGrow>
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

const shown = ["1", "scale(1)"];
const hidden = ["0", "scale(0.92)"];
const appearing = ["enter true", "entering true"];
const opening = ["enter false", "entering false"];
const closing = ["exit", "exiting"];

describe("SpringGrow", () => {
  // mount, steps, the calls in order, then [opacity, transform]
  it.each<[string, Flags, Step[], string[], string[]]>([
    ["mounts open and grows in", { in: true }, ["rest"], [...appearing, "entered true"], shown],
    ["mounts open without appearing", { in: true, appear: false }, [], [...appearing, "entered true"], shown],
    ["mounts closed and stays hidden", { in: false }, [], ["exited"], hidden],
    ["opens and closes", { in: false }, [{ in: true }, "rest", { in: false }, "rest"], ["exited", ...opening, "entered false", ...closing, "exited"], hidden],
    ["turns back while appearing", { in: true }, [4, { in: false }, "rest"], [...appearing, ...closing, "exited"], hidden],
    ["turns back while closing", { in: true, appear: false }, [{ in: false }, 3, { in: true }, "rest"], [...appearing, "entered true", ...closing, ...opening, "entered false"], shown],
    ["appears and closes under reduced motion", { in: true }, ["reduce motion", { in: false }], [...appearing, "entered true", ...closing, "exited"], hidden],
    ["jumps to the end once reduced motion is asked in mid-motion", { in: true }, [3, "reduce motion", { in: false }], [...appearing, ...closing, "exited"], hidden],
    ["unmounts in mid-motion", { in: true }, [3, "unmount"], appearing, []],
  ])("%s", (_, mount, steps, calls, style) => {
    const { log, element } = play(mount, steps);
    expect(log.calls).toEqual(calls);
    if (element.isConnected) expect([element.style.opacity, element.style.transform]).toEqual(style);
    expect([...log.elements]).toEqual([element]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("appears from progress 0, and a reversal bends the same spring from the progress it reached", () => {
    const view = render(
      <SpringGrow in>
        <div />
      </SpringGrow>,
    );
    const element = view.container.firstElementChild as HTMLElement;
    const seen: [number, string][] = [[Number(element.style.opacity), element.style.transform]];
    const frame = () => {
      runFrames(1);
      seen.push([Number(element.style.opacity), element.style.transform]);
    };
    while (Number(element.style.opacity) < 0.5) frame();
    view.rerender(
      <SpringGrow in={false}>
        <div />
      </SpringGrow>,
    );
    while (vi.getTimerCount() > 0) frame();

    expect(vi.mocked(animateSpring).mock.calls.map(([options]) => [options.from, options.to, options.physics])).toEqual([[0, 1, springForIntent("reveal")]]);
    expect(motions.retargets).toEqual([[0, springForIntent("dismiss")]]);
    expect(seen[0]).toEqual([0, "scale(0.92)"]);
    const opacities = seen.map(([opacity]) => opacity);
    expect(Math.max(...opacities.slice(1).map((opacity, index) => Math.abs(opacity - opacities[index]!)))).toBeLessThan(0.2);
    for (const [opacity, transform] of seen) expect(parseFloat(transform.slice("scale(".length))).toBeCloseTo(0.92 + 0.08 * opacity, 6);
  });

  it.each<[string, (seen: { current: HTMLElement | null }) => Ref<HTMLDivElement>]>([
    ["an object", (seen) => seen as Ref<HTMLDivElement>],
    ["a callback", (seen) => (node) => void (seen.current = node)],
    [
      "a callback with a cleanup",
      (seen) => (node) => {
        seen.current = node;
        return () => void (seen.current = null);
      },
    ],
  ])("hands its child's element to the child's own reference (%s) and to its own", (_, childRef) => {
    const child = { current: null as HTMLElement | null };
    const forwarded = createRef<HTMLElement>();
    const errors = vi.spyOn(console, "error");
    const view = render(
      <SpringGrow in appear={false} ref={forwarded} role="presentation" style={{ color: "blue", margin: "1px" }} ownerState={{ open: true }}>
        <div ref={childRef(child)} style={{ color: "red" }} />
      </SpringGrow>,
    );
    const element = view.container.firstElementChild as HTMLElement;
    expect([child.current, forwarded.current]).toEqual([element, element]);
    expect([element.style.color, element.style.margin, element.getAttribute("role")]).toEqual(["red", "1px", "presentation"]);
    expect(element.getAttributeNames()).not.toContain("ownerstate");
    expect(errors).not.toHaveBeenCalled();
    view.unmount();
    expect([child.current, forwarded.current]).toEqual([null, null]);
  });

  it("keeps its progress when the child's own style changes under it", () => {
    const view = render(
      <SpringGrow in={false}>
        <div style={{ opacity: 0 }} />
      </SpringGrow>,
    );
    view.rerender(
      <SpringGrow in>
        <div style={{ opacity: 0 }} />
      </SpringGrow>,
    );
    runFrames(8);
    const element = view.container.firstElementChild as HTMLElement;
    const progress = element.style.opacity;
    view.rerender(
      <SpringGrow in>
        <div />
      </SpringGrow>,
    );
    expect(element.style.opacity).toBe(progress);
    expect(Number(progress)).toBeGreaterThan(0);
  });
});
