import type { SpringPhysics } from "../../theme/design-tokens";

/**
 * One semi-implicit Euler step of a damped spring toward `target`: the velocity
 * moves first and the position follows with the new velocity, which keeps a stiff
 * spring stable at frame-sized steps. Returns the new position and velocity.
 */
export function springStep(x: number, v: number, target: number, physics: SpringPhysics, dt: number): [x: number, v: number] {
  const a = (-physics.stiffness * (x - target) - physics.damping * v) / physics.mass;
  const velocity = v + a * dt;
  return [x + velocity * dt, velocity];
}
