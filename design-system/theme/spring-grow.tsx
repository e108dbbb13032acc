import { Children, cloneElement, useLayoutEffect, useMemo, useRef, type CSSProperties, type HTMLAttributes, type ReactElement, type Ref } from "react";
import { animateSpring, type SpringAnimation } from "./animate-spring";
import { mergeRefs, physicsFor, prefersReducedMotion, usableRef, useLatestHandlers, type SpringTransitionProps } from "./spring-transition";

interface GrowChildProps {
  style?: CSSProperties | undefined;
  ref?: unknown;
}

export interface SpringGrowProps extends SpringTransitionProps, Omit<HTMLAttributes<HTMLElement>, keyof SpringTransitionProps | "children"> {
  /** Whether a transition that mounts open animates in; otherwise it shows at once. */
  appear?: boolean | undefined;
  children: ReactElement<GrowChildProps>;
  ref?: Ref<HTMLElement> | undefined;
}

interface GrowMotion {
  spring: SpringAnimation | null;
  laidOut: boolean;
  wanted: { open: boolean; isAppearing: boolean };
  progress: number | null;
}

/** The scale of a fully closed surface: it grows the last 8 % while it fades in. */
const closedScale = 0.92;

function showProgress(element: HTMLElement, progress: number) {
  element.style.opacity = String(progress);
  element.style.transform = `scale(${closedScale + (1 - closedScale) * progress})`;
}

function apply(state: GrowMotion, element: HTMLElement, progress: number) {
  state.progress = progress;
  showProgress(element, progress);
}

/**
 * The kit's grow transition for dialogs, menus and popovers, moved by springs:
 * progress 0 is transparent at 92 % scale, 1 fully shown. It draws no element
 * of its own; it animates its one child.
 */
export function SpringGrow({
  in: open = false,
  appear = true,
  timeout: _durationless,
  ownerState: _kitState,
  onEnter,
  onEntering,
  onEntered,
  onExit,
  onExiting,
  onExited,
  style,
  ref,
  children,
  ...added
}: SpringGrowProps) {
  const handlers = useLatestHandlers({ onEnter, onEntering, onEntered, onExit, onExiting, onExited });
  const child = Children.only(children);
  const childRef = usableRef<HTMLElement>(child.props.ref);
  const elementRef = useRef<HTMLElement>(null);
  const setRef = useMemo(() => mergeRefs(elementRef, childRef, ref), [childRef, ref]);
  const motion = useRef<GrowMotion>({ spring: null, laidOut: false, wanted: { open, isAppearing: true }, progress: null });

  useLayoutEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    const state = motion.current;
    const on = handlers.current;
    const first = !state.laidOut;
    state.laidOut = true;
    state.wanted = { open, isAppearing: first };

    // A popup the kit keeps mounted while closed has nothing to leave from.
    if (first && !open) {
      apply(state, element, 0);
      on.onExited?.(element);
      return;
    }
    if (first && open && !appear) {
      apply(state, element, 1);
      on.onEnter?.(element, true);
      on.onEntering?.(element, true);
      on.onEntered?.(element, true);
      return;
    }

    const target = open ? 1 : 0;
    if (open) {
      on.onEnter?.(element, first);
      on.onEntering?.(element, first);
    } else {
      on.onExit?.(element);
      on.onExiting?.(element);
    }

    if (prefersReducedMotion()) {
      state.spring?.stop();
      state.spring = null;
      apply(state, element, target);
      if (open) on.onEntered?.(element, first);
      else on.onExited?.(element);
      return;
    }

    if (state.spring) {
      state.spring.retarget(target, physicsFor(open));
      return;
    }
    apply(state, element, 1 - target);
    state.spring = animateSpring({
      from: 1 - target,
      to: target,
      physics: physicsFor(open),
      onUpdate: (value) => apply(state, element, Math.min(1, Math.max(0, value))),
      onRest: () => {
        state.spring = null;
        if (state.wanted.open) handlers.current.onEntered?.(element, state.wanted.isAppearing);
        else handlers.current.onExited?.(element);
      },
    });
  }, [open, appear, handlers]);

  // React rewrites the child's style when it changes (a popup shown once it is
  // positioned drops its opacity); the motion's values must survive that.
  useLayoutEffect(() => {
    const { progress } = motion.current;
    if (elementRef.current && progress !== null) showProgress(elementRef.current, progress);
  });

  // A remount (a hidden activity shown again) starts over from its first layout.
  useLayoutEffect(() => {
    const state = motion.current;
    return () => {
      state.spring?.stop();
      state.spring = null;
      state.laidOut = false;
    };
  }, []);

  return cloneElement(child, { ...added, style: { ...style, ...child.props.style }, ref: setRef });
}
