import { Avatar as BaseAvatar } from "@base-ui/react/avatar";
import { mergeClassNames } from "../class-names";
import { AvatarSizeContext } from "./avatar-size-context";
import { avatarSizes, type AvatarSize } from "./avatar-sizes";

export interface AvatarProps extends Omit<BaseAvatar.Root.Props, "className"> {
  size?: AvatarSize;
  /** `circle`, or anything else for the squircle (callers pass `rounded`). */
  shape?: "circle" | (string & {});
  className?: string;
}

// Isolated, so that its ring (avatar.css) blends with the picture alone and not with whatever lies behind the avatar.
const frameClasses = "group/avatar relative isolate inline-flex shrink-0 items-center justify-center align-middle select-none";

const shapeClasses = (shape: string) => (shape === "circle" ? "rounded-full shape-round" : "rounded-(--halvex-ui-radius) shape-squircle");

/** A person's or a workspace's picture, or its initials while the picture is missing, loading or broken. */
export function Avatar({ size = "default", shape = "circle", className, ...props }: AvatarProps) {
  return (
    <AvatarSizeContext value={size}>
      <BaseAvatar.Root
        {...props}
        data-slot="avatar"
        data-size={size}
        data-shape={shape}
        className={mergeClassNames(frameClasses, avatarSizes[size].edge, shapeClasses(shape), className)}
      />
    </AvatarSizeContext>
  );
}
