import type { Message } from "../../api/messaging/records";
import type { ConversationLink } from "../../src/shared/links";
import { pageBridge, requestResource } from "../bridge-client";
import { runReported } from "./run-reported";
import type { WorkspaceStore } from "./workspace-store";

const invalidLink = "This conversation link is invalid.";

/** The link with its ids in lower case: links keep any letter case, the workspace's lists hold lower case. */
function lowerCased(link: ConversationLink): ConversationLink {
  const lower: ConversationLink = { account: link.account.toLowerCase(), channel: link.channel.toLowerCase() };
  if (link.thread !== undefined) lower.thread = link.thread.toLowerCase();
  if (link.message !== undefined) lower.message = link.message.toLowerCase();
  return lower;
}

/**
 * Takes the link waiting in the main process, if any, and opens it once the
 * service confirms that its channel is reachable and that its message and
 * thread belong together; a link of another workspace or one whose parts
 * disagree opens nothing and says why.
 */
export function openPendingLink(store: WorkspaceStore, openConversation: (channel: string, thread?: string, message?: string, exact?: boolean) => void) {
  return runReported(store, async () => {
    const waiting = await pageBridge().pendingLink();
    if (waiting === null) return;
    const link = lowerCased(waiting);
    if (link.account !== store.state.lists.session?.account_id.toLowerCase()) {
      throw new Error("This link belongs to another workspace. Switch to that workspace, then open the link again.");
    }
    await requestResource("channels", "retrieve", undefined, link.channel);
    for (const [id, role] of [
      [link.message, "message"],
      [link.thread, "thread"],
    ] as const) {
      if (id === undefined) continue;
      const record = (await requestResource("messages", "retrieve", undefined, id)) as Message;
      const thread = record.thread_id?.toLowerCase() ?? undefined;
      if (record.channel_id.toLowerCase() !== link.channel) throw new Error(invalidLink);
      if (role === "thread" && thread !== undefined) throw new Error(invalidLink);
      if (role === "message" && thread !== link.thread) throw new Error(invalidLink);
    }
    openConversation(link.channel, link.thread, link.message, true);
  });
}
