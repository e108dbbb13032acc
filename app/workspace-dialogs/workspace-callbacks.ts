import type { Channel } from "../../api/messaging/records";
import { authenticate, requestResource } from "../bridge-client";
import type { ChannelCreateInput } from "../channel-dialogs";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";

/**
 * Creates a channel and moves on to adding people to it. A failure is left
 * to reject: the dialog shows it under its fields.
 */
export async function createChannel(workspace: WorkspaceRuntime, input: ChannelCreateInput): Promise<void> {
  const { store } = workspace;
  const channel = (await requestResource("channels", "create", { ...input })) as Channel;
  // Listed from now on, also while the server's list does not have it yet.
  store.references.created.set(channel.id, channel);
  store.update(({ lists }) => ({ lists: { channels: [...lists.channels.filter((each) => each.id !== channel.id), channel] } }));
  workspace.openConversation(channel.id);
  store.update({ selection: { createdChannel: channel.id } });
  workspace.openDialog("add-channel-people");
  workspace.scheduleRefresh();
}

/** The sign-out confirmation: answers still out for this account are refused from the start. */
export async function signOut(workspace: WorkspaceRuntime): Promise<void> {
  await workspace.runReported(async () => {
    workspace.store.generations.move("account");
    await authenticate("signout");
    workspace.resetWorkspace();
  });
}
