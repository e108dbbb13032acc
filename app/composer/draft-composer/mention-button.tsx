import type { RefObject } from "react";
import type { Member } from "../../../api/messaging/records";
import { Button } from "../../../design-system/components/button";
import { Popover, PopoverContent, PopoverTitle, PopoverTrigger, type PopoverContentProps } from "../../../design-system/components/popover";
import { mergeClassNames } from "../../../design-system/components/class-names";
import { GlyphIcon } from "../../../design-system/icons/glyph-icon";
import type { ComposerActions } from "../../../editor/composer/composer-editor-props";
import { at } from "../../../icons/turning-upward-multi-arrow-glyphs";
import { MentionPickerLoader } from "../../composer-editor";

export interface MentionButtonProps extends Omit<PopoverContentProps, "children"> {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The draft has loaded: before that the editor takes no insertions. */
  ready: boolean;
  members: readonly Member[];
  editorActions: RefObject<ComposerActions | null>;
  onSelectMember: (userId: string) => void;
}

/**
 * The composer's way to mention someone without typing "@". The picker takes
 * the focus from the editor, so the caret is remembered as it opens and put
 * back once it has closed.
 */
export function MentionButton({ open, setOpen, ready, members, editorActions, onSelectMember, className, ...props }: MentionButtonProps) {
  const change = (next: boolean) => {
    if (next === open) return;
    if (next) editorActions.current?.captureSelection();
    // After the popup has let go of the focus, or the editor would lose it again to the closing popup.
    else requestAnimationFrame(() => editorActions.current?.restoreSelection());
    setOpen(next);
  };
  return (
    <Popover open={open} onOpenChange={change}>
      <PopoverTrigger
        render={
          <Button data-slot="mention-button" variant="ghost" size="icon-sm" aria-label="Mention a person" title="Mention a person" disabled={!ready}>
            <GlyphIcon icon={at} size={20} aria-hidden />
          </Button>
        }
      />
      <PopoverContent {...props} side="top" align="start" finalFocus={false} className={mergeClassNames("mention-popover", className)}>
        <PopoverTitle className="m-0 type-size-caption font-semibold text-(--halvex-ui-muted-foreground)">Mention a person</PopoverTitle>
        {open ? (
          <MentionPickerLoader
            members={members}
            onSelectMember={(userId, displayName) => {
              editorActions.current?.insertMention(userId, displayName);
              onSelectMember(userId);
              change(false);
            }}
          />
        ) : null}
      </PopoverContent>
    </Popover>
  );
}
