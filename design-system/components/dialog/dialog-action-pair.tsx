import { Fragment, useSyncExternalStore, type ReactNode } from "react";
import { dialogWideQuery } from "./dialog-variants";

function subscribe(onChange: () => void) {
  if (typeof matchMedia !== "function") return () => {};
  const query = matchMedia(dialogWideQuery);
  query.addEventListener("change", onChange);
  return () => query.removeEventListener("change", onChange);
}

// Without media queries there is no way to tell, and the row is the desktop's layout.
const isWide = () => typeof matchMedia !== "function" || matchMedia(dialogWideQuery).matches;

export interface DialogActionPairProps {
  primary?: ReactNode;
  secondary?: ReactNode;
}

/**
 * A footer's two groups in the order they show: stacked below 40rem, the
 * primary action on top, within reach of the thumb; in the row from 40rem,
 * the secondary group first and the primary action last, at the end edge.
 * Keyed, so that crossing the breakpoint moves the buttons rather than
 * making new ones.
 */
export function DialogActionPair({ primary, secondary }: DialogActionPairProps) {
  const wide = useSyncExternalStore(subscribe, isWide, () => true);
  const groups = [<Fragment key="primary">{primary}</Fragment>, <Fragment key="secondary">{secondary}</Fragment>];
  return <>{wide ? groups.reverse() : groups}</>;
}
