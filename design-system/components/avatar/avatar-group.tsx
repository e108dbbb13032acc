import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

/**
 * Overlapping avatars, each ringed in the page colour so that the overlap
 * reads as a cut. The group publishes its members' size and the body text
 * (avatar.css) for a "+3" drawn beside them.
 */
export function AvatarGroup({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      {...props}
      data-slot="avatar-group"
      className={mergeClassNames("group/avatar-group flex -space-x-2 *:data-[slot=avatar]:ring-2 *:data-[slot=avatar]:ring-(--halvex-background)", className)}
    />
  );
}
