// The mention picker is left out on purpose: its module loads on first use.
export { emptyPeopleDirectory, PeopleDirectoryContext, type PeopleDirectory } from "./people-directory-context";
export { PeopleProvider, type PeopleProviderProps } from "./people-provider";
export { PersonAvatar, type PersonAvatarProps, type PersonAvatarSize } from "./person-avatar";
export { PersonCard, type PersonCardProps } from "./person-card";
export { PersonHoverCard, type PersonHoverCardProps } from "./person-hover-card";
export { PresenceContext, PresenceGetterContext } from "./presence-context";
export { roleTitles } from "./role-titles";
export { StatusEmoji, type StatusEmojiProps } from "./status-emoji";
export type { MentionPickerContentsProps } from "./mention-picker-contents";
