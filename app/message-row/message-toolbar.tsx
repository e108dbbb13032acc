/*
 * Draws the buttons of one message row: fixed emoji reactions first, then the actions named in
 * quickMessageActions, then a menu holding the remainder. It keeps no state itself; what is
 * selected, copied, saved or open comes in through props, and presses go back out through
 * callbacks or the action's own run.
 */
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "../../design-system/components/dropdown-menu";
import { SemanticIcon } from "../../design-system/components/semantic-icon";
import { GlyphIcon } from "../../design-system/icons/glyph-icon";
import { checkCircleFill } from "../../icons/check-chevron-glyphs";
import { dotsHorizontal } from "../../icons/circle-cloud-card-corner-dot-glyphs";
import type { ActionMenuAction } from "../action-menu";
import { MessageAction } from "../timeline";
import { quickMessageActions } from "../workspace/message-operations";

/** The reactions one press away, in toolbar order. */
export const quickReactions: readonly string[] = Object.freeze(["\u2764\uFE0F", "😂", "✅"]);

/**
 * Only actions with these labels get a selected value, taken from saved; the others pass undefined
 * instead of false. A label reworded where the actions are built must be changed here too, or its
 * button loses that state.
 */
const saveLabels = new Set(["Save for later", "Remove from Saved", "Retry loading saved messages"]);

export interface MessageToolbarProps {
  actions: readonly ActionMenuAction[];
  /** The emoji the user already reacted with. */
  reacted: ReadonlySet<string>;
  copied: boolean;
  saved: boolean;
  /**
   * Owned by the caller, because useMessageRowState counts an open menu as a reason to keep the
   * toolbar revealed.
   */
  moreOpen: boolean;
  onMoreOpenChange: (open: boolean) => void;
  onReact: (emoji: string) => void;
  /** "Add a reaction" from the toolbar: the picker opens at the pressed button. */
  onPickReaction: (anchor: Element) => void;
}

/** A row's hover toolbar: quick reactions, the quick actions, and the rest under "More message actions". */
export function MessageToolbar({ actions, reacted, copied, saved, moreOpen, onMoreOpenChange, onReact, onPickReaction }: MessageToolbarProps) {
  // The two filters split the list by exact label, so each action lands in the toolbar or the menu
  // and never both. Both keep the order of actions, not that of quickMessageActions. Labels also
  // serve as React keys, so they must be unique.
  const quick = actions.filter((action) => quickMessageActions.includes(action.label));
  const more = actions.filter((action) => !quickMessageActions.includes(action.label));
  return (
    <>
      {quickReactions.map((emoji) => (
        <MessageAction
          key={emoji}
          label={`React with ${emoji}`}
          icon={<span aria-hidden="true">{emoji}</span>}
          selected={reacted.has(emoji)}
          onClick={() => onReact(emoji)}
        />
      ))}
      {quick.map((action) => {
        // While copied is true, the copy button alone swaps its label and icon; its key stays
        // action.label, so React keeps the same button.
        const copiedNow = copied && action.label === "Copy message text";
        return (
          <MessageAction
            key={action.label}
            label={copiedNow ? "Copied to clipboard" : action.label}
            icon={copiedNow ? <GlyphIcon icon={checkCircleFill} tone="success" /> : <SemanticIcon name={action.icon} />}
            selected={saveLabels.has(action.label) ? saved : undefined}
            disabled={action.disabled}
            onClick={(event) => (action.label === "Add a reaction" ? onPickReaction(event.currentTarget) : action.run())}
          />
        );
      })}
      <DropdownMenu open={moreOpen} onOpenChange={onMoreOpenChange}>
        <DropdownMenuTrigger render={<MessageAction label="More message actions" icon={<GlyphIcon icon={dotsHorizontal} />} />} />
        <DropdownMenuContent align="end">
          {more.map((action) => (
            <DropdownMenuItem key={action.label} disabled={action.disabled} variant={action.destructive ? "destructive" : "default"} onClick={() => action.run()}>
              <SemanticIcon name={action.icon} />
              {action.label}
            </DropdownMenuItem>
          ))}
        </DropdownMenuContent>
      </DropdownMenu>
    </>
  );
}
