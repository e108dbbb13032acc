import type { SpringPhysics } from "../../theme/design-tokens";
import { springStep } from "./spring-step";

/** Where the animator asks for its frames; the page's animation frames unless a test brings its own. */
export interface FrameScheduler {
  request(callback: (timestamp: number) => void): number;
  cancel(handle: number): void;
}

export interface SpringOptions {
  from: number;
  to: number;
  /** Units per second; 0 when absent. */
  velocity?: number;
  physics: SpringPhysics;
  onUpdate: (value: number) => void;
  onRest?: () => void;
  scheduler?: FrameScheduler;
}

export interface SpringAnimation {
  /** Bends the motion toward a new target, keeping position and velocity; wakes a spring at rest. */
  retarget(to: number, physics?: SpringPhysics): void;
  stop(): void;
  readonly value: number;
}

const restThreshold = 0.001;
const firstStep = 1 / 60;
const longestStep = 1 / 30;

const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Drives one value toward a target with a damped spring, one semi-implicit
 * Euler step per animation frame. It starts at once; the first step runs on
 * the next frame. Reduced motion is the caller's business: the animator always
 * animates.
 */
export function animateSpring(options: SpringOptions): SpringAnimation {
  const { onUpdate, onRest, scheduler = animationFrames } = options;
  let x = options.from;
  let v = options.velocity ?? 0;
  let target = options.to;
  let physics = options.physics;
  let pending: number | undefined;
  let previous: number | undefined;

  // A long pause (a background tab, a blocked thread) must not launch the
  // spring past its target: one step covers at most 1/30 s.
  const step = (timestamp: number): void => {
    pending = undefined;
    const dt = previous === undefined ? firstStep : Math.min(longestStep, Math.max(0, (timestamp - previous) / 1000));
    previous = timestamp;
    [x, v] = springStep(x, v, target, physics, dt);
    if (Math.abs(x - target) < restThreshold && Math.abs(v) < restThreshold) {
      x = target;
      v = 0;
      previous = undefined;
      onUpdate(x);
      onRest?.();
      return;
    }
    onUpdate(x);
    pending = scheduler.request(step);
  };

  const start = (): void => {
    if (pending !== undefined) return;
    previous = undefined;
    pending = scheduler.request(step);
  };

  start();
  return {
    retarget(to, nextPhysics) {
      target = to;
      if (nextPhysics) physics = nextPhysics;
      start();
    },
    stop() {
      if (pending !== undefined) scheduler.cancel(pending);
      pending = undefined;
      previous = undefined;
    },
    get value() {
      return x;
    },
  };
}
