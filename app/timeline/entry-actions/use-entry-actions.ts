import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type MutableRefObject,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from "react";
import { focusableElements } from "./focusable-elements";

/** A device whose main pointer cannot hover, or is a finger. */
export const coarsePointerQuery = "(hover: none), (pointer: coarse)";

/** Room kept beside an inline toolbar; a row narrower than the toolbar and this takes the popover. */
const inlineToolbarMargin = 48;
const hoverCloseDelay = 80;

const interactiveTargets = 'button, a, input, textarea, select, [contenteditable]:not([contenteditable="false"]), [role="button"]';

type LastGesture = "none" | "reveal" | "activate";

export interface EntryActionsOptions {
  actions?: ReactNode;
  /** The caller keeps the actions open (a picker or menu opened from them); exactly true also resists hover and leave. */
  revealed?: boolean;
  /** Opens the entry itself, for rows that are activatable. */
  onActivate?: () => void;
  /** A message comment: always the popover, with hover from the popover's trigger. */
  floating?: boolean;
}

export interface EntryActionsState {
  rowRef: RefObject<HTMLElement | null>;
  popupRef: RefObject<HTMLElement | null>;
  /** The popover's popup, named by the row while it is open. */
  popupId: string;
  /** The popover has opened once: its root is drawn from then on, so that it can animate out. */
  popoverDrawn: boolean;
  floating: boolean;
  compact: boolean;
  dismissed: boolean;
  open: boolean;
  hasActions: boolean;
  keyboard: MutableRefObject<boolean>;
  pendingActionFocus: MutableRefObject<boolean>;
  close(open: boolean): void;
  takeInitialActionFocus(): HTMLElement | false;
  keepOpenForKeyboard(): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerEnter(event: PointerEvent<HTMLElement>): void;
  onPointerLeave(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onKeyDown(event: KeyboardEvent<HTMLElement>): void;
  onFocus(event: FocusEvent<HTMLElement>): void;
  onClick(event: MouseEvent<HTMLElement>): void;
}

function hasAnyActions(actions: ReactNode): boolean {
  if (actions == null || typeof actions === "boolean") return false;
  return !Array.isArray(actions) || actions.length > 0;
}

function hasLayoutBox(element: Element | null): element is HTMLElement {
  return element !== null && element.getClientRects().length > 0;
}

function textIsSelected(): boolean {
  const selection = document.getSelection();
  return selection !== null && !selection.isCollapsed && selection.toString() !== "";
}

/** A press on a control inside the row belongs to that control, not to the row. */
function onInteractiveElement(target: EventTarget, row: HTMLElement): boolean {
  if (!(target instanceof Element)) return false;
  const control = target.closest(interactiveTargets);
  return control !== null && control !== row && row.contains(control);
}

/**
 * State kept in a ref as well, so that handlers running in one event
 * sequence (Escape, then the focus it moves) read what the previous one set,
 * not the last render.
 */
function useMirroredState(initial: boolean) {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: boolean) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set] as const;
}

