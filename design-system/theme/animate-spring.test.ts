/*
 * Tests the spring animator, and the choice of a spring for an intent, without a real clock.
 * `start` wires an animation to hand-driven frames and records its updates and rests, so each test
 * picks the exact timestamps the animator sees. Many tests run two springs side by side and demand
 * identical values, which pins down the length of a step without writing out positions. Nothing
 * moves until a frame is delivered.
 */
import { describe, expect, it } from "vitest";
import { designTokens } from "../../theme/design-tokens";
import { animateSpring, type FrameScheduler, type SpringOptions } from "./animate-spring";
import { springForIntent } from "./spring-for-intent";

const { responsive, standard, gentle } = designTokens.motion.spring;

/** Frames on demand: a test decides when each requested frame arrives and with what timestamp. */
function manualFrames() {
  let next = 1;
  const pending = new Map<number, (timestamp: number) => void>();
  const scheduler: FrameScheduler = {
    request(callback) {
      pending.set(next, callback);
      // Returns the handle the callback was just stored under, then moves on, so handles are never
      // reused.
      return next++;
    },
    cancel(handle) {
      pending.delete(handle);
    },
  };
  return {
    scheduler,
    get pending() {
      return pending.size;
    },
    /** Delivers the one pending frame; false when none was requested. */
    frame(timestamp: number): boolean {
      const [entry] = pending;
      if (!entry) return false;
      // Taken out before it runs: the callback may request its successor, which gets a new handle
      // and waits for the next call.
      pending.delete(entry[0]);
      entry[1](timestamp);
      return true;
    },
  };
}

function start(options: Partial<SpringOptions> & Pick<SpringOptions, "physics">) {
  const frames = manualFrames();
  const updates: number[] = [];
  let rests = 0;
  // The caller's options are spread last, so they replace the defaults from 0 to 1.
  const animation = animateSpring({
    from: 0,
    to: 1,
    onUpdate: (value) => updates.push(value),
    onRest: () => (rests += 1),
    scheduler: frames.scheduler,
    ...options,
  });
  /** Delivers frames every `intervalMs` until the spring stops asking; returns how many ran. */
  const runAt = (intervalMs: number, from = 0): number => {
    let count = 0;
    // The loop ends only because a spring at rest requests nothing. Timestamps count up from
    // `from`: `runAt(16, 112)` delivers 112, 128, 144 and so on.
    while (frames.frame(from + count * intervalMs)) count += 1;
    return count;
  };
  // `rests` is handed out as a function because a plain property would keep the count from this
  // moment, 0.
  return { animation, frames, updates, runAt, rests: () => rests };
}

describe("springForIntent", () => {
  it.each([
    ["acknowledge", responsive],
    ["dismiss", responsive],
    ["transition", standard],
    ["reveal", gentle],
  ] as const)("%s uses its token spring", (intent, physics) => {
    expect(springForIntent(intent)).toEqual(physics);
  });

  it("refuses any other intent", () => {
    expect(() => springForIntent("bounce" as never)).toThrow("Unknown motion intent: bounce");
    // Every plain object inherits `toString`, so a bare table lookup would find a function here
    // instead of failing.
    expect(() => springForIntent("toString" as never)).toThrow();
  });
});

