import type { TransitionProps } from "@mui/material/transitions";
import { useLayoutEffect, useRef, type CSSProperties, type Ref, type RefCallback } from "react";
import type { SpringPhysics } from "./spring-for-intent";
import { springForIntent } from "./spring-for-intent";

/** The kit's handler arguments: the moving element, and for the entering ones whether it is the first showing. */
export type EnterHandler = (element: HTMLElement, isAppearing: boolean) => void;
export type ExitHandler = (element: HTMLElement) => void;

export interface TransitionHandlers {
  onEnter?: EnterHandler | undefined;
  onEntering?: EnterHandler | undefined;
  onEntered?: EnterHandler | undefined;
  onExit?: ExitHandler | undefined;
  onExiting?: ExitHandler | undefined;
  onExited?: ExitHandler | undefined;
}

/** What the kit hands to a transition in its transition slot. */
export interface SpringTransitionProps extends TransitionHandlers {
  /** The wanted state: open when true. */
  in?: boolean | undefined;
  /** Accepted so that the kit can pass its durations; a spring has none. */
  timeout?: TransitionProps["timeout"] | "auto";
  style?: CSSProperties | undefined;
  /** The kit's state for its own styled parts; it never reaches an element. */
  ownerState?: unknown;
}

/** The physics of each direction: open with the gentle reveal, close with the quicker dismiss. */
export const physicsFor = (open: boolean): SpringPhysics => springForIntent(open ? "reveal" : "dismiss");

export { prefersReducedMotion } from "./prefers-reduced-motion";

/**
 * The handlers of the latest render, for callbacks that fire frames after the
 * render that started the motion. Declared before the effect that fires them,
 * so that a render's own change already sees its handlers.
 */
export function useLatestHandlers(handlers: TransitionHandlers): { readonly current: TransitionHandlers } {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  return latest;
}

type UsableRef<T> = Ref<T> | undefined;

/** A reference React can hand an element to: null, a callback, or an object with `current`. */
export function usableRef<T>(candidate: unknown): UsableRef<T> {
  if (candidate === null || typeof candidate === "function") return candidate as UsableRef<T>;
  if (typeof candidate === "object" && candidate !== undefined && "current" in candidate) return candidate as UsableRef<T>;
  return undefined;
}

function attach<T>(ref: UsableRef<T>, node: T): () => void {
  if (typeof ref === "function") {
    const cleanup = ref(node);
    return typeof cleanup === "function" ? cleanup : () => void ref(null);
  }
  if (ref) {
    ref.current = node;
    return () => void (ref.current = null);
  }
  return () => {};
}

/** One callback reference that hands the element to every reference given, and takes it back from each on detach. */
export function mergeRefs<T>(...refs: readonly UsableRef<T>[]): RefCallback<T> {
  return (node) => {
    const detachers = refs.map((ref) => attach(ref, node));
    return () => detachers.forEach((detach) => detach());
  };
}
