import { Avatar as BaseAvatar } from "@base-ui/react/avatar";
import { mergeClassNames } from "../class-names";

export interface AvatarImageProps extends Omit<BaseAvatar.Image.Props, "className"> {
  className?: string;
}

/**
 * The picture: mounted only once it has loaded, so a broken one leaves the
 * fallback in place; `onLoadingStatusChange` hears idle, loading, loaded and
 * error. Its corners come from the frame (corner-shapes.css).
 */
export function AvatarImage({ className, ...props }: AvatarImageProps) {
  return <BaseAvatar.Image {...props} data-slot="avatar-image" className={mergeClassNames("aspect-square size-full object-cover", className)} />;
}
