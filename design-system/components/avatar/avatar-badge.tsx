import { use, type ComponentProps } from "react";
import { mergeClassNames } from "../class-names";
import { AvatarSizeContext } from "./avatar-size-context";
import { avatarSizes } from "./avatar-sizes";

/** A dot on the frame's bottom end corner, above the picture and its ring; sized by the avatar, and too small for an icon at `sm`. */
export function AvatarBadge({ className, ...props }: ComponentProps<"span">) {
  const size = use(AvatarSizeContext);
  return (
    <span
      {...props}
      data-slot="avatar-badge"
      className={mergeClassNames(
        "absolute end-0 bottom-0 z-10 inline-flex items-center justify-center rounded-full shape-round select-none",
        "bg-(--halvex-primary) text-(--halvex-on-primary) ring-2 ring-(--halvex-background)",
        avatarSizes[size].badge,
        avatarSizes[size].badgeIcon,
        className,
      )}
    />
  );
}
