import { Button } from "../../../design-system/components/button";
import { mergeClassNames } from "../../../design-system/components/class-names";
import { Popover, PopoverContent, PopoverTitle, type PopoverContentProps } from "../../../design-system/components/popover";
import type { MentionMember } from "../../markdown/inline/mention-transformer";

export interface MentionTypeaheadMenuProps {
  candidates: readonly MentionMember[];
  highlighted: number;
  /** Where the caret is: the list opens below it. */
  anchor: NonNullable<PopoverContentProps["anchor"]>;
  onHighlight: (index: number) => void;
  onPick: (member: MentionMember) => void;
  onClose: () => void;
  className?: string;
}

/**
 * The people offered for the "@" being typed. The caret stays in the editor
 * throughout, which moves the highlight with its arrow keys, so the list
 * takes no focus and gives none back.
 */
export function MentionTypeaheadMenu({ candidates, highlighted, anchor, onHighlight, onPick, onClose, className }: MentionTypeaheadMenuProps) {
  return (
    <Popover open onOpenChange={(open) => !open && onClose()}>
      <PopoverContent
        anchor={anchor}
        side="bottom"
        align="start"
        initialFocus={false}
        finalFocus={false}
        role="listbox"
        aria-label="Mention a person"
        data-slot="mention-typeahead"
        className={mergeClassNames("w-64 gap-0.5 p-1", className)}
      >
        <PopoverTitle className="sr-only">Mention a person</PopoverTitle>
        {candidates.map((member, index) => (
          <Button
            key={member.user_id}
            role="option"
            aria-selected={index === highlighted}
            variant={index === highlighted ? "secondary" : "ghost"}
            width="full"
            className="justify-start"
            onMouseDown={(event) => event.preventDefault()}
            onMouseEnter={() => onHighlight(index)}
            onClick={() => onPick(member)}
          >
            {member.display_name}
          </Button>
        ))}
      </PopoverContent>
    </Popover>
  );
}
