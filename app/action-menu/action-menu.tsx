import { cloneElement, Fragment, useState, type ReactElement } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";
import {
  ContextMenu,
  ContextMenuContent,
  ContextMenuItem,
  ContextMenuSeparator,
  ContextMenuTrigger,
  type ContextMenuContentProps,
} from "../../design-system/components/context-menu";
import { SemanticIcon } from "../../design-system/components/semantic-icon";
import type { ActionMenuAction } from "./action-menu-action";

export interface ActionMenuProps {
  /** The one element that becomes the menu's trigger. */
  children: ReactElement<{ className?: string }>;
  actions: readonly ActionMenuAction[];
}

/** The open menu's items, in order, each separator before the item that asks for it. */
export function ActionMenuItems({ actions, finalFocus }: { actions: readonly ActionMenuAction[]; finalFocus?: ContextMenuContentProps["finalFocus"] }) {
  return (
    <ContextMenuContent className="action-menu" finalFocus={finalFocus}>
      {actions.map((action) => (
        <Fragment key={action.label}>
          {action.separator ? <ContextMenuSeparator /> : null}
          <ContextMenuItem disabled={action.disabled} variant={action.destructive ? "destructive" : "default"} onClick={() => action.run()}>
            <SemanticIcon name={action.icon} />
            {action.label}
          </ContextMenuItem>
        </Fragment>
      ))}
    </ContextMenuContent>
  );
}

/**
 * Turns its child into a context-menu trigger offering `actions`. The open
 * state is held here so that an empty list refuses every request to open,
 * the keyboard's included, and a list that empties while open closes it.
 */
export function ActionMenu({ children, actions }: ActionMenuProps) {
  const [requested, setRequested] = useState(false);
  const open = requested && actions.length > 0;
  return (
    <ContextMenu open={open} onOpenChange={(next) => setRequested(next && actions.length > 0)}>
      {/*
       * Rows keep their text selectable: copying a name or a line must still work. The child's class
       * is merged here, after the trigger's own, because the primitive would only append it.
       */}
      <ContextMenuTrigger
        render={cloneElement(children, { className: undefined })}
        className={mergeClassNames("select-text", children.props.className)}
      />
      <ActionMenuItems actions={actions} />
    </ContextMenu>
  );
}
