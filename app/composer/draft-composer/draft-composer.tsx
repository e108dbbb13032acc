import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps, type ReactNode } from "react";
import type { Channel, Member, MessageCreate } from "../../../api/messaging/records";
import { mentionedUserIds } from "../../../src/shared/mentions";
import { Button } from "../../../design-system/components/button";
import { mergeClassNames } from "../../../design-system/components/class-names";
import { mergeRefs } from "../../../design-system/theme/spring-transition";
import { SemanticIcon } from "../../../design-system/components/semantic-icon";
import { ComposerDock, ComposerInput, ComposerSendButton, ScheduleSendButton } from "../../../design-system/product-shell/composer";
import { PaneBottomOverlay, PaneBottomOverlayInteractive } from "../../../design-system/product-shell/layout";
import { GlyphIcon } from "../../../design-system/icons/glyph-icon";
import { plus } from "../../../icons/platform-to-radio-glyphs";
import type { ComposerActions } from "../../../editor/composer/composer-editor-props";
import { ComposerEditor, ComposerEmojiMenu } from "../../composer-editor";
import type { Outcome } from "../../workspace/run-reported";
import { newClientId, updateState } from "../drafts/draft-session";
import { saveDeviceDraft, waitingToSync } from "../drafts/load-drafts";
import { useComposerDrafts } from "../drafts";
import { currentContent, localTimeToUtc, resetComposer, stillHolds, type ContentReport } from "./composer-content";
import { DraftLoadLines } from "./draft-load-lines";
import { MentionButton } from "./mention-button";
import { ScheduleDialog } from "./schedule-dialog";
import { useEditorMount } from "./use-editor-mount";
import { useTypingSignal } from "./use-typing-signal";

/** The record a scheduled send creates. */
// A type, not an interface: the workspace's schedule takes any record of fields.
export type ScheduledCreate = {
  channel_id: string;
  thread_id: string | null;
  text: string;
  document: null;
  attachment_ids: string[];
  mentions: string[];
  send_at: string;
};

export interface DraftComposerProps extends Omit<ComponentProps<"div">, "children"> {
  channel: Channel;
  /** The thread root's id; absent for the conversation itself. */
  threadId?: string | null | undefined;
  /** Moved when the user opens this conversation's draft from the Drafts view. */
  restoreRevision?: number | undefined;
  /** Set, the composer is read-only: there is nowhere left to send to. */
  blockedReason?: string | undefined;
  members: readonly Member[];
  typingIndicator?: ReactNode;
  onHeightChange?: ((height: number) => void) | undefined;
  /** Hands the message to the outbox; true once it is queued there. */
  submit: (message: MessageCreate) => Promise<boolean>;
  /** True once the service has the scheduled message. */
  schedule: (scheduled: ScheduledCreate) => Promise<boolean>;
  /** The workspace's error runner: a failure shows as a toast. */
  run: <T>(action: () => Promise<T> | T) => Promise<Outcome<T>>;
}

/**
 * The message composer of a conversation or a thread: the editor over the
 * conversation's draft, the actions around it, and the ways a message leaves
 * it (sent through the outbox, or scheduled). Its drafts are saved as the
 * user types; what it sends is always the draft as it stands.
 */
