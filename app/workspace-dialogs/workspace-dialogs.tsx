/*
 * Turns the dialog id in the workspace state into the one dialog on screen. WorkspaceDialogs looks
 * the id up in a table of render functions, and the chosen function picks its props from the state
 * and ties the buttons to the runtime. Opening, switching and closing all change selection.dialog
 * in the store, so a dialog that opens another is replaced by it, not stacked under it.
 */
import { Suspense, type ReactNode } from "react";
import { ChannelDetailsDialog, CreateChannelDialog } from "../channel-dialogs";
import { DeleteMessageDialog } from "../delete-message-dialog";
import { isDesktopApp, requestResource } from "../bridge-client";
import { useColorMode } from "../root";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceDialog, WorkspaceState } from "../workspace/workspace-state";
import { IntegrationsDialog, OutboxDialog, PersonalSettingsDialog, SignOutDialog, WorkspaceSettingsDialog } from "./own-dialogs";
import { createChannel, signOut } from "./workspace-callbacks";

interface DialogContext {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
  close(): void;
  useSystemTheme(): void;
}

/**
 * Called as a plain function inside WorkspaceDialogs, not mounted as a component, so it must not
 * use hooks: their order would change with the dialog id. This is why the theme switch arrives
 * through the context.
 */
type DialogRender = (context: DialogContext) => ReactNode;

/**
 * Null when nothing is selected or the selected channel is not in the list.
 */
function selectedChannel({ lists, selection }: WorkspaceState) {
  return lists.channels.find((channel) => channel.id === selection.selected) ?? null;
}

function ownMember({ lists }: WorkspaceState) {
  return lists.members.find((member) => member.user_id === lists.session?.user_id) ?? null;
}

/** Each dialog by its id; one that needs a target draws nothing without it. Ids not listed here are drawn elsewhere (the channel browser with the overlays, as it loads on first use) or not yet. */
const dialogs: Partial<Record<WorkspaceDialog, DialogRender>> = {
  "personal-settings": ({ workspace, state, close, useSystemTheme }) => (
    <PersonalSettingsDialog
      close={close}
      presence={workspace.store.references.presence.get()}
      setPresence={(presence) => workspace.store.references.presence.set(presence)}
      viewProfile={(trigger) => {
        // Without a session there is no profile to open, and the press does nothing.
        const userId = state.lists.session?.user_id;
        if (userId !== undefined) workspace.openProfile(userId, trigger);
      }}
      editProfile={() => workspace.openDialog("edit-profile")}
      setStatus={() => workspace.openDialog("profile")}
      useSystemTheme={useSystemTheme}
    />
  ),
  outbox: ({ workspace, state, close }) => <OutboxDialog close={close} desktop={isDesktopApp()} run={workspace.runReported} channels={state.lists.channels} />,
  settings: ({ workspace, state, close }) => {
    const member = ownMember(state);
    const userId = state.lists.session?.user_id ?? "";
    // The directory's name wins over the member record's; the text is empty only when neither
    // gives one.
    const displayName = state.lists.directory[userId]?.display_name ?? member?.display_name ?? "";
    return (
      <WorkspaceSettingsDialog
        close={close}
        displayName={displayName}
        member={member}
        manage={() => workspace.openDialog("directory")}
        integrations={() => workspace.openDialog("integrations")}
        signOut={() => workspace.openDialog("signout")}
      />
    );
  },
  integrations: ({ close }) => <IntegrationsDialog close={close} />,
  // This signOut sends the request, unlike the settings dialog's prop of the same name, which only
  // opens this confirmation.
  signout: ({ workspace, close }) => <SignOutDialog close={close} signOut={() => signOut(workspace)} />,
  // On success createChannel itself moves on to the next dialog, so nothing closes this one here.
  channel: ({ workspace, state, close }) => <CreateChannelDialog members={state.lists.members} close={close} create={(input) => createChannel(workspace, input)} />,
  "channel-settings": ({ workspace, state, close }) => {
    const channel = selectedChannel(state);
    if (channel === null) return null;
    const userId = state.lists.session?.user_id;
    // Matches both ids, so rows of other channels or other people are passed over; null means the
    // user has no row for this channel.
    const membership = state.content.channelMembers.find((each) => each.channel_id === channel.id && each.user_id === userId) ?? null;
    // Keyed by channel, so that selecting another one while the dialog is open mounts it anew and
    // carries no edits across.
    return <ChannelDetailsDialog key={channel.id} channel={channel} membership={membership} close={close} mutate={workspace.mutate} />;
  },
  "delete-message": ({ workspace, state, close }) => {
    const target = state.selection.targetMessage;
    if (target === null) return null;
    return (
      <DeleteMessageDialog
        close={close}
        remove={async () => {
          // The refresh is scheduled only once the request has succeeded; a rejection skips it and
          // reaches the dialog.
          await requestResource("messages", "destroy", undefined, target.id);
          workspace.scheduleRefresh();
        }}
        finalFocus={(deleted) => workspace.store.references.dialogFocusReturn(deleted)}
      />
    );
  },
};

/**
 * The one open dialog, chosen by its id. Each unmounts when the id changes,
 * so a dialog opened again starts with fresh fields and no error.
 */
export function WorkspaceDialogs({ state, workspace }: { state: WorkspaceState; workspace: WorkspaceRuntime }) {
  // Called before the early return below, since hooks must run in the same order on each render.
  const { useSystem } = useColorMode();
  const { dialog } = state.selection;
  const render = dialog === null ? undefined : dialogs[dialog];
  if (render === undefined) return null;
  // A partial update: only the dialog id is cleared, and the rest of the selection stays.
  const close = () => workspace.store.update({ selection: { dialog: null } });
  return (
    <Suspense key={dialog} fallback={null}>
      {render({ state, workspace, close, useSystemTheme: useSystem })}
    </Suspense>
  );
}
