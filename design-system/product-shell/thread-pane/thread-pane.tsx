import { useMemo, useRef, type ComponentProps, type ReactNode } from "react";
import { x } from "../../../icons/world-to-globe-glyphs";
import { Button } from "../../components/button";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeRefs } from "../../theme/spring-transition";
import { AppBar, AppBarActions, AppBarTitle } from "../app-bar";
import { Pane } from "../layout";
import { useThreadFocus } from "./use-thread-focus";

export interface ThreadPaneProps extends Omit<ComponentProps<"div">, "title"> {
  title?: ReactNode;
  onClose: () => void;
  /** Shown before the close button. */
  actions?: ReactNode;
}

/**
 * The column that shows one thread: its title bar with the given actions and
 * a close button, then the children (the thread's scroller and composer).
 * Opening it focuses the close button; closing it gives focus back to where
 * it came from (see `useThreadFocus`).
 */
export function ThreadPane({ title = "Thread", onClose, actions, children, ref, ...props }: ThreadPaneProps) {
  const pane = useRef<HTMLDivElement>(null);
  const close = useRef<HTMLButtonElement>(null);
  const setRef = useMemo(() => mergeRefs(pane, ref), [ref]);
  useThreadFocus(pane, close);
  return (
    <Pane {...props} ref={setRef} role="region" aria-label="Thread" variant="detail">
      <AppBar position="static">
        <AppBarTitle>{title}</AppBarTitle>
        <AppBarActions>
          {actions}
          <Button ref={close} variant="ghost" size="icon-sm" aria-label="Close thread" onClick={onClose}>
            <GlyphIcon icon={x} />
          </Button>
        </AppBarActions>
      </AppBar>
      {children}
    </Pane>
  );
}
