import { useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from "react";

export interface SeparatorDragOptions {
  width: number;
  /** +1 when moving the pointer right widens the panel, −1 when it narrows it. */
  direction(separator: HTMLElement): 1 | -1;
  /** Each movement: the width the pointer asks for, unclamped. */
  onMove(width: number): void;
  onEnd(): void;
  onResizingChange?: (resizing: boolean) => void;
}

export interface SeparatorDrag {
  resizing: boolean;
  /** The separator's pointer handlers. */
  handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(event: PointerEvent<HTMLElement>): void;
    onLostPointerCapture(event: PointerEvent<HTMLElement>): void;
  };
}

interface Session {
  separator: HTMLElement;
  pointerId: number;
  startX: number;
  startWidth: number;
  direction: 1 | -1;
}

/**
 * Dragging the separator. The separator captures the pointer, so its moves
 * and its release reach it wherever the pointer goes; one pointer drags at a
 * time, and the others are ignored until it lets go.
 */
export function useSeparatorDrag(options: SeparatorDragOptions): SeparatorDrag {
  const [resizing, setResizing] = useState(false);
  const session = useRef<Session | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const end = useCallback(() => {
    const running = session.current;
    if (running === null) return;
    // Cleared first: releasing the capture below fires the loss of capture, which lands here again.
    session.current = null;
    setResizing(false);
    latest.current.onResizingChange?.(false);
    latest.current.onEnd();
    if (running.separator.hasPointerCapture?.(running.pointerId)) running.separator.releasePointerCapture(running.pointerId);
  }, []);

  const ours = (event: PointerEvent<HTMLElement>) => session.current !== null && event.pointerId === session.current.pointerId;

  const handlers: SeparatorDrag["handlers"] = {
    onPointerDown(event) {
      if (event.button !== 0 || session.current !== null) return;
      // No text selection or native drag while resizing; focus is given by hand.
      event.preventDefault();
      const separator = event.currentTarget;
      separator.focus();
      separator.setPointerCapture(event.pointerId);
      session.current = { separator, pointerId: event.pointerId, startX: event.clientX, startWidth: latest.current.width, direction: latest.current.direction(separator) };
      setResizing(true);
      latest.current.onResizingChange?.(true);
    },
    onPointerMove(event) {
      if (!ours(event)) return;
      const { startX, startWidth, direction } = session.current!;
      latest.current.onMove(startWidth + direction * (event.clientX - startX));
    },
    onPointerUp: (event) => ours(event) && end(),
    onPointerCancel: (event) => ours(event) && end(),
    onLostPointerCapture: (event) => ours(event) && end(),
  };

  // A panel taken away mid-drag still ends it: the caller hears resizing stop and the width is kept.
  useEffect(() => end, [end]);

  return { resizing, handlers };
}
