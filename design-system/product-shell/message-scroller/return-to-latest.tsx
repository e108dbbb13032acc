import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from "react";
import { arrowDown } from "../../../icons/directional-arrow-glyphs";
import { NewContentPill, type NewContentPillProps } from "../../components/new-content-pill";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeRefs } from "../../theme/spring-transition";
import { findScrollParent } from "./find-scroll-parent";
import type { MessageScrollerState } from "./message-scroller-state";
import { returnToLatestText } from "./return-to-latest-text";

export interface ReturnToLatestProps extends Omit<NewContentPillProps, "label" | "children" | "shown" | "onJump" | "bottomOffset"> {
  state: MessageScrollerState;
  /** Defaults to the state's count. */
  unreadCount?: number;
  /** Something other than messages changed below, such as an edit or a reaction. */
  pendingUpdates?: boolean;
  /** Said instead of the count. */
  label?: string;
  /** Pixels at the bottom of the list covered by an overlay, such as the composer. */
  bottomInset?: number;
}

// The pill's distance from the bottom of whatever covers the list.
const pillGap = 12;

function bottomPadding(element: HTMLElement | null): number {
  return element ? parseFloat(getComputedStyle(element).paddingBottom) || 0 : 0;
}

/**
 * Reads the bottom padding of the list that the pill floats in. The sticky
 * layer is placed inside that padding, so the pill keeps its gap above the
 * covered area only when the padding is taken off again. A list that makes
 * room for its overlay changes its padding through its style or class, or
 * grows into new padding; every such change is read again.
 */
function useScrollParentPadding(pill: RefObject<HTMLButtonElement | null>, bottomInset: number): number {
  const [padding, setPadding] = useState(0);
  useLayoutEffect(() => {
    // The pill sits in a layer of its own; the list is the layer's parent or above it.
    const scrollParent = findScrollParent(pill.current?.parentElement?.parentElement);
    const read = () => setPadding(bottomPadding(scrollParent));
    read();
    if (!scrollParent) return;
    const attributes = new MutationObserver(read);
    attributes.observe(scrollParent, { attributes: true, attributeFilter: ["style", "class"] });
    const size = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(read);
    size?.observe(scrollParent);
    return () => {
      attributes.disconnect();
      size?.disconnect();
    };
  }, [pill, bottomInset]);
  return padding;
}

/** The pill over a message list that offers a way back down to the newest message while the user reads above it. */
export function ReturnToLatest({ state, unreadCount = state.unreadCount, pendingUpdates = false, label, bottomInset = 0, ref, ...props }: ReturnToLatestProps) {
  const pillRef = useRef<HTMLButtonElement | null>(null);
  const setRef = useMemo(() => mergeRefs(pillRef, ref), [ref]);
  const padding = useScrollParentPadding(pillRef, bottomInset);
  const { text, name } = returnToLatestText({ unreadCount, pendingUpdates, label });
  const shown = state.ready !== false && !state.atLatest && !state.returningToLatest;
  return (
    <NewContentPill
      aria-label={name}
      {...props}
      ref={setRef}
      shown={shown}
      bottomOffset={Math.max(0, bottomInset) + pillGap - padding}
      onJump={() => state.returnToLatest()}
      label={
        <>
          <GlyphIcon icon={arrowDown} aria-hidden data-icon="inline-start" />
          {text}
        </>
      }
    />
  );
}
