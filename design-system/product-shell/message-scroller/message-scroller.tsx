import { useMemo, useRef, type ReactNode } from "react";
import { mergeClassNames } from "../../components/class-names";
import { ScrollPane, type ScrollPaneProps } from "../../components/scroll-pane";
import { mergeRefs } from "../../theme/spring-transition";
import { ReturnToLatest } from "./return-to-latest";
import { useMessageScroller, type UseMessageScrollerOptions } from "./use-message-scroller";

type ScrollerOptions = Omit<UseMessageScrollerOptions, "scrollportRef" | "contentRef">;

export interface MessageScrollerProps extends Omit<ScrollPaneProps, "children" | "inset" | "contentSlot">, ScrollerOptions {
  children?: ReactNode;
  /** The pill's count, in place of the scroller's own. */
  unreadCount?: number;
  /** Something other than messages changed below, such as an edit or a reaction. */
  pendingUpdates?: boolean;
  /** Said on the pill instead of the count. */
  returnToLatestLabel?: string;
  "aria-label"?: string;
}

/** A scrolling message list that follows its newest message, with the pill that offers a way back to it. */
export function MessageScroller({
  children,
  unreadCount,
  pendingUpdates,
  returnToLatestLabel,
  conversationKey,
  followKey,
  initialPosition,
  entries,
  ready,
  bottomInset = 0,
  bottomClearance,
  onAtLatestChange,
  className,
  style,
  ref,
  ...props
}: MessageScrollerProps) {
  const paneRef = useRef<HTMLDivElement | null>(null);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const setRef = useMemo(() => mergeRefs(paneRef, ref), [ref]);
  const state = useMessageScroller({
    scrollportRef: paneRef,
    contentRef,
    conversationKey,
    followKey,
    initialPosition,
    entries,
    ready,
    bottomInset,
    bottomClearance,
    onAtLatestChange,
  });
  return (
    <ScrollPane
      role="region"
      tabIndex={0}
      {...props}
      ref={setRef}
      data-slot="message-scroller"
      className={mergeClassNames("h-full grow outline-none [overflow-anchor:none] focus-visible:focus-edge-inset", className)}
      // The covered bottom is padding, so the newest message can scroll clear of the overlay.
      style={{ ...style, paddingBottom: Math.max(0, bottomInset) }}
    >
      <div ref={contentRef} data-slot="message-scroller-content">
        {children}
      </div>
      <ReturnToLatest state={state} unreadCount={unreadCount} pendingUpdates={pendingUpdates} label={returnToLatestLabel} bottomInset={bottomInset} />
    </ScrollPane>
  );
}
