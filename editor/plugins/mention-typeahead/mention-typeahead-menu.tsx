import { Button } from "../../../design-system/components/button";
import { mergeClassNames } from "../../../design-system/components/class-names";
import { Popover, PopoverContent, PopoverTitle, type PopoverContentProps } from "../../../design-system/components/popover";
import type { MentionMember } from "../../markdown/inline/mention-transformer";

export interface MentionTypeaheadMenuProps extends Omit<PopoverContentProps, "anchor" | "children" | "side" | "align"> {
  candidates: readonly MentionMember[];
  highlighted: number;
  /** Where the caret is: the list opens below it. */
  anchor: NonNullable<PopoverContentProps["anchor"]>;
  onHighlight: (index: number) => void;
  onPick: (member: MentionMember) => void;
  onClose: () => void;
}

/**
 * The people offered for the "@" being typed. The caret stays in the editor
 * throughout, which moves the highlight with its arrow keys, so the list
 * takes no focus and gives none back.
 */
export function MentionTypeaheadMenu({ candidates, highlighted, anchor, onHighlight, onPick, onClose, className, ...popup }: MentionTypeaheadMenuProps) {
  return (
    <Popover open onOpenChange={(open) => !open && onClose()}>
      <PopoverContent
        {...popup}
        anchor={anchor}
        side="bottom"
        align="start"
        initialFocus={false}
        finalFocus={false}
        className={mergeClassNames("w-64 p-1", className)}
      >
        {/* The title names the popup; the list beside it holds nothing but the people, as a list box must. */}
        <PopoverTitle className="sr-only">Mention a person</PopoverTitle>
        <div role="listbox" aria-label="Mention a person" className="flex flex-col gap-0.5">
          {candidates.map((member, index) => (
            <Button
              key={member.user_id}
              role="option"
              aria-selected={index === highlighted}
              variant={index === highlighted ? "secondary" : "ghost"}
              width="full"
              className="justify-start"
              onMouseDown={(event) => event.preventDefault()}
              // A moving pointer, not one the list opened under: typing "@" with the pointer resting
              // where the list appears must leave the highlight on the first person.
              onMouseMove={() => onHighlight(index)}
              onClick={() => onPick(member)}
            >
              {member.display_name}
            </Button>
          ))}
        </div>
      </PopoverContent>
    </Popover>
  );
}
