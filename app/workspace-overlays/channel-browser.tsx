import type { Channel } from "../../api/messaging/records";
import { ChannelBrowser as Browser } from "../channel-browser";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";

export interface ChannelBrowserProps {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
}

/** The channel browser bound to the workspace, in a module of its own so that it loads on first use. */
export default function ChannelBrowser({ state, workspace }: ChannelBrowserProps) {
  const close = () => workspace.store.update({ selection: { dialog: null } });
  return (
    <Browser
      channels={state.lists.channels}
      channelLabel={(channel: Channel) => workspace.channelLabel(channel)}
      open={(channel) => {
        workspace.openConversation(channel.id);
        close();
      }}
      close={close}
    />
  );
}
