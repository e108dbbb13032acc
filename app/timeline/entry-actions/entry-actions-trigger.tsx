import { mergeProps } from "@base-ui/react/merge-props";
import { cloneElement, useMemo, type ComponentPropsWithRef, type ReactElement } from "react";
import { mergeRefs } from "../../../design-system/theme/spring-transition";
import type { EntryActionsState } from "./use-entry-actions";

export interface EntryActionsTriggerProps {
  state: EntryActionsState;
  /** The row element itself, which becomes the trigger of its actions. */
  children: ReactElement<ComponentPropsWithRef<"li">>;
}

function roleOf(child: EntryActionsTriggerProps["children"]): string | undefined {
  return child.props.role ?? (child.type === "li" ? "listitem" : undefined);
}

/**
 * Renders the row as the trigger of its actions. The row's own handlers decide
 * when the pointer, a press or a key opens them, and the popover is drawn
 * beside the row only once it first opens: a list of rows carries no popover
 * machinery for rows that were never used. The caller's handlers run first,
 * and one that prevents an event's default keeps the row from acting on it.
 */
export function EntryActionsTrigger({ state, children }: EntryActionsTriggerProps) {
  const { props } = children;
  const { rowRef } = state;
  const ref = useMemo(
    () =>
      mergeRefs<HTMLLIElement>(props.ref, (node) => {
        rowRef.current = node;
      }),
    [props.ref, rowRef],
  );
  const own: ComponentPropsWithRef<"li"> = {
    "aria-haspopup": state.hasActions && state.compact ? "dialog" : undefined,
    "aria-controls": state.open && state.compact ? state.popupId : undefined,
    onPointerUp: state.onPointerUp,
    onPointerEnter: state.onPointerEnter,
    onPointerMove: state.onPointerMove,
    onPointerLeave: state.onPointerLeave,
    onFocus: state.onFocus,
    onKeyDown: state.onKeyDown,
    onClick: state.onClick,
  };
  const attributes = {
    "data-entry-row": "",
    "data-revealed": state.open ? "true" : undefined,
    "data-actions-dismissed": state.dismissed ? "true" : undefined,
  };
  // The caller's props go last: theirs win, and their handlers run before the row's.
  return cloneElement(children, { ...mergeProps<"li">(own, props), ...attributes, role: roleOf(children), ref });
}
