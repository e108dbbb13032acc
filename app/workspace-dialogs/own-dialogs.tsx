/*
 * Draws the personal settings, outbox, workspace settings, integrations and sign-out dialogs, each
 * as content inside AppModal. They take their data and callbacks as props and pass the remaining
 * props on to AppModal, so none of them touches the workspace store. The only state kept here is
 * the availability shown in the select and whether a sign-out is running. Which dialog is open,
 * and what a button leads to, is up to the caller.
 */
import { useState } from "react";
import type { Channel, Member, PresenceState } from "../../api/messaging/records";
import { Button } from "../../design-system/components/button";
import { NativeSelect, NativeSelectOption } from "../../design-system/components/native-select";
import { AppModal, type AppModalPanelProps } from "../app-modal";
import { OutboxPanel } from "../outbox";
import type { RunAction } from "../outbox/run-action";
import { integrationSettings } from "./integration-settings";

export interface PersonalSettingsDialogProps extends PanelProps {
  close(): void;
  presence: PresenceState;
  setPresence(state: PresenceState): void;
  /**
   * Gets the pressed button, so that the caller knows which element the profile was opened from.
   */
  viewProfile(trigger: Element): void;
  editProfile(): void;
  setStatus(): void;
  useSystemTheme(): void;
}

/**
 * What AppModal's panel accepts, plus a class name. The dialogs spread these before their own
 * title and close, so their own values win over passed ones.
 */
type PanelProps = AppModalPanelProps & { className?: string };

/**
 * The presence prop only seeds the select: a change that arrives while the dialog is mounted is
 * not shown, and the next mount reads it afresh. Here useSystemTheme is a plain callback for the
 * last button, not a React hook, so passing it to onClick breaks no hook rule.
 */
export function PersonalSettingsDialog({ close, presence, setPresence, viewProfile, editProfile, setStatus, useSystemTheme, ...props }: PersonalSettingsDialogProps) {
  // The select shows the choice at once; the tracker takes it on its next beat.
  const [shown, setShown] = useState(presence);
  return (
    <AppModal {...props} title="Personal settings" description="Your profile, availability, and appearance in Quillow." close={close}>
      <div className="grid gap-2">
        <Button variant="ghost" onClick={(event) => viewProfile(event.currentTarget)}>
          View profile
        </Button>
        <Button variant="ghost" onClick={editProfile}>
          Edit profile
        </Button>
        <Button variant="ghost" onClick={setStatus}>
          Set a status
        </Button>
      </div>
      <label className="grid gap-2">
        <span>Availability</span>
        <NativeSelect
          value={shown}
          onChange={(event) => {
            // The cast holds because the options below are the select's only values; a new option
            // must also be a PresenceState.
            const state = event.target.value as PresenceState;
            setShown(state);
            setPresence(state);
          }}
        >
          <NativeSelectOption value="active">Active</NativeSelectOption>
          <NativeSelectOption value="away">Away</NativeSelectOption>
        </NativeSelect>
      </label>
      <Button variant="ghost" onClick={useSystemTheme}>
        Use system theme
      </Button>
    </AppModal>
  );
}

/**
 * The desktop flag changes only the wording of the description; the panel gets the same run and
 * channels either way.
 */
export function OutboxDialog({ close, desktop, run, channels, ...props }: PanelProps & { close(): void; desktop: boolean; run: RunAction; channels: readonly Channel[] }) {
  const place = desktop ? "on this device" : "in this browser";
  return (
    <AppModal {...props} title="Outbox" description={`Messages saved ${place}, waiting for delivery.`} close={close}>
      <OutboxPanel run={run} channels={channels} />
    </AppModal>
  );
}

export interface WorkspaceSettingsDialogProps extends PanelProps {
  close(): void;
  displayName: string;
  /**
   * Null when the signed-in person has no member record; the role row then stays empty.
   */
  member: Member | null;
  manage(): void;
  integrations(): void;
  signOut(): void;
}

/**
 * The buttons do no work of their own. WorkspaceDialogs passes callbacks that open another dialog
 * in this one's place, so signOut here leads to the confirmation and does not yet end the session.
 */
export function WorkspaceSettingsDialog({ close, displayName, member, manage, integrations, signOut, ...props }: WorkspaceSettingsDialogProps) {
  return (
    <AppModal {...props} title="Your workspace" close={close}>
      <dl className="grid gap-2">
        <div className="settings-row flex justify-between gap-2">
          <dt>Signed in as</dt>
          <dd>
            <strong>{displayName}</strong>
          </dd>
        </div>
        <div className="settings-row flex justify-between gap-2">
          <dt>Account role</dt>
          <dd>
            <strong>{member?.role ?? ""}</strong>
          </dd>
        </div>
      </dl>
      <Button onClick={manage}>Manage people and agents</Button>
      <div className="flex gap-2">
        <Button variant="outline" onClick={integrations}>
          API, CLI and MCP
        </Button>
        <Button variant="outline" onClick={signOut}>
          Sign out
        </Button>
      </div>
    </AppModal>
  );
}

/**
 * The pre blocks take the focus through tabIndex, so that a command wider than the dialog can be
 * scrolled sideways from the keyboard.
 */
export function IntegrationsDialog({ close, ...props }: PanelProps & { close(): void }) {
  const settings = integrationSettings();
  return (
    <AppModal {...props} title="Your workspace, programmable." description="People and agents use the same capabilities and permissions." close={close}>
      <div className="grid gap-2">
        <p>Install the resource-oriented CLI:</p>
        <pre tabIndex={0} className="overflow-x-auto">{settings.installCommand}</pre>
        <pre tabIndex={0} className="overflow-x-auto">{settings.samples}</pre>
        <p>REST API</p>
        <code>{settings.apiBase}</code>
        <p>Connect an MCP client</p>
        <code>{settings.mcpEndpoint}</code>
        <p className="text-(--halvex-ui-muted-foreground)">Authenticate with your Halvex account. Private channel access is enforced on every surface.</p>
      </div>
    </AppModal>
  );
}

/**
 * Does not call close after signing out: the dialog stays until the caller stops drawing it.
 */
export function SignOutDialog({ close, signOut, ...props }: PanelProps & { close(): void; signOut(): Promise<unknown> }) {
  const [busy, setBusy] = useState(false);
  return (
    <AppModal {...props} title="Sign out of Quillow?" close={close}>
      <Button
        disabled={busy}
        onClick={() => {
          // Disables the button until the promise settles, so a second press cannot start another
          // sign-out.
          setBusy(true);
          // Runs after a failure as well as a success, so the button is usable again if the dialog
          // is still there.
          void signOut().finally(() => setBusy(false));
        }}
      >
        Sign out
      </Button>
    </AppModal>
  );
}
