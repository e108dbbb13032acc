import { useLayoutEffect, useMemo, useRef, type ComponentProps } from "react";
import { animateSpring, type SpringAnimation } from "./animate-spring";
import { mergeRefs, physicsFor, prefersReducedMotion, useLatestHandlers, type SpringTransitionProps, type TransitionHandlers } from "./spring-transition";

export interface SpringCollapseProps extends SpringTransitionProps, Omit<ComponentProps<"div">, keyof SpringTransitionProps> {}

interface CollapseMotion {
  spring: SpringAnimation | null;
  laidOut: boolean;
  open: boolean;
}

function showOpen(element: HTMLElement) {
  element.style.height = "auto";
  element.style.overflow = "visible";
  element.style.removeProperty("visibility");
}

// Height 0 and hidden overflow only hide the content from the eye: without
// `visibility: hidden` its links stay in the tab order and the accessibility tree.
function showClosed(element: HTMLElement) {
  element.style.height = "0px";
  element.style.overflow = "hidden";
  element.style.visibility = "hidden";
}

/** The end of a change: the state it comes to rest in, and the kit told so. */
function arrive(element: HTMLElement, open: boolean, on: TransitionHandlers) {
  if (open) {
    showOpen(element);
    on.onEntered?.(element, false);
  } else {
    showClosed(element);
    on.onExited?.(element);
  }
}

/**
 * The kit's collapse transition, moved by springs: the height follows the
 * reveal spring to open and the dismiss spring to close, and a change in
 * mid-motion bends the running spring toward the new end from the height it
 * has reached. Open at rest, the height is auto, so content that grows later
 * is not cut.
 */
export function SpringCollapse({
  in: open = false,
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
  ...attributes
}: SpringCollapseProps) {
  const handlers = useLatestHandlers({ onEnter, onEntering, onEntered, onExit, onExiting, onExited });
  const elementRef = useRef<HTMLDivElement>(null);
  const setRef = useMemo(() => mergeRefs(elementRef, ref), [ref]);
  const motion = useRef<CollapseMotion>({ spring: null, laidOut: false, open });

  useLayoutEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    const state = motion.current;
    const on = handlers.current;
    state.open = open;

    if (!state.laidOut) {
      state.laidOut = true;
      if (open) {
        showOpen(element);
        on.onEnter?.(element, true);
        on.onEntering?.(element, true);
        on.onEntered?.(element, true);
      } else {
        showClosed(element);
        on.onExited?.(element);
      }
      return;
    }

    // A spring cannot start from "auto".
    if (!open && element.style.height === "auto") element.style.height = `${element.scrollHeight}px`;
    const contentHeight = element.scrollHeight;
    const renderedHeight = element.offsetHeight;

    const target = open ? contentHeight : 0;
    element.style.overflow = "hidden";
    if (open) {
      element.style.removeProperty("visibility");
      on.onEnter?.(element, false);
      on.onEntering?.(element, false);
    } else {
      on.onExit?.(element);
      on.onExiting?.(element);
    }

    // Jumping to the end still tells the kit every step, as a motion of no length would.
    if (prefersReducedMotion()) {
      state.spring?.stop();
      state.spring = null;
      arrive(element, open, on);
      return;
    }

    if (state.spring) {
      state.spring.retarget(target, physicsFor(open));
      return;
    }
    element.style.height = `${renderedHeight}px`;
    state.spring = animateSpring({
      from: renderedHeight,
      to: target,
      physics: physicsFor(open),
      onUpdate: (height) => {
        element.style.height = `${Math.max(0, height)}px`;
      },
      onRest: () => {
        state.spring = null;
        arrive(element, state.open, handlers.current);
      },
    });
  }, [open, handlers]);

  // A remount (a hidden activity shown again) starts over from its first layout.
  useLayoutEffect(() => {
    const state = motion.current;
    return () => {
      state.spring?.stop();
      state.spring = null;
      state.laidOut = false;
    };
  }, []);

  return (
    <div {...attributes} ref={setRef} style={{ overflow: "hidden", height: "0px", ...style }}>
      {children}
    </div>
  );
}
