import { AccountEntry } from "../entry";
import { assetBaseUrl } from "../root/asset-base-url";
import { WorkspaceFrame } from "../workspace-frame";
import { signalAppReady } from "../start";
import type { RegisterUpdateTarget } from "../updates/use-update-targets";
import { entryScreen, type EntryScreen } from "./entry-screen";
import { reloadPage } from "./reload-page";
import { useWorkspace } from "./use-workspace";
import type { WorkspaceRuntime } from "./workspace-runtime";

export interface WorkspaceViewProps {
  /** Registers an element that shows the update button; the sidebar's footer gives it. */
  registerUpdateTarget: RegisterUpdateTarget;
  /** Shows "Connect to AI" in the sidebar footer when given. */
  onOpenAISetup?: () => void;
}

/** What each entry screen's button does. */
export const entryActions: Record<EntryScreen["action"], (workspace: WorkspaceRuntime) => void> = {
  reload: () => reloadPage(),
  signin: (workspace) => void workspace.signIn(),
  retry: (workspace) => workspace.retryStartup(),
};

/**
 * The signed-in workspace, and the entry screens until it can show: opening
 * while the sign-in state is asked for, the sign-in while signed out, and
 * connecting while the workspace loads.
 */
export function WorkspaceView({ registerUpdateTarget, onOpenAISetup }: WorkspaceViewProps) {
  const { state, workspace } = useWorkspace({ signalAppReady });
  const entry = entryScreen(state.signIn, state.lists);
  if (entry !== null) return <AccountEntry state={entry.state} error={entry.error || null} onContinue={() => entryActions[entry.action](workspace)} />;
  return <WorkspaceFrame state={state} workspace={workspace} registerUpdateTarget={registerUpdateTarget} onOpenAISetup={onOpenAISetup} assetBaseUrl={assetBaseUrl} />;
}
