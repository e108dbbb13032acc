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

/*
 * The ring is a layer over the picture rather than a border, so that it
 * follows the corners and tints the picture's edge instead of framing it; the
 * blend darkens in light mode and lightens in dark, where a plain grey line
 * would be too loud on a dark picture. Isolated, so it blends with the
 * picture alone and not with whatever lies behind the avatar.
 */
const frameClasses = [
  "group/avatar relative isolate inline-flex shrink-0 items-center justify-center align-middle select-none",
  "after:pointer-events-none after:absolute after:inset-0 after:rounded-[inherit] after:border after:border-(--halvex-border) after:shape-inherit after:content-['']",
  "after:[mix-blend-mode:var(--halvex-avatar-ring-blend)]",
].join(" ");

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
