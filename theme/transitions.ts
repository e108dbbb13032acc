import { freezeDeep } from "./freeze-deep";

export interface TransitionOptions {
  /** Milliseconds, or a CSS time used as written. */
  duration?: number | string;
  easing?: string;
  delay?: number | string;
}

const curve = "cubic-bezier(0.23, 1, 0.32, 1)";

const duration = {
  shortest: 80,
  shorter: 120,
  short: 180,
  standard: 300,
  complex: 375,
  enteringScreen: 225,
  leavingScreen: 195,
};

const easing = { easeInOut: curve, easeOut: curve, easeIn: curve, sharp: curve };

function formatTime(time: number | string): string {
  return typeof time === "string" ? time : `${Math.round(time)}ms`;
}

/** The CSS `transition` text for one property or several. */
function create(properties: string | readonly string[] = ["all"], options: TransitionOptions = {}): string {
  const { duration: time = duration.standard, easing: curveText = easing.easeInOut, delay = 0 } = options;
  const list = typeof properties === "string" ? [properties] : properties;
  return list.map((property) => `${property} ${formatTime(time)} ${curveText} ${formatTime(delay)}`).join(",");
}

/** How long an expanding box of this height animates, in ms: taller boxes take longer, but less than in proportion. */
function getAutoHeightDuration(height?: number): number {
  if (!height) return 0;
  const t = height / 36;
  return Math.round((4 + 15 * t ** 0.25 + t / 5) * 10);
}

/** Durations, curves and the transition builders, in the form the control kit expects of a theme. */
export const transitions = freezeDeep({ duration, easing, create, getAutoHeightDuration });

export type Transitions = typeof transitions;
