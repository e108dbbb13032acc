import type { ComponentProps } from "react";
import { Avatar, AvatarFallback, AvatarImage } from "../../components/avatar";
import { mergeClassNames } from "../../components/class-names";
import { ProductBody } from "../product-text";
import { accountIdentityText } from "./account-identity-text";

export interface SidebarAccountIdentityProps extends Omit<ComponentProps<"span">, "children"> {
  name: string;
  handle?: string;
  avatarSrc?: string;
  /** The initials shown while there is no picture. */
  fallback: string;
}

/** The account as the footer's trigger shows it: a small round picture, and the handle (or the name). */
export function SidebarAccountIdentity({ name, handle, avatarSrc, fallback, className, ...props }: SidebarAccountIdentityProps) {
  return (
    <span {...props} data-slot="sidebar-account-identity" className={mergeClassNames("flex min-w-0 items-center gap-2", className)}>
      <Avatar aria-hidden size="sm" className="size-(--sidebar-icon-track) max-app-shell-desktop:size-8">
        {avatarSrc ? <AvatarImage src={avatarSrc} alt="" /> : null}
        <AvatarFallback className="bg-(--halvex-primary) text-(--halvex-on-primary) max-app-shell-desktop:type-role-caption">
          {/* Drawn, not written: the trigger around it is named for the account, and initials in its text would no longer match that name. */}
          <span data-initials={fallback} className="before:content-[attr(data-initials)]" />
        </AvatarFallback>
      </Avatar>
      <ProductBody
        emphasis
        truncate
        data-slot="sidebar-account-identity-name"
        className="min-w-0 text-[14px] font-normal max-app-shell-desktop:text-(length:--halvex-type-subhead-size)"
      >
        {accountIdentityText(name, handle)}
      </ProductBody>
    </span>
  );
}
