import { cloneElement, type FocusEvent, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactElement, type Ref, type SyntheticEvent } from "react";
import { mergeRefs } from "../../../design-system/theme/spring-transition";
import type { EntryActionsState } from "./use-entry-actions";

type RowHandler<E extends SyntheticEvent<HTMLElement>> = ((event: E) => void) | undefined;

type RowElementProps = {
  role?: string;
  ref?: Ref<HTMLElement>;
  onPointerUp?: RowHandler<PointerEvent<HTMLElement>>;
  onPointerEnter?: RowHandler<PointerEvent<HTMLElement>>;
  onPointerMove?: RowHandler<PointerEvent<HTMLElement>>;
  onPointerLeave?: RowHandler<PointerEvent<HTMLElement>>;
  onFocus?: RowHandler<FocusEvent<HTMLElement>>;
  onKeyDown?: RowHandler<KeyboardEvent<HTMLElement>>;
  onClick?: RowHandler<MouseEvent<HTMLElement>>;
};

export interface EntryActionsTriggerProps {
  state: EntryActionsState;
  /** The row element itself, which becomes the trigger of its actions. */
  children: ReactElement<RowElementProps>;
}

function roleOf(child: EntryActionsTriggerProps["children"]): string | undefined {
  return child.props.role ?? (child.type === "li" ? "listitem" : undefined);
}

/** The caller's handler first: one that prevents the default keeps the row from acting on the event. */
function chain<E extends SyntheticEvent<HTMLElement>>(own: RowHandler<E>, row: (event: E) => void): (event: E) => void {
  return own === undefined
    ? row
    : (event) => {
        own(event);
        row(event);
      };
}

/**
 * Renders the row as the trigger of its actions. The row's own handlers decide
 * when the pointer, a press or a key opens them, and the popover is drawn
 * beside the row only once it first opens: a list of rows carries no popover
 * machinery for rows that were never used.
 */
export function EntryActionsTrigger({ state, children }: EntryActionsTriggerProps) {
  const { props } = children;
  return cloneElement(children, {
    ref: mergeRefs(props.ref, (node: HTMLElement | null) => {
      state.rowRef.current = node;
    }),
    role: roleOf(children),
    "aria-haspopup": state.hasActions && state.compact ? "dialog" : undefined,
    "aria-controls": state.open && state.compact ? state.popupId : undefined,
    "data-entry-row": "",
    "data-revealed": state.open ? "true" : undefined,
    "data-actions-dismissed": state.dismissed ? "true" : undefined,
    onPointerUp: chain(props.onPointerUp, state.onPointerUp),
    onPointerEnter: chain(props.onPointerEnter, state.onPointerEnter),
    onPointerMove: chain(props.onPointerMove, state.onPointerMove),
    onPointerLeave: chain(props.onPointerLeave, state.onPointerLeave),
    onFocus: chain(props.onFocus, state.onFocus),
    onKeyDown: chain(props.onKeyDown, state.onKeyDown),
    onClick: chain(props.onClick, state.onClick),
  } as Partial<RowElementProps>);
}
