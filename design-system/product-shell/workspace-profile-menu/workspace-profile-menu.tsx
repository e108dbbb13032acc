/*
 * Builds the sidebar footer's account menu around the current workspace, with a sub-menu for
 * switching to another. The caller owns all lasting state: the current workspace, the theme and
 * the list come in as props, and choices go out through callbacks. The main component decides
 * which groups and separators appear; the switcher keeps only the search text and leaves sorting,
 * filtering and role rules to the workspace-list helpers. Optional entries are left out when their
 * prop is missing, so the menu shrinks to the switcher and sign-out.
 */
import { useState, type ReactNode } from "react";
import { helpCircle } from "../../../icons/grid-to-inbox-glyphs";
import { logout } from "../../../icons/logout-magic-mail-map-math-glyphs";
import { plus } from "../../../icons/platform-to-radio-glyphs";
import { gear } from "../../../icons/world-to-globe-glyphs";
import {
  DropdownMenuCheckboxItem,
  DropdownMenuGroup,
  DropdownMenuItem,
  DropdownMenuLabel,
  DropdownMenuSeparator,
  DropdownMenuSub,
  DropdownMenuSubContent,
  DropdownMenuSubTrigger,
} from "../../components/dropdown-menu";
import { SearchField } from "../../components/search-field";
import { GlyphIcon } from "../../icons/glyph-icon";
import { ProductMark } from "../product-mark";
import {
  DestinationMenuItem,
  ProductSidebarFooter,
  WorkspaceAvatar,
  useCompactWidth,
  useThemeControl,
  type MenuDestination,
  type ProductSidebarFooterProps,
  type ThemeControl,
} from "../product-sidebar";
import { ProductBody, ProductCaption } from "../product-text";
import { ThemeSelector } from "./theme-selector";
import { managesWorkspace, roleLabel, visibleWorkspaces, workspaceListSearches, type WorkspaceEntry } from "./workspace-list";

/** Where the menu's own entries lead. */
export interface WorkspaceMenuDestinations {
  /**
   * Shown only when the current workspace's role is owner or admin, even if it is given.
   */
  manageWorkspace?: MenuDestination;
  personalSettings?: MenuDestination;
  help?: MenuDestination;
}

/**
 * The omitted account fields are filled from currentWorkspace, so a caller can't pass a name or
 * avatar that disagrees with it. The children are the entries built here.
 */
export interface WorkspaceProfileMenuProps extends Omit<ProductSidebarFooterProps, "accountName" | "accountHandle" | "avatarSrc" | "theme" | "children"> {
  currentWorkspace: WorkspaceEntry;
  /**
   * Should include the current workspace: the list's rows come from this array alone, and
   * currentWorkspace only marks the row with the same id.
   */
  workspaces: readonly WorkspaceEntry[];
  /** The product the destinations lead out of. */
  productName: string;
  destinations?: WorkspaceMenuDestinations;
  /**
   * Placed after the theme and before personal settings; the caller supplies complete menu
   * entries.
   */
  personalActions?: ReactNode;
  /**
   * Without it, "Create workspace" and the separator above it are left out.
   */
  onCreateWorkspace?: () => void;
  /**
   * Called with the id of the chosen workspace, never with the current one's.
   */
  onSelectWorkspace: (id: string) => void;
  onSignOut: () => void;
  /**
   * Used only for the account mark beside "Personal settings".
   */
  assetBaseUrl?: string;
  /**
   * Takes precedence over the theme control received from above; with neither, the menu has no
   * Theme entry.
   */
  theme?: ThemeControl;
}

/**
 * The account menu of the sidebar's footer, for the current workspace: the
 * list of workspaces to switch to, management for those who may, the theme,
 * the caller's personal entries, help and sign-out. Separators stand only
 * between groups that are there, so no combination shows two in a row or one
 * at an edge.
 */
export function WorkspaceProfileMenu({
  currentWorkspace,
  workspaces,
  productName,
  destinations = {},
  menuLabel = "Workspace and profile menu",
  personalActions,
  onCreateWorkspace,
  onSelectWorkspace,
  onSignOut,
  assetBaseUrl,
  theme,
  ...footer
}: WorkspaceProfileMenuProps) {
  const received = useThemeControl();
  // Handed on to the footer and not to ThemeSelector, which is rendered below without props.
  const shownTheme = theme ?? received;
  const { manageWorkspace, personalSettings, help } = destinations;
  const personal = personalActions !== undefined && personalActions !== null;
  // Whether anything stands between the theme and sign-out. With no theme and nothing later, the
  // separator after the workspace part is skipped and only the one before sign-out is drawn; with
  // help alone, both are drawn, one on each side of it. With a theme and nothing later, only the
  // first is drawn here, as ThemeSelector brings the separator that follows the theme. Any new
  // entry placed in that stretch must be counted here too.
  const later = personal || personalSettings !== undefined || help !== undefined;
  return (
    <ProductSidebarFooter
      {...footer}
      menuLabel={menuLabel}
      accountName={currentWorkspace.name}
      accountHandle={currentWorkspace.handle}
      avatarSrc={currentWorkspace.avatarSrc}
      theme={shownTheme}
    >
      <WorkspaceSwitcher current={currentWorkspace} workspaces={workspaces} onCreateWorkspace={onCreateWorkspace} onSelectWorkspace={onSelectWorkspace} />
      {managesWorkspace(currentWorkspace.role) && manageWorkspace !== undefined ? (
        <>
          <DropdownMenuSeparator />
          <DestinationMenuItem destination={manageWorkspace} icon={gear} label="Manage workspace" productName={productName} />
        </>
      ) : null}
      {shownTheme !== undefined || later ? <DropdownMenuSeparator /> : null}
      {shownTheme !== undefined ? <ThemeSelector /> : null}
      {personalActions}
      {personalSettings !== undefined ? (
        <DestinationMenuItem
          destination={personalSettings}
          leading={<ProductMark product="account" size={16} assetBaseUrl={assetBaseUrl} />}
          label="Personal settings"
          productName={productName}
        />
      ) : null}
      {help !== undefined ? <DestinationMenuItem destination={help} icon={helpCircle} label="Help" productName={productName} /> : null}
      {shownTheme === undefined || later ? <DropdownMenuSeparator /> : null}
      <DropdownMenuItem className="min-h-11" onClick={onSignOut}>
        <GlyphIcon icon={logout} aria-hidden />
        Sign out
      </DropdownMenuItem>
    </ProductSidebarFooter>
  );
}

