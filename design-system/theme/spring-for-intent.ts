import { designTokens, type MotionIntent, type SpringPhysics } from "../../theme/design-tokens";

export type { MotionIntent, SpringPhysics };

/** The token spring that a motion intent names; any other intent is an error, not a default spring. */
export function springForIntent(intent: MotionIntent): SpringPhysics {
  if (!Object.hasOwn(designTokens.motion.intent, intent)) throw new Error(`Unknown motion intent: ${String(intent)}`);
  return designTokens.motion.spring[designTokens.motion.intent[intent]];
}
