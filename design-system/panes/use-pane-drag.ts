import { useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from "react";

export interface PaneDragOptions {
  width: number;
  /** +1 when moving the pointer towards the inline end widens the pane, −1 when it narrows it. */
  direction(handle: HTMLElement): 1 | -1;
  /** Each movement: the width the pointer asks for, unclamped. */
  onMove(width: number): void;
  /** The drag is over: the last width asked for, or null when the pointer never moved. */
  onEnd(width: number | null): void;
  onResizingChange?: (dragging: boolean) => void;
}

export interface PaneDrag {
  dragging: boolean;
  start(event: PointerEvent<HTMLElement>): void;
  /** Ends a drag under way as a release would. */
  end(): void;
}

interface Session {
  /** Removes the page listeners and reports the last width asked for. */
  finish(): number | null;
}

/**
 * Dragging the handle. The listeners sit on the page, not the handle, so that
 * the pointer may leave the strip while it moves and may be released anywhere.
 */
export function usePaneDrag(options: PaneDragOptions): PaneDrag {
  const [dragging, setDragging] = useState(false);
  const session = useRef<Session | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const end = useCallback(() => {
    const running = session.current;
    if (running === null) return;
    session.current = null;
    const width = running.finish();
    setDragging(false);
    latest.current.onResizingChange?.(false);
    latest.current.onEnd(width);
  }, []);

  const start = useCallback((event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0) return;
    event.preventDefault();
    // A drag whose release never arrived (the button came up outside the window)
    // must not keep listening; to the pane it is one drag, still under way.
    const leftover = session.current !== null;
    session.current?.finish();
    const view = event.currentTarget.ownerDocument.defaultView ?? window;
    const { pointerId, clientX: startX } = event;
    const startWidth = latest.current.width;
    const direction = latest.current.direction(event.currentTarget);
    let asked: number | null = null;
    const move = (moved: globalThis.PointerEvent) => {
      if (moved.pointerId !== pointerId || (asked === null && moved.clientX === startX)) return;
      asked = startWidth + direction * (moved.clientX - startX);
      latest.current.onMove(asked);
    };
    const release = (released: globalThis.PointerEvent) => {
      if (released.pointerId === pointerId) end();
    };
    view.addEventListener("pointermove", move);
    view.addEventListener("pointerup", release);
    view.addEventListener("pointercancel", release);
    session.current = {
      finish: () => {
        view.removeEventListener("pointermove", move);
        view.removeEventListener("pointerup", release);
        view.removeEventListener("pointercancel", release);
        return asked;
      },
    };
    if (leftover) return;
    setDragging(true);
    latest.current.onResizingChange?.(true);
  }, [end]);

  // Unmounting only lets go of the page; there is no pane left to report to.
  useEffect(
    () => () => {
      session.current?.finish();
      session.current = null;
    },
    [],
  );

  return { dragging, start, end };
}
