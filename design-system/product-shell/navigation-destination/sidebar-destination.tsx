import { use, type MouseEvent, type ReactNode } from "react";
import { NavigationContext } from "../../shell/navigation-context";
import { NavigationDestination, type NavigationDestinationProps } from "./navigation-destination";
import { trailingBadge } from "./trailing-badge";

// Omit of a union flattens it; each branch keeps its own shape this way.
type OmitEach<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

export type SidebarDestinationProps = OmitEach<NavigationDestinationProps, "badge" | "badgeTone" | "badgeLabel"> & {
  /** A count, or a badge element holding one, shown as the row's badge. */
  trailing?: ReactNode;
};

/**
 * A destination in the product sidebar. Choosing it runs the caller's
 * handler first, then hides the navigation, so that a compact window's
 * drawer gets out of the way of what was chosen; a link hides it too.
 * Every other prop reaches the row.
 */
export function SidebarDestination({ trailing, ...destination }: SidebarDestinationProps) {
  const { hideNavigation } = use(NavigationContext);
  const badge = trailingBadge(trailing) ?? {};
  const row: NavigationDestinationProps =
    destination.href !== undefined
      ? {
          ...destination,
          onNavigate: (event: MouseEvent<HTMLElement>) => {
            destination.onNavigate?.(event);
            hideNavigation();
          },
        }
      : {
          ...destination,
          onSelect: () => {
            destination.onSelect?.();
            hideNavigation();
          },
        };
  return (
    <div data-slot="sidebar-destination" className="min-w-0">
      <NavigationDestination {...row} {...badge} />
    </div>
  );
}