export function DraftComposer({
  channel,
  threadId = null,
  restoreRevision,
  blockedReason,
  members,
  typingIndicator,
  onHeightChange,
  submit,
  schedule,
  run,
  className,
  ref,
  onFocus,
  onBlur,
  ...props
}: DraftComposerProps) {
  const blocked = blockedReason !== undefined;
  const [sending, setSending] = useState(false);
  const [scheduling, setScheduling] = useState(false);
  // Asynchronous steps read these: the render's values are stale by the time an answer comes.
  const flags = useRef({ sending: false, scheduling: false });
  const setFlag = (flag: "sending" | "scheduling", on: boolean) => {
    flags.current[flag] = on;
    (flag === "sending" ? setSending : setScheduling)(on);
  };
  const drafts = useComposerDrafts({
    channelId: channel.id,
    threadId,
    restoreRevision,
    sending,
    scheduling,
    onDiscardNotice: () => {
      setFlag("sending", false);
      setFlag("scheduling", false);
      setScheduleOpen(false);
    },
  });
  const { session, state, ready, localLoaded } = drafts;
  const sync = session.sync;
  const typing = useTypingSignal(channel.id, threadId);
  const actions = useRef<ComposerActions | null>(null);
  const wrap = useRef<HTMLDivElement>(null);
  const setWrap = useMemo(() => mergeRefs(wrap, ref), [ref]);
  // One callback for the dock's lifetime: a new one would make the dock measure again on every keystroke.
  const heightListener = useRef(onHeightChange);
  heightListener.current = onHeightChange;
  const reportHeight = useCallback((height: number) => heightListener.current?.(height), []);
  const reasonRef = useRef<HTMLParagraphElement>(null);
  const [report, setReport] = useState<ContentReport>({ text: "", empty: true });
  const reportRef = useRef(report);
  const [mentionOpen, setMentionOpen] = useState(false);
  const [emojiAnchor, setEmojiAnchor] = useState<HTMLElement | null>(null);
  const [scheduleOpen, setScheduleOpen] = useState(false);
  const [sendAt, setSendAt] = useState("");
  const mount = useEditorMount(state.editor, state.text, localLoaded, wrap);

  useEffect(() => {
    if (!blocked) return;
    typing.stop();
    setMentionOpen(false);
    setEmojiAnchor(null);
  }, [blocked, typing]);

  const files = state.files;
  const anyUnavailable = files.some((file) => file.unavailable === true);
  const hasContent = report.text === state.text && !report.empty;
  const postable = hasContent || files.length > 0;

  const onChange = useCallback(
    (markdown: string) => {
      mount.control.edited();
      drafts.changeText(markdown);
      const mentions = mentionedUserIds(markdown);
      if (JSON.stringify(mentions) !== JSON.stringify(session.state.mentions)) updateState(session, { mentions });
      typing.input(markdown.trim() !== "");
    },
    // The drafts object is new on every render; its methods act on the session, which is what matters.
    [session, typing, mount.control],
  );

  const onContentEmpty = useCallback(
    (isEmpty: boolean, markdown: string) => {
      // A fresh editor reports its own rendering of the stored text, which must not replace it before the user edits.
      const text = mount.control.justRemounted() && !isEmpty ? session.state.text : markdown;
      if (text !== session.state.text) updateState(session, { text });
      const next = { text, empty: isEmpty };
      reportRef.current = next;
      setReport(next);
      drafts.reportContent(text, isEmpty);
    },
    [session, mount.control],
  );

  const reset = (newId: boolean) => {
    typing.stop();
    resetComposer(session, { newId });
  };

  // From the session and the latest report, not the render: Enter may come before the render that follows an edit.
  const postableNow = () => {
    const latest = reportRef.current;
    return (latest.text === session.state.text && !latest.empty) || session.state.files.length > 0;
  };

  const sendMessage = async () => {
    if (blocked || !sync.ready || sync.discardRunning || flags.current.sending || flags.current.scheduling) return;
    if (session.state.files.some((file) => file.unavailable === true) || !postableNow()) return;
    setFlag("sending", true);
    const generation = sync.composerGeneration;
    const entry: MessageCreate = { ...currentContent(session), channel_id: channel.id, thread_id: threadId, client_id: session.state.clientId };
    // Whatever is typed while this one is on its way belongs to the next message.
    updateState(session, { clientId: newClientId() });
    typing.stop();
    const accepted = await submit(entry).catch(() => false);
    if (generation !== sync.composerGeneration) return;
    if (accepted) {
      sync.sentMarker = entry;
      // Kept text is saved with the marker at once, so a restart knows a synced copy of the sent text is stale.
      if (stillHolds(session, entry)) reset(false);
      else saveDeviceDraft(session);
      drafts.saveSyncedDraft(session.state.text).catch(() => updateState(session, { status: waitingToSync() }));
    } else if (stillHolds(session, entry)) {
      // The next attempt is the same outbox entry, so a send that did reach the outbox cannot be doubled.
      updateState(session, { clientId: entry.client_id });
    }
    setFlag("sending", false);
  };

  // The editor is memoised: a handler that stays the same keeps a keystroke's render from reaching it.
  const latestSend = useRef(sendMessage);
  latestSend.current = sendMessage;
  const onSubmit = useCallback(() => void latestSend.current(), []);

  const scheduleMessage = () =>
    run(async () => {
      if (blocked || flags.current.scheduling || flags.current.sending || sync.discardRunning || !postableNow()) return;
      const sendAtUtc = localTimeToUtc(sendAt);
      if (sendAtUtc === null || Date.parse(sendAtUtc) <= Date.now()) throw new Error("Choose a future delivery time.");
      setFlag("scheduling", true);
      const generation = sync.composerGeneration;
      const scheduled: ScheduledCreate = { ...currentContent(session), channel_id: channel.id, thread_id: threadId, send_at: sendAtUtc };
      try {
        const accepted = await schedule(scheduled);
        if (!accepted || generation !== sync.composerGeneration) return;
        if (stillHolds(session, scheduled)) reset(true);
        setScheduleOpen(false);
        await drafts.saveSyncedDraft(session.state.text);
      } finally {
        if (generation === sync.composerGeneration) setFlag("scheduling", false);
      }
    });

  const sendEnabled = ready && !anyUnavailable && postable;
  const editorActive = localLoaded && !blocked;

  return (
    <div
      {...props}
      ref={setWrap}
      data-slot="draft-composer"
      data-blocked={blocked ? "" : undefined}
      data-sending={sending ? "" : undefined}
      className={mergeClassNames("composer-wrap", className)}
      onFocus={(event) => {
        mount.control.focused();
        onFocus?.(event);
      }}
      onBlur={(event) => {
        mount.control.blurred(event);
        typing.stop();
        onBlur?.(event);
      }}
    >
      <ComposerEmojiMenu
        anchor={emojiAnchor}
        restoreFocus={false}
        onClose={() => {
          setEmojiAnchor(null);
          actions.current?.restoreSelection();
        }}
        onSelect={(emoji) => {
          actions.current?.insertText(emoji.native);
          setEmojiAnchor(null);
        }}
      />
      <PaneBottomOverlay>
        <PaneBottomOverlayInteractive>
          <ComposerDock onHeightChange={reportHeight} status={typingIndicator}>
            {blocked ? (
              <p ref={reasonRef} tabIndex={-1} className="composer-blocked-reason m-0 pb-2">
                {blockedReason}
              </p>
            ) : null}
            <DraftLoadLines state={state} localLoaded={localLoaded} blocked={blocked} retry={drafts.retryLoad} />
            <div className="composer-surface">
              <ComposerInput
                presentation={threadId === null ? "spacious" : "compact"}
                measure="full"
                aria-label={threadId === null ? "Message" : "Thread reply"}
                input={
                  <ComposerEditor
                    key={mount.key}
                    actionsRef={actions}
                    members={members}
                    legacyMentions={state.mentions}
                    autoFocus={editorActive && mount.focusAllowed}
                    readOnly={!editorActive}
                    namespace={`composer-${channel.id}-${threadId ?? "main"}-${mount.key}`}
                    value={mount.value}
                    onChange={onChange}
                    onContentEmpty={onContentEmpty}
                    placeholder={blocked ? "No reply draft" : "Message"}
                    submitOnEnter={!blocked}
                    onSubmit={onSubmit}
                  />
                }
                leadingActions={
                  blocked ? undefined : (
                    <>
                      {/* PENDING: uploads; the button stays inert until the attachment group can show what it adds. */}
                      <Button variant="ghost" size="icon-sm" aria-label="Add attachment" title="Add attachment" disabled data-pending="">
                        <GlyphIcon icon={plus} size={18} aria-hidden />
                      </Button>
                      <MentionButton
                        open={mentionOpen}
                        setOpen={setMentionOpen}
                        ready={ready}
                        members={members}
                        editorActions={actions}
                        onSelectMember={(userId) => {
                          const mentions = session.state.mentions;
                          if (!mentions.includes(userId)) updateState(session, { mentions: [...mentions, userId] });
                        }}
                      />
                      <Button
                        variant="ghost"
                        size="icon-sm"
                        aria-label="Insert emoji"
                        title="Insert emoji"
                        disabled={!ready}
                        onClick={(event) => {
                          actions.current?.captureSelection();
                          setEmojiAnchor(event.currentTarget);
                        }}
                      >
                        <SemanticIcon name="smile" aria-hidden />
                      </Button>
                      <ScheduleSendButton disabled={!ready || sending || !sendEnabled} onSchedule={() => setScheduleOpen(true)} />
                    </>
                  )
                }
                trailingActions={blocked ? undefined : <ComposerSendButton pending={sending} disabled={!sendEnabled} onClick={() => void sendMessage()} />}
              />
            </div>
          </ComposerDock>
        </PaneBottomOverlayInteractive>
      </PaneBottomOverlay>
      {scheduleOpen ? (
        <ScheduleDialog
          sendAt={sendAt}
          setSendAt={setSendAt}
          scheduling={scheduling}
          hasContent={postable}
          blockedReason={blockedReason}
          reasonRef={reasonRef}
          close={() => setScheduleOpen(false)}
          onSchedule={() => void scheduleMessage()}
        />
      ) : null}
    </div>
  );
}
