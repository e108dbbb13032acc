/*
 * Takes the reference pictures of the sidebar. Closed states go through screenshotStates, which is
 * handed a render function and a height; the open menus are driven by clicks and saved one by one
 * for each colour mode and width. The local Sidebar component packs many row, badge and section
 * variants into one picture, and its creation flag swaps the header. Picture names combine the
 * subject, mode and width, so no menu picture overwrites another.
 */
import { expect, test } from "vitest";
import { commands, page, userEvent } from "vitest/browser";
import { bookmark } from "../../../icons/bell-book-brain-glyphs";
import type { ColorMode } from "../../../theme/design-tokens";
import { Badge } from "../../components/badge";
import { DropdownMenuItem } from "../../components/dropdown-menu";
import { renderThemed } from "../../testing/render-themed";
import { screenshotStates, screenshotWidths } from "../../testing/screenshots";
import { SidebarDestination } from "../navigation-destination";
import { WorkspaceProfileMenu } from "../workspace-profile-menu";
import { AppProductHeader } from "./app-product-header";
import { ProductSidebar } from "./product-sidebar";
import { ProductSidebarContent } from "./product-sidebar-content";
import { ProductSidebarHeader } from "./product-sidebar-header";
import { ProductSidebarHeaderActions } from "./product-sidebar-header-actions";
import { ProductSidebarSection } from "./product-sidebar-section";
import { SidebarFixture } from "./sidebar-fixture";

/**
 * The first entry is the current workspace, and the menu test finds the trigger by its name, so
 * renaming it here means changing that lookup too.
 */
const workspaces = [
  { id: "engines", name: "Analytical Engines", handle: "engines", role: "owner" },
  { id: "looms", name: "Jacquard Looms", handle: "looms", role: "member" },
  { id: "tables", name: "Difference Tables", handle: "tables", role: "admin" },
];

/**
 * The two headers also differ in their activity button: with creation it is off with a plain
 * unread flag, otherwise it is on with a count of 4. Both forms of activityUnread are covered only
 * while both variants are pictured.
 */
function Sidebar({ mode, creation = false }: { mode: ColorMode; creation?: boolean }) {
  return (
    <div className="h-[640px] w-[300px]">
      <ProductSidebar label="Quillow navigation">
        {creation ? (
          <ProductSidebarHeader
            identity={{ id: "quillow", name: "Quillow" }}
            headerActions={<ProductSidebarHeaderActions onSearch={() => {}} onToggleActivity={() => {}} activityUnread={true} />}
            creationAction={{ label: "New message", onClick: () => {} }}
          />
        ) : (
          <AppProductHeader headerActions={<ProductSidebarHeaderActions onSearch={() => {}} onToggleActivity={() => {}} activityActive activityUnread={4} />} />
        )}
        <ProductSidebarContent>
          <ProductSidebarSection label="Views">
            <SidebarDestination label="Saved" icon={bookmark} selected onSelect={() => {}} />
            <SidebarDestination label="Drafts" onSelect={() => {}} trailing={3} />
            <SidebarDestination label="Scheduled" onSelect={() => {}} chevron />
          </ProductSidebarSection>
          <ProductSidebarSection label="Channels" action={<button type="button" aria-label="Add channel" className="size-6 rounded-full">+</button>}>
            <SidebarDestination label="# general" href="#general" trailing={<Badge variant="destructive-solid" aria-label="7 mentions">{7}</Badge>} />
            <SidebarDestination label="# launch-plan" href="#launch-plan" trailing={42} />
            <SidebarDestination label="# design" href="#design" trailing={120} />
            <SidebarDestination label="# archive" href="#archive" disabled />
          </ProductSidebarSection>
          <ProductSidebarSection label="Direct messages" defaultExpanded={false}>
            <SidebarDestination label="Ada Lovelace" onSelect={() => {}} />
          </ProductSidebarSection>
        </ProductSidebarContent>
        <WorkspaceProfileMenu
          currentWorkspace={workspaces[0]!}
          workspaces={workspaces}
          productName="Quillow"
          destinations={{ manageWorkspace: "https://halvex.app/manage", personalSettings: "https://halvex.app/account", help: { onSelect: () => {} } }}
          personalActions={<DropdownMenuItem>Set a status</DropdownMenuItem>}
          onCreateWorkspace={() => {}}
          onSelectWorkspace={() => {}}
          onSignOut={() => {}}
          helpActions={<DropdownMenuItem>Keyboard shortcuts</DropdownMenuItem>}
          theme={{ mode, preference: "system", onModeChange: () => {}, onUseSystem: () => {}, error: "Could not save the theme" }}
        />
      </ProductSidebar>
    </div>
  );
}

test("product sidebar", async () => {
  await screenshotStates("product-sidebar", () => (
    <div className="flex h-full bg-[var(--halvex-surface-primary)]">
      <div className="h-full w-[280px]">
        <SidebarFixture />
      </div>
    </div>
  ), { height: 720 });
});

// The mode is passed on because the account menu's theme prop needs it as a value.
test("product sidebar with destinations and the account menu", async () => {
  await screenshotStates("product-sidebar-destinations", (mode) => <Sidebar mode={mode} />, { height: 700 });
  await screenshotStates("product-sidebar-creation", (mode) => <Sidebar mode={mode} creation />, { height: 700 });
});

/**
 * Waits until neither the menu nor anything inside it is animating, so the picture does not catch
 * a half-open state. An endless animation in the menu would keep this from resolving.
 */
const settled = (menu: Element) => expect.poll(() => menu.getAnimations({ subtree: true }).length).toBe(0);

// The menus only show once opened, so these states are driven by hand rather than rendered whole.
test("product sidebar menus", async () => {
  for (const mode of ["light", "dark"] as const) {
    for (const [label, width] of Object.entries(screenshotWidths)) {
      // Resized before rendering, so the sidebar mounts at the width that the picture is named
      // after.
      await page.viewport(width, 700);
      const account = renderThemed(<Sidebar mode={mode} />, { mode });
      await userEvent.click(page.getByRole("button", { name: "Workspace and profile menu: Analytical Engines" }));
      // The workspace list is a second menu opened from an entry of the first, so the wait below
      // asks for it by name while the outer menu is open.
      await userEvent.click(document.querySelector<HTMLElement>("[data-workspace-entry]")!);
      await settled(await page.getByRole("menu", { name: "Your workspaces" }).findElement());
      await commands.saveScreenshot(`product-sidebar-account-menu-${mode}-${label}`);
      // Ends the first half with a clean page. With the account menus still open, the unnamed menu
      // lookup below could match more than one element.
      account.unmount();
      const view = renderThemed(<Sidebar mode={mode} />, { mode });
      // Matched by its beginning, since the rest of the label names the current product.
      await userEvent.click(page.getByRole("button", { name: /^Switch app/ }));
      await settled(await page.getByRole("menu").findElement());
      await commands.saveScreenshot(`product-sidebar-switcher-${mode}-${label}`);
      view.unmount();
    }
  }
});
