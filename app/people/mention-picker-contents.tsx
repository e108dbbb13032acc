import type { Member } from "../../api/messaging/records/member";

export interface MentionPickerContentsProps {
  members: readonly Member[];
  onSelectMember: (userId: string, displayName: string) => void;
}

/**
 * WAITING for the people directory's picker: this module is the one the
 * composer's mention button loads on first use, and its default export is
 * still to be written with the people directory. Until then it draws nothing.
 */
export default function MentionPickerContents(_props: MentionPickerContentsProps) {
  return null;
}
