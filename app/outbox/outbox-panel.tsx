import { useCallback, useEffect, useRef, useState, type ComponentProps } from "react";
import type { Channel } from "../../api/messaging/records";
import { Button } from "../../design-system/components/button";
import { mergeClassNames } from "../../design-system/components/class-names";
import type { OutboxEntry } from "../../src/shared/bridge/outbox-entry";
import { pageBridge, subscribeBridgeEvents } from "../bridge-client";
import { OutboxActions } from "./outbox-actions";
import { outboxStatusText } from "./outbox-status-text";
import type { RunAction } from "./run-action";

export interface OutboxPanelProps extends ComponentProps<"div"> {
  run: RunAction;
  /** Shows only this conversation's pending messages. */
  channel?: string;
  /** With `channel`: the thread whose messages are shown; absent for the conversation itself. */
  thread?: string | null;
  /** The workspace's conversations, for their names. */
  channels: readonly Channel[];
}

type Phase = "loading" | "ready" | "error";

/** The entries of one conversation (or thread), in the outbox's order; an absent thread is the conversation itself. */
export function entriesOf(entries: readonly OutboxEntry[], channel?: string, thread?: string | null): readonly OutboxEntry[] {
  if (channel === undefined) return entries;
  return entries.filter((entry) => entry.params.channel_id === channel && (entry.params.thread_id ?? null) === (thread ?? null));
}

/**
 * The messages waiting in the outbox, with their actions. It loads the list
 * and then follows the "outbox" events, each of which carries the whole list;
 * an event newer than a load in flight wins over that load's answer.
 */
export function OutboxPanel({ run, channel, thread, channels, className, ...props }: OutboxPanelProps) {
  const [phase, setPhase] = useState<Phase>("loading");
  const [entries, setEntries] = useState<readonly OutboxEntry[]>([]);
  /** Counts the events heard, so a load can tell whether one came while it waited. */
  const heard = useRef(0);
  const loads = useRef(0);

  const load = useCallback(async () => {
    const load = ++loads.current;
    const since = heard.current;
    setPhase("loading");
    const taken = () => load === loads.current && since === heard.current;
    try {
      const list = await pageBridge().outbox("list");
      if (taken()) {
        setEntries(list);
        setPhase("ready");
      }
    } catch {
      if (taken()) setPhase("error");
    }
  }, []);

  useEffect(() => {
    let unsubscribe = () => {};
    try {
      unsubscribe = subscribeBridgeEvents(
        (event) => {
          if (event.type !== "outbox") return;
          heard.current += 1;
          setEntries(event.data);
          setPhase("ready");
        },
        (event) => event.type === "outbox",
      );
    } catch {
      // Without a bridge no event comes; the load's failure says so.
    }
    void load();
    return () => {
      // A load still in flight lands on nothing.
      loads.current += 1;
      unsubscribe();
    };
  }, [load]);

  const shown = entriesOf(entries, channel, thread);
  const restricted = channel !== undefined;
  if (phase === "ready" && shown.length === 0 && restricted) return null;

  return (
    <div {...props} data-slot="outbox-panel-root" data-state={phase} className={mergeClassNames("flex flex-col gap-2", className)}>
      {phase === "loading" ? <p role="status">Loading pending messages…</p> : null}
      {phase === "error" ? (
        <div className="flex flex-wrap items-center gap-2">
          <p role="alert">Could not load pending messages.</p>
          <Button variant="ghost" size="sm" onClick={() => void load()}>
            Retry loading pending messages
          </Button>
        </div>
      ) : null}
      {phase === "ready" && shown.length > 0 ? (
        <ul className="outbox-panel flex flex-col gap-3" aria-label="Pending messages" aria-live="polite">
          {shown.map((entry) => (
            <OutboxPanelEntry key={entry.id} entry={entry} run={run} conversation={restricted ? undefined : conversationName(channels, entry)} />
          ))}
        </ul>
      ) : null}
      {phase === "ready" && shown.length === 0 ? <p className="muted text-(--halvex-ui-muted-foreground)">No pending messages.</p> : null}
    </div>
  );
}

function conversationName(channels: readonly Channel[], entry: OutboxEntry): string {
  return channels.find((channel) => channel.id === entry.params.channel_id)?.name ?? "conversation";
}

function OutboxPanelEntry({ entry, run, conversation }: { entry: OutboxEntry; run: RunAction; conversation?: string }) {
  return (
    <li className="outbox-entry flex flex-col items-start gap-1">
      <div>
        <strong>{outboxStatusText(entry.state)}</strong>
        {conversation === undefined ? null : <span className="muted text-(--halvex-ui-muted-foreground)"> · #{conversation}</span>}
      </div>
      <p className="wrap-anywhere whitespace-pre-wrap">{entry.params.text ? entry.params.text : "Message with attachments"}</p>
      {entry.state !== "sending" && entry.error ? <small className="type-size-caption text-(--halvex-ui-muted-foreground)">{entry.error}</small> : null}
      <OutboxActions id={entry.id} state={entry.state} run={run} />
    </li>
  );
}
