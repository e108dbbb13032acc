import { memo, use, useState, type ComponentProps } from "react";
import { Avatar, AvatarFallback, AvatarImage, PresenceStateBadge, initialsOf, type AvatarSize } from "../../design-system/components/avatar";
import { mergeClassNames } from "../../design-system/components/class-names";
import { PeopleDirectoryContext } from "./people-directory-context";
import { PresenceContext } from "./presence-context";

export type PersonAvatarSize = "tiny" | "normal" | "profile-card" | "profile";

const sizes: Readonly<Record<PersonAvatarSize, { avatar: AvatarSize; className?: string }>> = {
  tiny: { avatar: "sm" },
  normal: { avatar: "default" },
  "profile-card": { avatar: "lg", className: "person-card-avatar" },
  profile: { avatar: "lg", className: "profile-avatar" },
};

export interface PersonAvatarProps extends Omit<ComponentProps<typeof Avatar>, "size" | "shape" | "children"> {
  name: string;
  userId: string;
  size?: PersonAvatarSize;
}

/**
 * A person's picture, or their initials while it is missing, loading or
 * broken, with their presence dot. A picture that failed to load is not asked
 * for again while its address stays the same. The profile pane shows presence
 * in words, so its avatar has no dot.
 */
export const PersonAvatar = memo(function PersonAvatar({ name, userId, size = "normal", className, ...props }: PersonAvatarProps) {
  const { avatars } = use(PeopleDirectoryContext);
  const presence = use(PresenceContext)[userId];
  const [failed, setFailed] = useState<string | null>(null);
  const address = avatars[userId] ?? null;
  const { avatar, className: sizeClass } = sizes[size];
  return (
    <Avatar {...props} size={avatar} shape="rounded" className={mergeClassNames(sizeClass, className)}>
      {address !== null && address !== failed ? (
        <AvatarImage
          src={address}
          alt=""
          referrerPolicy="no-referrer"
          onLoadingStatusChange={(status) => {
            if (status === "error") setFailed(address);
          }}
        />
      ) : null}
      <AvatarFallback>{initialsOf(name)}</AvatarFallback>
      {size !== "profile" && presence !== undefined ? <PresenceStateBadge state={presence} /> : null}
    </Avatar>
  );
});
