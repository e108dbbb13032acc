import type { Channel, Member, Session } from "../../api/messaging/records";
import { listAllPages, memoBySource, requestResource } from "../bridge-client";
import { mergeLocalChannels } from "./merge-local-channels";
import { readLastConversation } from "./last-conversation";
import type { WorkspaceStore } from "./workspace-store";

/** The conversation a workspace opens on: the one open last time, else "general", else the first. */
export function defaultConversation(storage: Storage | undefined, session: Session, channels: readonly Channel[]): string | null {
  if (channels.length === 0) return null;
  const stored = storage === undefined ? null : readLastConversation(storage, session.account_id, session.user_id, channels);
  return stored ?? channels.find((channel) => channel.name === "general")?.id ?? channels[0]!.id;
}

/**
 * The session, every conversation and every member, loaded together. A run
 * is superseded by a newer run, by `stop` (the view went away) and by an
 * account move; a superseded run publishes nothing, not even its failure.
 */
export function createStartupLoad(store: WorkspaceStore, storage: Storage | undefined) {
  let runs = 0;

  async function run(): Promise<void> {
    const own = ++runs;
    const { generations } = store;
    const account = generations.read("account");
    const navigation = generations.read("navigation");
    const current = () => own === runs && generations.isCurrent("account", account);
    store.update({ signIn: { startupError: "" } });
    try {
      const known = store.state.lists.session;
      const [retrieved, channels, members] = await Promise.all([
        known ?? (requestResource("session", "retrieve") as Promise<Session>),
        listAllPages<Channel>("channels"),
        listAllPages<Member>("members"),
      ]);
      if (!current()) return;
      let session = retrieved;
      if (known === null) store.references.lastSession = retrieved;
      // The main process checks sessions for a member; the page still refuses one without it rather than draw a workspace for nobody.
      if (!session.member) throw new Error("Your workspace membership is unavailable. Try signing in again.");
      const listed = mergeLocalChannels(channels.data, store.references.created);
      const ownMember = members.data.find((member) => member.user_id === session.user_id);
      if (ownMember !== undefined && ownMember !== session.member) {
        const base = session;
        session = memoBySource("session-member", [base, ownMember], () => ({ ...base, member: ownMember }));
      }
      store.update(({ selection }) => {
        const loaded = { lists: { session, channels: listed, members: members.data }, signIn: { ready: true } };
        // A navigation since the load began chose for the user; leave the selection alone.
        if (!generations.isCurrent("navigation", navigation)) return loaded;
        const stillListed = selection.selected !== null && listed.some((channel) => channel.id === selection.selected);
        if (stillListed) return loaded;
        const selected = defaultConversation(storage, session, listed);
        if (selection.selected === null) return { ...loaded, selection: { selected } };
        return { ...loaded, selection: { selected, thread: null }, content: { messages: [], messagesNext: null } };
      });
    } catch (error) {
      if (!current()) return;
      const message = error instanceof Error && error.message !== "" ? error.message : "Unable to load your workspace";
      store.update(({ signIn }) => ({ signIn: { startupError: message, ...(signIn.ready ? { errorBanner: message } : {}) } }));
    }
  }

  return {
    run,
    /** Supersedes the run under way, if any. */
    stop(): void {
      runs += 1;
    },
  };
}