/** The reveal state of one row's actions: when they show, how, and where focus goes. */
export function useEntryActions({ actions, revealed, onActivate, floating = false }: EntryActionsOptions): EntryActionsState {
  const rowRef = useRef<HTMLElement | null>(null);
  const popupRef = useRef<HTMLElement | null>(null);
  const popupId = useId();
  const [compact, compactRef, setCompact] = useMirroredState(floating);
  const coarse = useRef(false);
  const [pinned, pinnedRef, setPinned] = useMirroredState(false);
  const [hovered, , setHovered] = useMirroredState(false);
  const [dismissed, dismissedRef, setDismissed] = useMirroredState(false);
  const [visible, setVisible] = useState(true);
  const toolbarWidth = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touchRevealed = useRef(false);
  const lastGesture = useRef<LastGesture>("none");
  const keyboard = useRef(false);
  const pendingActionFocus = useRef(false);
  const awaitingMove = useRef(false);
  const hasActions = hasAnyActions(actions);

  const latest = useRef({ hasActions, revealed, onActivate, floating });
  latest.current = { hasActions, revealed, onActivate, floating };

  const cancelCloseTimer = useCallback(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  }, []);

  const reset = useCallback(() => {
    cancelCloseTimer();
    keyboard.current = false;
    pendingActionFocus.current = false;
    touchRevealed.current = false;
    lastGesture.current = "none";
    setPinned(false);
    setHovered(false);
    setDismissed(true);
  }, [cancelCloseTimer, setPinned, setHovered, setDismissed]);

  const focusInToolbar = () => popupRef.current?.contains(document.activeElement) ?? false;
  const fromRowOrToolbar = (target: EventTarget) =>
    target instanceof Node && ((rowRef.current?.contains(target) ?? false) || (popupRef.current?.contains(target) ?? false));

  const measure = useCallback(() => {
    const row = rowRef.current;
    if (!hasLayoutBox(row)) {
      setVisible(false);
      reset();
      return;
    }
    setVisible(true);
    coarse.current = matchMedia(coarsePointerQuery).matches;
    const width = popupRef.current?.scrollWidth ?? 0;
    if (width > 0) toolbarWidth.current = width;
    const remembered = toolbarWidth.current;
    setCompact(
      latest.current.floating ||
        coarse.current ||
        (remembered > 0 && row.clientWidth > 0 && row.clientWidth < remembered + inlineToolbarMargin),
    );
  }, [reset, setCompact]);

  const open = hasActions && visible && (revealed === true || (!dismissed && (pinned || hovered)));
  // A long list draws no popover machinery for rows whose actions never opened.
  const [popoverDrawn, setPopoverDrawn] = useState(false);
  if (open && compact && !popoverDrawn) setPopoverDrawn(true);

  // Observed again when the popup mounts or goes, so that the toolbar's own size counts too.
  useLayoutEffect(() => {
    if (!hasActions) return;
    const observes = typeof ResizeObserver === "function";
    /*
     * A shown toolbar is measured before it is painted. A closed one waits for the observer's first
     * report, which comes after the browser's own layout of the frame: measuring here would force
     * that layout once for every row a long list or a burst of messages mounts.
     */
    if (open || !observes) measure();
    const query = matchMedia(coarsePointerQuery);
    query.addEventListener("change", measure);
    let observer: ResizeObserver | undefined;
    if (observes) {
      observer = new ResizeObserver(measure);
      if (rowRef.current) observer.observe(rowRef.current);
      if (popupRef.current) observer.observe(popupRef.current);
    }
    return () => {
      query.removeEventListener("change", measure);
      observer?.disconnect();
    };
  }, [hasActions, floating, open, compact, measure]);

  const hadActions = useRef(hasActions);
  useEffect(() => {
    if (hadActions.current && !hasActions) reset();
    hadActions.current = hasActions;
  }, [hasActions, reset]);

  useEffect(() => {
    if (hasActions && visible && compact && revealed) {
      setPinned(true);
      setDismissed(false);
    }
  }, [hasActions, visible, compact, revealed, setPinned, setDismissed]);

  useEffect(() => cancelCloseTimer, [cancelCloseTimer]);

  const close = useCallback(
    (next: boolean) => {
      setPinned(next);
      if (next) return;
      pendingActionFocus.current = false;
      touchRevealed.current = false;
      lastGesture.current = "none";
      setHovered(false);
      setDismissed(true);
    },
    [setPinned, setHovered, setDismissed],
  );

  const keepOpenForKeyboard = useCallback(() => {
    keyboard.current = true;
    setPinned(true);
  }, [setPinned]);

  const takeInitialActionFocus = useCallback((): HTMLElement | false => {
    const toolbar = popupRef.current;
    if (!pendingActionFocus.current || !toolbar) return false;
    pendingActionFocus.current = false;
    return focusableElements(toolbar)[0] ?? toolbar;
  }, []);

  const openForKeyboard = () => {
    keyboard.current = true;
    pendingActionFocus.current = true;
    setDismissed(false);
    setPinned(true);
    const toolbar = popupRef.current;
    if (!hasLayoutBox(toolbar)) return;
    (focusableElements(toolbar)[0] ?? toolbar).focus({ preventScroll: true });
    if (toolbar.contains(document.activeElement)) pendingActionFocus.current = false;
  };

  const onPointerEnter = (event: PointerEvent<HTMLElement>) => {
    if (!latest.current.hasActions || event.defaultPrevented || !fromRowOrToolbar(event.target)) return;
    cancelCloseTimer();
    setDismissed(false);
    if (compactRef.current && event.pointerType === "mouse" && !focusInToolbar()) {
      keyboard.current = false;
      pendingActionFocus.current = false;
    }
    /*
     * A pointer entering a row fires its boundary events and then a move on the row; boundary events
     * without a move come from the content moving under a still pointer (a scroll, or rows arriving).
     * Opening there would place and track a popover over rows that keep moving, for a pointer the
     * user is not moving: a burst of messages scrolls row after row under it.
     */
    if (latest.current.floating) awaitingMove.current = event.pointerType === "mouse";
    else setHovered(true);
  };

  const onPointerLeave = (event: PointerEvent<HTMLElement>) => {
    awaitingMove.current = false;
    if (!latest.current.hasActions || event.defaultPrevented) return;
    cancelCloseTimer();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      const underPointer = (rowRef.current?.matches(":hover") ?? false) || (popupRef.current?.matches(":hover") ?? false);
      if (underPointer || (keyboard.current && focusInToolbar())) return;
      setHovered(false);
      if (!coarse.current && !keyboard.current && !latest.current.revealed) setPinned(false);
    }, hoverCloseDelay);
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (!awaitingMove.current || event.pointerType !== "mouse" || !latest.current.hasActions || !latest.current.floating) return;
    awaitingMove.current = false;
    setHovered(true);
    setDismissed(false);
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const row = rowRef.current;
    // A release inside the popup reaches the row through the portal; it is the popup's.
    if (!latest.current.hasActions || event.defaultPrevented || !row || !(event.target instanceof Node) || !row.contains(event.target)) return;
    lastGesture.current = "none";
    pendingActionFocus.current = false;
    if (textIsSelected() || onInteractiveElement(event.target, row)) return;
    if (event.pointerType === "mouse") {
      keyboard.current = false;
      touchRevealed.current = false;
      setPinned(false);
      return;
    }
    if (latest.current.onActivate && touchRevealed.current) {
      lastGesture.current = "activate";
      touchRevealed.current = false;
      setPinned(false);
      return;
    }
    lastGesture.current = "reveal";
    touchRevealed.current = true;
    keyboard.current = false;
    setDismissed(false);
    setCompact(true);
    setPinned(!pinnedRef.current);
  };

  const onClick = (event: MouseEvent<HTMLElement>) => {
    const activate = latest.current.onActivate;
    const row = rowRef.current;
    if (!activate || event.defaultPrevented || !row || textIsSelected() || onInteractiveElement(event.target, row)) return;
    if (lastGesture.current === "reveal") {
      event.preventDefault();
      event.stopPropagation();
    } else {
      activate();
    }
    lastGesture.current = "none";
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!latest.current.hasActions || event.defaultPrevented) return;
    const row = rowRef.current;
    if (event.key === "Tab") {
      keyboard.current = true;
      return;
    }
    if (event.key === "Escape") {
      pendingActionFocus.current = false;
      touchRevealed.current = false;
      setPinned(false);
      setHovered(false);
      lastGesture.current = "none";
      setDismissed(true);
      if (row?.contains(document.activeElement)) row.focus({ preventScroll: true });
      return;
    }
    if ((event.key !== "Enter" && event.key !== " ") || event.target !== event.currentTarget) return;
    const activate = latest.current.onActivate;
    if (activate && (!compactRef.current || touchRevealed.current)) {
      event.preventDefault();
      touchRevealed.current = false;
      activate();
      return;
    }
    if (!compactRef.current) return;
    event.preventDefault();
    touchRevealed.current = true;
    openForKeyboard();
  };

  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const row = rowRef.current;
    if (!latest.current.hasActions || event.defaultPrevented || !row || !(event.target instanceof Node) || !row.contains(event.target)) return;
    if (event.target !== row) {
      setDismissed(false);
      return;
    }
    if (compactRef.current && !coarse.current && !dismissedRef.current && row.matches(":focus-visible")) {
      keyboard.current = true;
      setPinned(true);
    }
  };

  return {
    rowRef,
    popupRef,
    popupId,
    popoverDrawn,
    floating,
    compact,
    dismissed,
    open,
    hasActions,
    keyboard,
    pendingActionFocus,
    close,
    takeInitialActionFocus,
    keepOpenForKeyboard,
    onPointerUp,
    onPointerEnter,
    onPointerLeave,
    onPointerMove,
    onKeyDown,
    onFocus,
    onClick,
  };
}
