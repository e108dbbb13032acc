import { ContextMenu as BaseContextMenu } from "@base-ui/react/context-menu";
import type { BaseUIEvent } from "@base-ui/react/types";
import type { MouseEvent, TouchEvent } from "react";
import { mergeClassNames } from "../class-names";
import { openFromKeyboard } from "./context-menu-key";
import { isEditableTarget } from "./is-editable-target";

export interface ContextMenuTriggerProps extends Omit<BaseContextMenu.Trigger.Props, "className" | "tabIndex"> {
  className?: string;
  /** Null for a region that is no stop of its own, a list whose entries take focus: their key opens the menu. */
  tabIndex?: number | null;
}

/*
 * In a field the platform's menu (paste, spelling) and a long press's text
 * selection must win. Suppressing the primitive is not enough: its document
 * listener would cancel the platform menu, and an enclosing trigger would
 * open its own; so the event goes no further.
 */
function keepPlatformMenu(event: BaseUIEvent<MouseEvent<HTMLDivElement>> | BaseUIEvent<TouchEvent<HTMLDivElement>>) {
  if (!isEditableTarget(event.target)) return;
  event.preventBaseUIHandler();
  event.stopPropagation();
}

/**
 * The region whose secondary click, long press or ContextMenu key opens the
 * menu. It takes focus (tab index 0, unless given null) so that the
 * keyboard can reach it, and selects no text unless the caller's class says
 * otherwise.
 */
export function ContextMenuTrigger({ tabIndex = 0, className, onContextMenu, onTouchStart, onKeyDown, ...props }: ContextMenuTriggerProps) {
  return (
    <BaseContextMenu.Trigger
      {...props}
      data-slot="context-menu-trigger"
      tabIndex={tabIndex ?? undefined}
      onContextMenu={(event) => {
        onContextMenu?.(event);
        keepPlatformMenu(event);
      }}
      onTouchStart={(event) => {
        onTouchStart?.(event);
        keepPlatformMenu(event);
      }}
      onKeyDown={(event) => {
        onKeyDown?.(event);
        openFromKeyboard(event);
      }}
      className={mergeClassNames("select-none", className)}
    />
  );
}
