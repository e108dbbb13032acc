import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { chevronSmallLeft, chevronSmallRight } from "../../../icons/check-chevron-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeRefs } from "../../theme/spring-transition";
import { Button } from "../button";
import { mergeClassNames } from "../class-names";
import { TabsList, type TabsListProps } from "./tabs-list";
import { bringSelectedTabIntoView, fitsState, measureTabsOverflow, sameOverflowState, scrollTowards, type TabsOverflowState } from "./tabs-overflow-geometry";

export interface TabsOverflowProps extends TabsListProps {
  scrollLabels?: { previous: string; next: string };
}

// A line list's underline hangs below the tabs: the padding keeps it inside the clipping viewport, the margin takes the room back.
const lineViewportClasses = "-mb-2 pb-2";

const defaultScrollLabels = Object.freeze({ previous: "Show previous tabs", next: "Show next tabs" });

const viewportClasses = "min-w-0 overflow-x-auto overflow-y-hidden overscroll-x-contain [scrollbar-width:none] [&::-webkit-scrollbar]:hidden";

/**
 * A tab list that scrolls sideways when it is wider than its room, with
 * previous and next arrows while it does. The selected tab is kept in view
 * whenever the layout, the tabs or the selection change. The ref and every
 * list option go to the list.
 */
export function TabsOverflow({ scrollLabels = defaultScrollLabels, ref, ...listProps }: TabsOverflowProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const viewportRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  const setListRef = useMemo(() => mergeRefs(listRef, ref), [ref]);
  const [state, setState] = useState<TabsOverflowState>(fitsState);

  const measure = useCallback(() => {
    const next = measureTabsOverflow(frameRef.current, viewportRef.current, listRef.current);
    if (next) setState((current) => (sameOverflowState(current, next) ? current : next));
  }, []);

  useLayoutEffect(() => {
    const frame = frameRef.current;
    const viewport = viewportRef.current;
    const list = listRef.current;
    if (!frame || !viewport || !list) return;
    const synchronise = () => {
      bringSelectedTabIntoView(viewport, list);
      measure();
    };
    synchronise();
    const resized = new ResizeObserver(synchronise);
    for (const element of [frame, viewport, list]) resized.observe(element);
    const changed = new MutationObserver(synchronise);
    changed.observe(list, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ["aria-selected"] });
    return () => {
      resized.disconnect();
      changed.disconnect();
    };
  }, [measure]);

  const step = (side: "previous" | "next") => {
    if (viewportRef.current && listRef.current) scrollTowards(side, viewportRef.current, listRef.current, state.rtl);
  };

  // Each chevron points at the side it uncovers, and in a right-to-left layout the previous tabs lie to the right.
  const arrow = (side: "previous" | "next") => (
    <Button variant="ghost" size="icon-sm" aria-label={scrollLabels[side]} disabled={!state[side]} onClick={() => step(side)}>
      <GlyphIcon icon={(side === "previous") !== state.rtl ? chevronSmallLeft : chevronSmallRight} />
    </Button>
  );

  return (
    <div ref={frameRef} data-slot="tabs-overflow" className="inline-flex min-w-0 max-w-full items-center">
      {state.overflow ? arrow("previous") : null}
      <div ref={viewportRef} data-slot="tabs-viewport" onScroll={measure} className={mergeClassNames(viewportClasses, listProps.variant === "line" && lineViewportClasses)}>
        <TabsList {...listProps} ref={setListRef} />
      </div>
      {state.overflow ? arrow("next") : null}
    </div>
  );
}
