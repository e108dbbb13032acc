import type { ComponentProps, ReactNode } from "react";
import { mergeClassNames } from "../../components/class-names";
import { DropdownMenu, DropdownMenuContent, DropdownMenuGroup, DropdownMenuTrigger } from "../../components/dropdown-menu";
import { leadingInitials } from "./account-identity-text";
import { HelpMenu } from "./help-menu";
import { sidebarFocus, sidebarHoverWash, sidebarOpenWash } from "./product-sidebar-variants";
import { SidebarAccountIdentity } from "./sidebar-account-identity";
import { ThemeControlContext, useThemeControl, type ThemeControl } from "./theme-control";

export interface ProductSidebarFooterProps extends Omit<ComponentProps<"div">, "children"> {
  accountName: string;
  accountHandle?: string;
  avatarSrc?: string;
  /** The initials; the first two characters of the name by default. */
  avatarFallback?: string;
  menuLabel?: string;
  /** The Help menu's items; without them there is no Help button. */
  helpActions?: ReactNode;
  /** Handed to the menu's content; without one, the theme an enclosing footer received. */
  theme?: ThemeControl;
  /** The account menu's items. */
  children?: ReactNode;
}

const triggerClasses = [
  "min-h-11 min-w-0 flex-1 gap-2 rounded-[20px] px-3 py-1 text-start text-(--halvex-foreground) max-app-shell-desktop:min-h-14",
  "transition-colors spring-interaction",
  sidebarHoverWash,
  sidebarOpenWash,
  sidebarFocus,
].join(" ");

/**
 * The sidebar's footer bar: the account trigger, whose menu opens upward and
 * holds the caller's items, and the Help menu beside it.
 */
export function ProductSidebarFooter({
  accountName,
  accountHandle,
  avatarSrc,
  avatarFallback,
  menuLabel = "Account menu",
  helpActions,
  theme,
  children,
  className,
  ...props
}: ProductSidebarFooterProps) {
  const inherited = useThemeControl();
  return (
    <div
      {...props}
      data-slot="product-sidebar-footer"
      className={mergeClassNames("flex min-h-(--sidebar-footer-height) shrink-0 items-center gap-1 px-2 py-1", className)}
    >
      <DropdownMenu>
        <DropdownMenuTrigger data-sidebar-trigger="account" aria-label={`${menuLabel}: ${accountName}`} className={triggerClasses}>
          <SidebarAccountIdentity name={accountName} handle={accountHandle} avatarSrc={avatarSrc} fallback={avatarFallback ?? leadingInitials(accountName)} />
        </DropdownMenuTrigger>
        <DropdownMenuContent
          data-sidebar-menu="account"
          aria-label={menuLabel}
          side="top"
          align="start"
          sideOffset={6}
          positionMethod="fixed"
          className="min-w-[max(var(--anchor-width),14rem)] bg-(--halvex-surface-secondary)"
        >
          <ThemeControlContext value={theme ?? inherited}>
            <DropdownMenuGroup>{children}</DropdownMenuGroup>
          </ThemeControlContext>
        </DropdownMenuContent>
      </DropdownMenu>
      {helpActions !== undefined ? <HelpMenu>{helpActions}</HelpMenu> : null}
    </div>
  );
}