describe("animateSpring", () => {
  it("settles a responsive spring from 0 at exactly 1, then rests once and asks for no further frame", () => {
    const spring = start({ physics: responsive });
    expect(spring.frames.pending).toBe(1);
    expect(spring.updates).toEqual([]);
    spring.runAt(1000 / 60);
    expect(spring.updates.at(-1)).toBe(1);
    // Only the snap at rest yields exactly 1; the updates before it must all differ from it.
    expect(spring.updates.slice(0, -1)).not.toContain(1);
    expect(spring.rests()).toBe(1);
    expect(spring.frames.pending).toBe(0);
    expect(spring.animation.value).toBe(1);
  });

  // Frame counts from 0 to 1: the first step is 1/60 s whatever the rate, later
  // steps follow the clock, and no step is longer than 1/30 s.
  it.each([
    ["responsive", responsive, 1000 / 60, 32],
    ["standard", standard, 1000 / 60, 34],
    ["gentle", gentle, 1000 / 60, 52],
    ["responsive", responsive, 1000 / 120, 40],
    ["standard", standard, 1000 / 120, 73],
    ["gentle", gentle, 1000 / 120, 87],
    ["responsive", responsive, 50, 21],
    ["standard", standard, 50, 23],
    ["gentle", gentle, 50, 31],
  ])("the %s spring comes to rest after the right number of frames at %f ms", (_name, physics, interval, count) => {
    const spring = start({ physics });
    // At 50 ms every step after the first is cut to 1/30 s, which is why fewer frames suffice than
    // at 60 per second.
    expect(spring.runAt(interval)).toBe(count);
    expect(spring.updates).toHaveLength(count);
  });

  it("advances at most 1/30 s however long the pause between two frames", () => {
    const paused = start({ physics: responsive });
    const steady = start({ physics: responsive });
    paused.frames.frame(0);
    steady.frames.frame(0);
    // The gap of 200 ms is cut to 1/30 s, the step the steady spring takes from its 33.3 ms gap.
    paused.frames.frame(200);
    steady.frames.frame(1000 / 30);
    expect(paused.animation.value).toBe(steady.animation.value);
    paused.frames.frame(10_000);
    steady.frames.frame(2000 / 30);
    expect(paused.animation.value).toBe(steady.animation.value);
  });

  it("takes a 1/60 s first step whatever the first timestamp", () => {
    const late = start({ physics: gentle });
    const early = start({ physics: gentle });
    late.frames.frame(987_654);
    early.frames.frame(0);
    expect(late.animation.value).toBe(early.animation.value);
    // Rules out that both values agree merely because neither spring moved.
    expect(late.animation.value).toBeGreaterThan(0);
  });

  it("keeps position and velocity when a running spring is retargeted", () => {
    const bent = start({ physics: responsive });
    const straight = start({ physics: responsive });
    for (let frame = 0; frame < 5; frame += 1) {
      bent.frames.frame(frame * 16);
      straight.frames.frame(frame * 16);
    }
    const before = bent.animation.value;
    // The same target again: the motion must go on exactly as if never touched.
    bent.animation.retarget(1);
    expect(bent.animation.value).toBe(before);
    // A frame was already waiting, so retargeting must not request a second one, which would step
    // the spring twice per frame.
    expect(bent.frames.pending).toBe(1);
    bent.frames.frame(80);
    straight.frames.frame(80);
    expect(bent.animation.value).toBe(straight.animation.value);

    // A new target: the velocity toward 1 carries over, so the spring turns back
    // later than one let go at the same place from standstill.
    bent.animation.retarget(0);
    // Same place and target but no velocity, so any difference after one step comes from the
    // velocity carried over.
    const still = start({ physics: responsive, from: bent.animation.value, to: 0 });
    // Both steps last 1/60 s: this one by the clock since 80 ms, the other as a fresh spring's
    // fixed first step.
    bent.frames.frame(80 + 1000 / 60);
    still.frames.frame(0);
    expect(bent.animation.value).toBeGreaterThan(still.animation.value);
    bent.runAt(16, 112);
    expect(bent.animation.value).toBe(0);
  });

  it("starts a spring at rest again with a first step of 1/60 s and new physics", () => {
    const woken = start({ physics: responsive });
    woken.runAt(1000 / 60);
    woken.animation.retarget(0, gentle);
    expect(woken.frames.pending).toBe(1);
    const fresh = start({ physics: gentle, from: 1, to: 0 });
    // Coming to rest forgets the last timestamp. Were it kept, this late frame would count as a
    // long pause and step 1/30 s, not 1/60 s.
    woken.frames.frame(60_000);
    fresh.frames.frame(5);
    expect(woken.animation.value).toBe(fresh.animation.value);
  });

  it("starts from the given velocity", () => {
    // The negative velocity points away from the target at 1, so the first step falls below the
    // start.
    const thrown = start({ physics: standard, velocity: -30 });
    thrown.frames.frame(0);
    expect(thrown.animation.value).toBeLessThan(0);
  });

  it("stops: no further frame, and the value stays where it was", () => {
    const spring = start({ physics: gentle });
    spring.frames.frame(0);
    spring.frames.frame(16);
    const held = spring.animation.value;
    spring.animation.stop();
    expect(spring.frames.pending).toBe(0);
    expect(spring.animation.value).toBe(held);
    // Being stopped is not coming to rest, so `onRest` stays silent.
    expect(spring.rests()).toBe(0);
  });

  it("does nothing when a spring at rest is stopped", () => {
    const spring = start({ physics: responsive });
    spring.runAt(1000 / 60);
    const updates = spring.updates.length;
    spring.animation.stop();
    expect(spring.animation.value).toBe(1);
    expect(spring.updates).toHaveLength(updates);
    expect(spring.rests()).toBe(1);
  });
});
