import type { ComponentProps } from "react";
import type { Member } from "../../api/messaging/records/member";
import { Command, CommandEmpty, CommandInput, CommandItem, CommandList } from "../../design-system/components/command";
import { PersonAvatar } from "./person-avatar";

export interface MentionPickerContentsProps extends Omit<ComponentProps<typeof Command>, "children" | "onSelect"> {
  members: readonly Member[];
  onSelectMember: (userId: string, displayName: string) => void;
}

/**
 * The member list behind the composer's mention button: its own module,
 * loaded the first time a picker opens. Each row's filter value holds the
 * name and the user id, so part of either finds the person.
 */
export default function MentionPickerContents({ members, onSelectMember, label = "Find a person or agent", ...props }: MentionPickerContentsProps) {
  return (
    <Command label={label} {...props}>
      <CommandInput autoFocus placeholder="Find a person or agent" />
      <CommandList>
        <CommandEmpty>No matching people</CommandEmpty>
        {members.map((member) => (
          <CommandItem key={member.id} value={`${member.display_name} ${member.user_id}`} onSelect={() => onSelectMember(member.user_id, member.display_name)}>
            <PersonAvatar name={member.display_name} userId={member.user_id} size="tiny" />
            <span>{member.display_name}</span>
          </CommandItem>
        ))}
      </CommandList>
    </Command>
  );
}
