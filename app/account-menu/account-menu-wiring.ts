import { authenticate } from "../bridge-client";
import type { ColorModeValue } from "../root/color-mode-context";
import { reloadPage } from "../workspace/reload-page";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";
import type { AccountMenuProps } from "./account-menu";

const shownRoles = new Set(["owner", "admin", "guest"]);

/** What the wiring needs besides the workspace: the colour mode, the menu's trigger for focus to come back to, and the page reload. */
export interface AccountMenuWiringContext {
  colorMode: Pick<ColorModeValue, "mode" | "setMode">;
  trigger(): Element | null;
  reload?: () => void;
}

/**
 * The account menu's properties from the signed-in workspace. A switch
 * reloads the page once the main process has signed in to the other
 * account: nothing of the first workspace may outlive it in the page.
 */
export function accountMenuWiring(state: WorkspaceState, workspace: WorkspaceRuntime, { colorMode, trigger, reload = reloadPage }: AccountMenuWiringContext): Omit<AccountMenuProps, "supportSite"> {
  const session = state.lists.session;
  const memberRole = session?.member.role ?? "member";
  const presence = workspace.store.references.presence;
  const away = (state.other.ownPresence ?? presence.get()) !== "active";
  return {
    away,
    accountName: session?.account_name || "Workspace",
    accountId: session?.account_id ?? "",
    role: shownRoles.has(memberRole) ? memberRole : "member",
    viewProfile: () => {
      const element = trigger();
      if (session && element) workspace.openProfile(session.user_id, element);
    },
    editStatus: () => workspace.openDialog("profile"),
    toggleAvailability: () => workspace.store.references.presence.set(away ? "active" : "away"),
    profile: () => workspace.openDialog("personal-settings"),
    settings: () => workspace.openDialog("settings"),
    signOut: () => workspace.openDialog("signout"),
    switchAccount: async (oauthId) => {
      await authenticate("switch", oauthId);
      reload();
    },
    theme: { mode: colorMode.mode, onModeChange: colorMode.setMode },
  };
}
