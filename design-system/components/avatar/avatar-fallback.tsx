import { Avatar as BaseAvatar } from "@base-ui/react/avatar";
import { use } from "react";
import { mergeClassNames } from "../class-names";
import { AvatarSizeContext } from "./avatar-size-context";
import { avatarSizes } from "./avatar-sizes";

export interface AvatarFallbackProps extends Omit<BaseAvatar.Fallback.Props, "className"> {
  className?: string;
}

/** What the avatar shows until its picture has loaded: after `delay` ms when given, so a fast picture never flashes initials first. */
export function AvatarFallback({ className, ...props }: AvatarFallbackProps) {
  const size = use(AvatarSizeContext);
  return (
    <BaseAvatar.Fallback
      {...props}
      data-slot="avatar-fallback"
      className={mergeClassNames(
        "flex size-full items-center justify-center rounded-[inherit] shape-inherit bg-(--color-muted) text-(--halvex-foreground)",
        avatarSizes[size].fallbackText,
        className,
      )}
    />
  );
}