interface WorkspaceSwitcherProps {
  current: WorkspaceEntry;
  workspaces: readonly WorkspaceEntry[];
  /**
   * Its presence also decides whether the create entry is shown.
   */
  onCreateWorkspace?: () => void;
  onSelectWorkspace: (id: string) => void;
}

// The sub-menu fits the window whichever way it opens: never wider than the viewport, never taller than the room it has.
const listClasses = "w-(--anchor-width) max-w-[calc(100vw-2rem)] max-h-[min(22rem,var(--available-height),calc(100vh-2rem))] bg-(--halvex-surface-secondary)";

/** The current workspace's entry and its sub-menu of all the user's workspaces. */
function WorkspaceSwitcher({ current, workspaces, onCreateWorkspace, onSelectWorkspace }: WorkspaceSwitcherProps) {
  // On a compact width the list opens above its entry, where there is no room beside it; otherwise
  // it opens to the right.
  const compact = useCompactWidth();
  // Kept here and not in the sub-menu's content, so it survives the list closing; onOpenChange
  // therefore clears it, and the next opening starts with the full list.
  const [query, setQuery] = useState("");
  // The same test that visibleWorkspaces applies, so the field appears exactly when a query has an
  // effect. It also guards the "No matching workspaces" line, which an empty list without a search
  // does not show.
  const searches = workspaceListSearches(workspaces);
  // Worked out anew on each render from a copy, so the caller's array keeps its order.
  const shown = visibleWorkspaces(workspaces, current.id, query);
  return (
    <DropdownMenuSub onOpenChange={(open) => (open ? undefined : setQuery(""))}>
      <DropdownMenuSubTrigger data-workspace-entry="" className="min-h-14 gap-2 p-2">
        <WorkspaceAvatar workspace={current} />
        <span className="flex min-w-0 flex-1 flex-col">
          <ProductBody emphasis truncate>
            {current.name}
          </ProductBody>
          <ProductCaption truncate>@{current.handle} · Current workspace</ProductCaption>
        </span>
      </DropdownMenuSubTrigger>
      <DropdownMenuSubContent
        data-workspace-list=""
        aria-label="Your workspaces"
        side={compact ? "top" : "right"}
        align="start"
        sideOffset={6}
        positionMethod="fixed"
        className={listClasses}
      >
        <DropdownMenuGroup>
          <DropdownMenuLabel>Your workspaces</DropdownMenuLabel>
          {searches ? (
            <div data-slot="workspace-search" className="px-1 pb-1">
              <SearchField value={query} onValueChange={setQuery} aria-label="Search workspaces" placeholder="Search workspaces" />
            </div>
          ) : null}
          {shown.map((workspace) => {
            // Makes the current row inert: checked, left open on click and never reported. The
            // check follows the current prop, so it moves to another row only once the caller
            // passes a new current workspace.
            const isCurrent = workspace.id === current.id;
            return (
              <DropdownMenuCheckboxItem
                key={workspace.id}
                checked={isCurrent}
                closeOnClick={!isCurrent}
                onCheckedChange={() => (isCurrent ? undefined : onSelectWorkspace(workspace.id))}
                className="min-h-12 gap-2"
              >
                <WorkspaceAvatar workspace={workspace} />
                <span className="flex min-w-0 flex-1 flex-col">
                  <ProductBody truncate>{workspace.name}</ProductBody>
                  <ProductCaption truncate>
                    @{workspace.handle} · {roleLabel(workspace.role)}
                  </ProductCaption>
                </span>
              </DropdownMenuCheckboxItem>
            );
          })}
          {searches && shown.length === 0 ? <DropdownMenuItem disabled>No matching workspaces</DropdownMenuItem> : null}
        </DropdownMenuGroup>
        {onCreateWorkspace ? (
          <>
            <DropdownMenuSeparator />
            <DropdownMenuItem onClick={onCreateWorkspace}>
              <GlyphIcon icon={plus} aria-hidden />
              Create workspace
            </DropdownMenuItem>
          </>
        ) : null}
      </DropdownMenuSubContent>
    </DropdownMenuSub>
  );
}
