/*
 * Builds a complete sidebar from the real components, with fixed content and callbacks that do
 * nothing, so that tests can render it without a workspace. Callers can replace the channel rows,
 * override header props or add content after the Channels section. Tests look controls up by names
 * that come from the labels and counts set here, so changing those can break them.
 */
import type { ReactNode } from "react";
import { DropdownMenuItem } from "../../components/dropdown-menu";
import { ProductSidebar } from "./product-sidebar";
import { ProductSidebarContent } from "./product-sidebar-content";
import { ProductSidebarFooter } from "./product-sidebar-footer";
import { ProductSidebarHeader, type ProductSidebarHeaderProps } from "./product-sidebar-header";
import { ProductSidebarHeaderActions } from "./product-sidebar-header-actions";
import { ProductSidebarSection } from "./product-sidebar-section";

/**
 * Each name serves as React key, link fragment and visible text, so names must be unique. Twelve
 * rows of h-9, 36 px each, make 432 px.
 */
const channels = ["general", "launch-plan", "design", "engineering", "random", "support", "sales", "marketing", "ops", "analytics", "hiring", "social"];

/** A filled sidebar as the chat workspace builds one: header with actions, sections of rows, footer with its menus. */
export function SidebarFixture({ header, rows = channels, children }: { header?: Partial<ProductSidebarHeaderProps>; rows?: readonly string[]; children?: ReactNode }) {
  // The header override is spread last, so a caller's prop replaces the default of the same name,
  // even when it is undefined.
  return (
    <ProductSidebar label="Quillow navigation" data-testid="sidebar">
      <ProductSidebarHeader
        identity={{ id: "quillow", name: "Quillow" }}
        headerActions={<ProductSidebarHeaderActions onSearch={() => {}} onToggleActivity={() => {}} activityUnread={3} />}
        creationAction={{ label: "New message", onClick: () => {} }}
        {...header}
      />
      <ProductSidebarContent>
        <ProductSidebarSection label="Channels" action={<button type="button" aria-label="Add channel" className="size-6 rounded-full">+</button>}>
          {rows.map((name) => (
            <a key={name} href={`#${name}`} className="flex h-9 items-center px-3">
              # {name}
            </a>
          ))}
        </ProductSidebarSection>
        {children}
      </ProductSidebarContent>
      <ProductSidebarFooter accountName="Ada Lovelace" accountHandle="@ada" helpActions={<DropdownMenuItem>Keyboard shortcuts</DropdownMenuItem>}>
        <DropdownMenuItem>Profile</DropdownMenuItem>
        <DropdownMenuItem>Sign out</DropdownMenuItem>
      </ProductSidebarFooter>
    </ProductSidebar>
  );
}
