import { useLayoutEffect, useRef, type RefObject } from "react";
import { themeShape } from "../../theme/theme-shape";
import { animateSpring, type SpringAnimation } from "../theme/animate-spring";
import { springForIntent } from "../theme/spring-for-intent";
import { prefersReducedMotion } from "./prefers-reduced-motion";

/** How far the content dims under an open drawer. */
export const drawerDimOpacity = 0.42;
export const drawerRimOpacityVariable = "--halvex-navigation-rim-opacity";

export interface DrawerElements {
  root: RefObject<HTMLDivElement | null>;
  content: RefObject<HTMLDivElement | null>;
  panel: RefObject<HTMLDivElement | null>;
  scrim: RefObject<HTMLDivElement | null>;
}

interface DrawerMotion {
  progress: number;
  direction: 1 | -1;
  width: number;
  spring: SpringAnimation | null;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

function clearContent(content: HTMLElement) {
  for (const property of ["transform", "border-radius", "overflow", "will-change", drawerRimOpacityVariable]) content.style.removeProperty(property);
}

function applyProgress({ content, panel, scrim }: DrawerElements, { progress: p, direction: d, width }: DrawerMotion) {
  if (content.current) {
    if (p > 0) {
      const style = content.current.style;
      style.transform = `translateX(${p * width * d}px)`;
      style.borderRadius = `${clamp(p) * themeShape.showcaseBorderRadius}px`;
      style.overflow = "hidden";
      style.setProperty(drawerRimOpacityVariable, String(Math.min(1, p)));
    } else {
      for (const property of ["transform", "border-radius", "overflow", drawerRimOpacityVariable]) content.current.style.removeProperty(property);
    }
  }
  if (panel.current) {
    panel.current.style.transform = `translateX(${(p - 1) * 100 * d}%)`;
    panel.current.style.visibility = p > 0 ? "visible" : "hidden";
  }
  if (scrim.current) {
    scrim.current.style.opacity = String(drawerDimOpacity * p);
    scrim.current.style.pointerEvents = p > 0 ? "auto" : "none";
  }
}

function hint(elements: DrawerElements, animating: boolean) {
  const hints: [HTMLElement | null, string][] = [
    [elements.content.current, "transform"],
    [elements.panel.current, "transform"],
    [elements.scrim.current, "opacity"],
  ];
  for (const [element, property] of hints) {
    if (!element) continue;
    if (animating) element.style.willChange = property;
    else element.style.removeProperty("will-change");
  }
}

/**
 * Moves the drawer between closed (0) and open (1) by writing the progress
 * straight into the styles of the content layer, the panel and the scrim: a
 * spring's sixty updates a second must not re-render the whole shell.
 */
export function useDrawerProgress(elements: DrawerElements, active: boolean, shown: boolean, width: number): void {
  const motion = useRef<DrawerMotion>({ progress: 0, direction: 1, width, spring: null });

  /*
   * A direction set on an ancestor never re-renders the drawer, so it is read after every render;
   * only while the drawer is in use, though, since reading a style lays the page out there and
   * then, on top of a render that may have brought a whole batch of new rows.
   */
  useLayoutEffect(() => {
    const root = elements.root.current;
    if (!root || !active) return;
    const direction = getComputedStyle(root).direction === "rtl" ? -1 : 1;
    if (direction === motion.current.direction) return;
    motion.current.direction = direction;
    if (active) applyProgress(elements, motion.current);
  });

  useLayoutEffect(() => {
    motion.current.width = width;
    if (active) applyProgress(elements, motion.current);
  }, [elements, active, width]);

  useLayoutEffect(() => {
    const state = motion.current;
    const stop = () => {
      state.spring?.stop();
      state.spring = null;
    };
    if (!active) {
      stop();
      state.progress = 0;
      if (elements.content.current) clearContent(elements.content.current);
      return;
    }
    const target = shown ? 1 : 0;
    const physics = springForIntent(shown ? "acknowledge" : "dismiss");
    if (prefersReducedMotion()) {
      stop();
      state.progress = target;
      hint(elements, false);
      applyProgress(elements, state);
      return;
    }
    if (state.spring) {
      state.spring.retarget(target, physics);
      return;
    }
    if (state.progress === target) {
      applyProgress(elements, state);
      return;
    }
    hint(elements, true);
    state.spring = animateSpring({
      from: state.progress,
      to: target,
      physics,
      onUpdate: (progress) => {
        state.progress = progress;
        applyProgress(elements, state);
      },
      onRest: () => {
        state.spring = null;
        hint(elements, false);
      },
    });
  }, [elements, active, shown]);

  useLayoutEffect(
    () => () => {
      motion.current.spring?.stop();
      motion.current.spring = null;
    },
    [],
  );
}
