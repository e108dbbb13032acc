/*
 * Connects the account menu to the workspace state and the colour mode. The memo comparison names
 * the session and own presence as the state it reads, so wiring that shows more state must extend
 * that list.
 */
import { memo, useRef } from "react";
import { AccountMenu } from "../account-menu";
import { accountMenuWiring } from "../account-menu/account-menu-wiring";
import { useColorMode } from "../root";
import { sameStateReads } from "../workspace/same-state-reads";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";

export interface SidebarAccountSlotProps {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
}

/** The footer's workspace and profile menu, wired to the signed-in workspace; drawn again only when what its menu shows changes. */
export const SidebarAccountSlot = memo(function SidebarAccountSlot({ state, workspace }: SidebarAccountSlotProps) {
  const colorMode = useColorMode();
  const footer = useRef<HTMLDivElement>(null);
  // Looks the button up when called, since the ref is empty until the footer mounts; gives null if
  // there is none.
  const trigger = () => footer.current?.querySelector('[data-sidebar-trigger="account"]') ?? null;
  return <AccountMenu ref={footer} {...accountMenuWiring(state, workspace, { colorMode, trigger })} />;
}, sameStateReads<SidebarAccountSlotProps>(({ state }) => [state.lists.session, state.other.ownPresence]));
