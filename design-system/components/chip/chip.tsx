import { useRender } from "@base-ui/react/use-render";
import { useLayoutEffect, useState, type ComponentProps, type CSSProperties, type ReactElement } from "react";
import { mergeClassNames } from "../class-names";
import { chipVariants, type ChipSize, type ChipVariant } from "./chip-variants";
import { chipVisualHeight } from "./chip-visual-height";
import type { ChipTouchTarget } from "./chip-touch-target";

export interface ChipProps extends ComponentProps<"span"> {
  variant?: ChipVariant;
  size?: ChipSize;
  touchTarget?: ChipTouchTarget;
  /** Another element to draw the chip as, a button for example. */
  render?: ReactElement;
}

/*
 * A touch target is a promise to the finger that a caller's plain height
 * must not take back: these rules sit under variants, which outweigh it
 * wherever they stand in the list, so the caller's class can still come
 * last. The box grows; the pill, sized by the visual height, does not.
 */
const touchTargetClasses = [
  "pointer-coarse:has-data-[slot=chip-action]:h-(--halvex-ui-touch-target-size) pointer-coarse:has-data-[slot=chip-remove]:h-(--halvex-ui-touch-target-size)",
  "has-data-[chip-touch-target=comfortable]:h-(--halvex-ui-touch-target-size)",
  "data-[chip-touch-target=comfortable]:has-data-[slot=chip-action]:h-(--halvex-ui-touch-target-size) data-[chip-touch-target=comfortable]:has-data-[slot=chip-remove]:h-(--halvex-ui-touch-target-size)",
].join(" ");

const renderedTouchTargetClasses = [
  "pointer-coarse:h-(--halvex-ui-touch-target-size) pointer-coarse:min-w-(--halvex-ui-touch-target-size)",
  "data-[chip-touch-target=comfortable]:h-(--halvex-ui-touch-target-size) data-[chip-touch-target=comfortable]:min-w-(--halvex-ui-touch-target-size)",
].join(" ");

/** Whether an avatar sits anywhere inside, kept true as parts come and go after mounting. */
function useHasAvatar(element: HTMLElement | null): boolean {
  const [hasAvatar, setHasAvatar] = useState(false);
  useLayoutEffect(() => {
    if (!element) return;
    const check = () => setHasAvatar(element.querySelector('[data-slot="avatar"]') !== null);
    check();
    const observer = new MutationObserver(check);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [element]);
  return hasAvatar;
}

/** A small rounded token: a label with an optional leading icon or avatar, a main action and a remove button. */
export function Chip({ variant = "default", size = "default", touchTarget = "compact", render, style, className, ref, children, ...props }: ChipProps) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const hasAvatar = useHasAvatar(element);
  const ownStyle = { "--halvex-chip-visual-height": chipVisualHeight({ variant, size }) } as CSSProperties;
  return useRender<Record<string, unknown>, HTMLElement>({
    render,
    defaultTagName: "span",
    ref: ref ? [ref, setElement] : setElement,
    props: {
      ...props,
      "data-slot": "chip",
      "data-chip-root": "",
      "data-variant": variant,
      "data-size": size,
      "data-chip-touch-target": touchTarget,
      "data-has-avatar": hasAvatar ? "" : undefined,
      className: mergeClassNames(chipVariants({ variant, size }), touchTargetClasses, render ? renderedTouchTargetClasses : null, className),
      style: { ...ownStyle, ...style },
      children,
    },
  });
}
