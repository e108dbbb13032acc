import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";

export interface ChannelBrowserProps {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
}

/** The channel browser, in a module of its own so that it loads on first use; it draws nothing yet. */
export default function ChannelBrowser(_props: ChannelBrowserProps) {
  return null;
}
