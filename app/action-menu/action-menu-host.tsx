import { cloneElement, createContext, use, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactElement, type ReactNode, type Ref } from "react";
import { ContextMenu, ContextMenuTrigger } from "../../design-system/components/context-menu";
import { mergeRefs } from "../../design-system/theme/spring-transition";
import { ActionMenu, ActionMenuItems } from "./action-menu";
import type { ActionMenuAction } from "./action-menu-action";

interface ActionMenuEntries {
  set(element: Element, actions: readonly ActionMenuAction[]): void;
  delete(element: Element): void;
}

const ActionMenuEntriesContext = createContext<ActionMenuEntries | null>(null);

/**
 * One context menu for a list of entries, each of which names its actions
 * with `ActionMenuEntry`. A list of messages would otherwise mount a menu
 * in every row, where at most one is ever open: the menu opens with the
 * actions of the entry under the pointer, the long press or the focused
 * entry's ContextMenu key. The region is no stop of its own; it keeps its
 * entries' text selectable.
 */
export function ActionMenuHost({ children }: { children?: ReactNode }) {
  const entries = useRef(new Map<Element, readonly ActionMenuAction[]>()).current;
  const [openFor, setOpenFor] = useState<Element | null>(null);
  const openForRef = useRef<Element | null>(null);
  openForRef.current = openFor;
  // The menu's trigger is the whole list, which takes no focus: focus goes back where it was when the menu opened.
  const returnTo = useRef<HTMLElement | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const registry = useMemo<ActionMenuEntries>(
    () => ({
      set(element, actions) {
        entries.set(element, actions);
        if (openForRef.current === element) redraw();
      },
      delete(element) {
        entries.delete(element);
        if (openForRef.current === element) redraw();
      },
    }),
    [entries],
  );
  const entryAt = (target: EventTarget | null | undefined): Element | null => {
    for (let element = target instanceof Element ? target : null; element !== null; element = element.parentElement) {
      if (entries.has(element)) return element;
    }
    return null;
  };
  const actionsOf = (entry: Element | null) => (entry === null ? undefined : entries.get(entry)) ?? [];
  const actions = actionsOf(openFor);
  return (
    <ActionMenuEntriesContext value={registry}>
      <ContextMenu
        open={actions.length > 0}
        onOpenChange={(next, details) => {
          const entry = next ? entryAt(details.event?.target) : null;
          const opens = actionsOf(entry).length > 0;
          if (opens && openFor === null) returnTo.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
          setOpenFor(opens ? entry : null);
        }}
      >
        <ContextMenuTrigger render={<div />} tabIndex={null} className="select-text">
          {children}
        </ContextMenuTrigger>
        <ActionMenuItems actions={actions} finalFocus={() => (returnTo.current?.isConnected ? returnTo.current : true)} />
      </ContextMenu>
    </ActionMenuEntriesContext>
  );
}

export interface ActionMenuEntryProps {
  children: ReactElement<{ className?: string; ref?: Ref<Element> }>;
  actions: readonly ActionMenuAction[];
}

/** An entry of the enclosing `ActionMenuHost`'s list, offering `actions`; outside one, a trigger of its own (`ActionMenu`). */
export function ActionMenuEntry({ children, actions }: ActionMenuEntryProps) {
  const host = use(ActionMenuEntriesContext);
  const element = useRef<Element | null>(null);
  const childRef = children.props.ref;
  const ref = useMemo(() => mergeRefs<Element>(element, childRef), [childRef]);
  useLayoutEffect(() => {
    const entry = element.current;
    if (host === null || entry === null) return;
    host.set(entry, actions);
    return () => host.delete(entry);
  }, [host, actions]);
  if (host === null) return <ActionMenu actions={actions}>{children}</ActionMenu>;
  return cloneElement(children, { ref });
}
