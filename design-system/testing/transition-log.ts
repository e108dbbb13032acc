import { vi } from "vitest";

/** Lifecycle handlers that note each call as "enter true", "exit", …, and the elements they were handed. */
export function transitionLog() {
  const calls: string[] = [];
  const elements = new Set<HTMLElement>();
  const entering = (name: string) => (element: HTMLElement, isAppearing: boolean) => {
    elements.add(element);
    calls.push(`${name} ${isAppearing}`);
  };
  const leaving = (name: string) => (element: HTMLElement) => {
    elements.add(element);
    calls.push(name);
  };
  return {
    calls,
    elements,
    handlers: {
      onEnter: entering("enter"),
      onEntering: entering("entering"),
      onEntered: entering("entered"),
      onExit: leaving("exit"),
      onExiting: leaving("exiting"),
      onExited: leaving("exited"),
    },
  };
}

/** The page's reduced-motion preference, as `matchMedia` answers it; undo with `vi.unstubAllGlobals`. */
export function preferReducedMotion(reduce: boolean) {
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: reduce && query === "(prefers-reduced-motion: reduce)", media: query }));
}

/** Runs animation frames on the fake clock until nothing waits for one. */
export function runToRest() {
  for (let frames = 0; vi.getTimerCount() > 0; frames += 1) {
    if (frames > 600) throw new Error("Still moving after 10 s of frames");
    vi.advanceTimersToNextFrame();
  }
}

export function runFrames(count: number) {
  for (let frame = 0; frame < count; frame += 1) vi.advanceTimersToNextFrame();
}
