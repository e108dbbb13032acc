/*
 * Shows and edits one conversation: a form for its texts, then controls that act at once on the
 * viewer's membership or on the channel itself. Form values are held locally until saved, while
 * the notification level and pin are read from the membership prop. Saving, leaving and archiving
 * close the dialog on success; the level and the pin leave it open. All of them share one busy
 * state and one error line.
 */
import { useRef, useState, type FormEvent } from "react";
import { ChannelSettings, type Channel, type ChannelMember } from "../../api/messaging/records";
import { Button } from "../../design-system/components/button";
import { Checkbox } from "../../design-system/components/checkbox";
import { Input } from "../../design-system/components/input";
import { NativeSelect, NativeSelectOption } from "../../design-system/components/native-select";
import { Textarea } from "../../design-system/components/textarea";
import { AppModal, type AppModalPanelProps } from "../app-modal";
import type { Outcome } from "../workspace/run-reported";

/**
 * Failure can arrive in two ways, as an outcome whose ok is false or as a rejection, and the
 * runner below handles both.
 */
export type ChannelMutate = (resource: string, method: string, params?: Record<string, unknown>, id?: string) => Promise<Outcome<unknown>>;

export interface ChannelDetailsDialogProps extends AppModalPanelProps {
  className?: string;
  channel: Channel;
  /** The viewer's membership of the channel; absent when the viewer is not a member. */
  membership?: ChannelMember | null;
  /**
   * Called after a successful closing action or when the user dismisses the dialog while nothing
   * is running.
   */
  close(): void;
  mutate: ChannelMutate;
}

export const NOT_SAVED = "Your changes could not be saved. Try again.";

const levels = [
  { value: "all", label: "Every message" },
  { value: "mentions", label: "Mentions and replies" },
  { value: "none", label: "Muted" },
] as const;

/** The sentence for settings the channel form refuses, or the cleaned settings. */
export function validateChannelSettings(fields: ChannelSettings): { ok: true; value: ChannelSettings } | { ok: false; error: string } {
  // Only the name is trimmed; topic and description are checked as typed.
  const parsed = ChannelSettings.safeParse({ ...fields, name: fields.name.trim() });
  if (parsed.success) return { ok: true, value: parsed.data };
  // A name of spaces is blank after trimming and gets its own sentence. Any other refusal falls
  // through to the one about lengths, so a new rule in the schema would need its own case here.
  if (fields.name.trim() === "") return { ok: false, error: "Enter a channel name." };
  return { ok: false, error: "Use at most 80 characters for the name, 250 for the topic, and 4000 for the description." };
}

/**
 * A conversation's details: its texts, the viewer's notification level and
 * pin, leaving, archiving and its id. Every change runs through one runner,
 * so a second one waits for nothing and is refused while the first runs.
 */
export function ChannelDetailsDialog({ channel, membership, close, mutate, ...props }: ChannelDetailsDialogProps) {
  // The record at opening: later changes of it must not overwrite what the user is typing.
  const [name, setName] = useState(channel.name);
  const [topic, setTopic] = useState(channel.topic);
  const [description, setDescription] = useState(channel.description);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  // A ref changes at once, while busy changes only with the next render. Two events arriving
  // before that render would both see busy as false, so the ref does the refusing and busy only
  // drives what is shown.
  const running = useRef(false);
  const conversation = channel.kind === "direct" || channel.kind === "group";

  // Runs one change from start to finish. The flag called closes says whether success should also
  // dismiss the dialog.
  const run = async (action: () => Promise<Outcome<unknown>>, closes: boolean) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Clears the last failure so that it does not stay on screen beside a new attempt.
    setError("");
    try {
      const outcome = await action();
      // A removal answers nothing, so only the outcome tells a failed one from a done one.
      if (!outcome.ok) setError(NOT_SAVED);
      else if (closes) close();
    } catch (failure) {
      // A thrown error shows its own message if it has one. A failed outcome always shows the
      // general sentence: one carrying "Forbidden" still reads as NOT_SAVED.
      setError(failure instanceof Error && failure.message !== "" ? failure.message : NOT_SAVED);
    } finally {
      // Released on success and failure alike; otherwise one failed request would block every
      // later change and keep the dialog from being dismissed.
      running.current = false;
      setBusy(false);
    }
  };

  const save = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page.
    event.preventDefault();
    // Checked here as well as in the runner, so that a submit during a running change cannot put a
    // validation error on screen.
    if (running.current) return;
    const checked = validateChannelSettings({ name, topic, description });
    if (!checked.ok) {
      setError(checked.error);
      return;
    }
    // Sends the cleaned settings, not the raw fields: "  studio" goes out as "studio". The runner
    // catches a failing request, so its promise can be dropped.
    void run(() => mutate("channels", "update", checked.value, channel.id), true);
  };

  return (
    <AppModal
      {...props}
      title={conversation ? "About this conversation" : `About #${channel.name}`}
      close={() => {
        // Dismissal is ignored while a change runs, so its failure can still be shown. The runner
        // calls the close prop directly, because the ref is still set when a change succeeds.
        if (!running.current) close();
      }}
    >
      <form className="grid gap-4" aria-busy={busy} onSubmit={save} noValidate>
        <label className="grid gap-2">
          <span>Name</span>
          <Input value={name} required maxLength={80} disabled={busy} onChange={(event) => setName(event.target.value)} />
        </label>
        <label className="grid gap-2">
          <span>Topic</span>
          <Input value={topic} maxLength={250} disabled={busy} onChange={(event) => setTopic(event.target.value)} />
        </label>
        <label className="grid gap-2">
          <span>Description</span>
          <Textarea value={description} maxLength={4000} disabled={busy} onChange={(event) => setDescription(event.target.value)} />
        </label>
        <Button type="submit" className="primary" disabled={busy}>
          {busy ? "Saving…" : "Save changes"}
        </Button>
      </form>
      {error !== "" ? (
        <p className="field-error type-body text-(--halvex-danger)" role="alert">
          {error}
        </p>
      ) : null}
      <div className="grid gap-4">
        {membership ? (
          <>
            <label className="grid gap-2">
              <span>Notifications</span>
              <NativeSelect
                value={membership.notification}
                disabled={busy}
                onChange={(event) => void run(() => mutate("channelMembers", "update", { notification: event.target.value }, membership.id), false)}
              >
                {levels.map((level) => (
                  <NativeSelectOption key={level.value} value={level.value}>
                    {level.label}
                  </NativeSelectOption>
                ))}
              </NativeSelect>
            </label>
            <label className="settings-row flex items-center gap-2">
              <Checkbox
                checked={membership.starred}
                disabled={busy}
                onCheckedChange={(checked) => void run(() => mutate("channelMembers", "update", { starred: checked }, membership.id), false)}
              />
              <span>Pin to sidebar</span>
            </label>
            {channel.is_default ? null : (
              <Button variant="outline" disabled={busy} onClick={() => void run(() => mutate("channelMembers", "destroy", undefined, membership.id), true)}>
                Leave channel
              </Button>
            )}
          </>
        ) : null}
        {channel.is_default ? null : (
          <Button variant="outline" disabled={busy} onClick={() => void run(() => mutate("channels", "update", { archived: !channel.archived }, channel.id), true)}>
            {channel.archived ? "Restore channel" : "Archive channel"}
          </Button>
        )}
        <p className="resource-id">
          Channel ID <code>{channel.id}</code>
        </p>
      </div>
    </AppModal>
  );
}
