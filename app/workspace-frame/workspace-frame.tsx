/*
 * Composes the signed-in window from one state snapshot and the workspace runtime. State flows
 * down as props to the sidebar, main pane, overlays and dialogs, while presence and people data
 * also travel through context providers that wrap them all. User actions go back through the
 * runtime, whose store is the source of the next state. The values given to the contexts are
 * memoized, so a redraw of the frame alone does not make their readers draw again.
 */
import { useMemo, type CSSProperties } from "react";
import { ConversationSessions } from "../../design-system/product-shell/conversation-sessions";
import { AppShell } from "../../design-system/shell";
import { appSurfaces } from "../../design-system/surfaces/app-surfaces";
import { PeopleProvider, PresenceContext, PresenceGetterContext, type PeopleDirectory } from "../people";
import type { RegisterUpdateTarget } from "../updates/use-update-targets";
import { WorkspaceDialogs } from "../workspace-dialogs";
import { WorkspaceOverlays } from "../workspace-overlays";
import { WorkspaceSidebar } from "../workspace-sidebar";
import { useNavigationDrawerHide } from "../workspace/use-navigation-drawer-hide";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";
import type { WorkspaceStore } from "../workspace/workspace-store";
import { WorkspaceMainPane } from "./workspace-main-pane";
import "./workspace-frame.css";

/**
 * Names the stored sidebar width for the shell's resize setting. Changing the string would leave a
 * width kept under the old key unread.
 */
export const SIDEBAR_WIDTH_KEY = "quillow.shared.sidebar.width";

export interface WorkspaceFrameProps {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
  registerUpdateTarget: RegisterUpdateTarget;
  onOpenAISetup?: () => void;
  assetBaseUrl?: string;
}

/** Lends the workspace the shell's way of hiding the drawer; it must sit inside the shell. */
function DrawerHide({ store }: { store: WorkspaceStore }) {
  // The hook needs the shell's context, so this component is rendered within the sidebar content
  // and draws nothing itself.
  useNavigationDrawerHide(store);
  return null;
}

// The sidebar's own opaque colour, for when the window's glass must give way to it.
const frameStyle = { "--quillow-sidebar-opaque": appSurfaces.inherit.frame } as CSSProperties;

/**
 * The signed-in window: the people and presence providers, the sessions
 * that keep each conversation's composer alive, and the application shell
 * with the resizable sidebar and the main pane.
 */
export function WorkspaceFrame({ state, workspace, registerUpdateTarget, onOpenAISetup, assetBaseUrl }: WorkspaceFrameProps) {
  const { lists, other, signIn } = state;
  // Null while there is no session; the presence merge below and the people directory's selfId
  // both depend on it.
  const userId = lists.session?.user_id ?? null;
  // The user's own presence is spread last, so it overrides the entry the shared map holds for the
  // same id: with { a: X, me: Y } and an own presence of Z, readers get { a: X, me: Z }. Without a
  // user or an own presence, the original map is passed on by reference, with no copy made.
  const presence = useMemo(
    () => (userId === null || other.ownPresence === null ? other.presence : { ...other.presence, [userId]: other.ownPresence }),
    [other.presence, other.ownPresence, userId],
  );
  // Reads the store when called instead of capturing a value, so the getter keeps its identity
  // across presence changes and its readers are not redrawn by them. It is replaced only with the
  // workspace.
  const getOwnPresence = useMemo(() => () => workspace.store.references.presence.get(), [workspace]);
  // Everything the callbacks and fields read is in the dependency list; a new field drawn from
  // other state must be added there too, or readers would keep a stale directory.
  const people = useMemo<PeopleDirectory>(
    () => ({
      members: lists.members,
      avatars: lists.avatars,
      profiles: lists.directory,
      selfId: userId,
      editStatus: () => workspace.openDialog("profile"),
      open: (id, trigger) => workspace.openProfile(id, trigger),
      // Starts the conversation without waiting; void discards the result, so nothing here handles
      // a failure.
      message: (id) => void workspace.startDirectConversation(id),
    }),
    [lists.members, lists.avatars, lists.directory, userId, workspace],
  );
  // One value feeds both the wrapper's data-material attribute and the shell's material prop,
  // which keeps the styles and the shell in agreement.
  const material = signIn.glassMaterial ? "native" : "opaque";
  return (
    <PresenceGetterContext value={getOwnPresence}>
      <PresenceContext value={presence}>
        <PeopleProvider value={people}>
          <ConversationSessions>
            <div data-slot="workspace" data-material={material} className="desktop h-full min-h-0" style={frameStyle}>
              <AppShell
                placement="fill"
                scope="component"
                navigationLabel="Quillow navigation"
                sidebarResize={{ preset: "sidebar", storageKey: SIDEBAR_WIDTH_KEY }}
                material={material}
                sidebar={
                  <>
                    <DrawerHide store={workspace.store} />
                    <WorkspaceSidebar state={state} workspace={workspace} registerUpdateTarget={registerUpdateTarget} onOpenAISetup={onOpenAISetup} assetBaseUrl={assetBaseUrl} />
                  </>
                }
                detail={<WorkspaceMainPane state={state} workspace={workspace} />}
              />
              <WorkspaceOverlays state={state} workspace={workspace} />
              <WorkspaceDialogs state={state} workspace={workspace} />
            </div>
          </ConversationSessions>
        </PeopleProvider>
      </PresenceContext>
    </PresenceGetterContext>
  );
}
