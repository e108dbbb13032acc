/*
 * Mounts `useComposerDrafts` in a small component over a fake bridge, so tests can type, let time
 * pass and read back what was shown, stored and sent. `setUp` has to run first: it starts the fake
 * timers and puts the fake in the module variable that `draftCalls`, `syncedTexts` and `gated`
 * read. `open` then renders and settles the open-time load, and `type`, `settle` and `wait` drive
 * what follows. `tearDown` takes the bridge out again and brings back real timers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import type { z } from "zod";
import type { ApiRequest } from "../../../../src/shared/api-request";
import type { LocalDraftRecord } from "../../../../src/shared/bridge/local-draft-record";
import { injectBridge, type PageBridge } from "../../../bridge-client";
import { fakeIds } from "../../../testing/fake-dataset";
import { createFakeBridge, type FakeBridge } from "../../../testing/fake-bridge";
import { useComposerDrafts, type ComposerDrafts, type ComposerDraftsOptions } from "../use-composer-drafts";

// A composer reduced to what its drafts need: a plain text field remounted as
// the editor would be, the status line, the load error with its retry, and the
// attachment names.

export const channelId = fakeIds.general;
/**
 * Device drafts are seeded and read back under this key when `open` is called without a thread.
 */
export const key = `${channelId}:main`;

let fake: FakeBridge;
let restore: (() => void) | undefined;
/**
 * Reassigned on each render of `Harness`, so call `composer()` again after an action instead of
 * keeping an earlier result.
 */
let current: ComposerDrafts;

/** The drafts of the composer rendered last. */
export const composer = () => current;

/**
 * `defaultValue` counts only when the textarea mounts, so text set by the hook shows up only once
 * `state.editor.revision` moves and the key remounts the field.
 */
export function Harness({ thread, ...options }: { thread?: string | undefined } & Omit<ComposerDraftsOptions, "channelId" | "threadId">) {
  current = useComposerDrafts({ channelId, threadId: thread, ...options });
  const { state, localLoaded } = current;
  return (
    <div>
      <textarea
        key={state.editor.revision}
        aria-label="Message"
        readOnly={!localLoaded}
        defaultValue={state.text}
        onChange={(event) => current.changeText(event.target.value)}
      />
      <p role="status">{state.status}</p>
      {state.loadError && (
        <div role="alert">
          {state.loadError.message}
          <button onClick={current.retryLoad}>Retry loading draft</button>
        </div>
      )}
      <ul aria-label="Attachments">
        {state.files.map((file) => (
          <li key={file.id}>{String(file.name)}</li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Zero milliseconds still lets pending promises and due timers run, but stays short of the 700 ms
 * autosave; `act` applies the resulting renders.
 */
export const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
export const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
export const editor = () => screen.getByLabelText<HTMLTextAreaElement>("Message");
export const status = () => screen.getByRole("status").textContent;
export const attachments = () => screen.queryAllByRole("listitem").map((item) => item.textContent);
/**
 * Replaces the whole value, not appending to it, and does not wait for the device write that the
 * change starts.
 */
export const type = async (text: string) => void fireEvent.change(editor(), { target: { value: text } });

export async function open(props: Parameters<typeof Harness>[0] = {}) {
  const view = render(<Harness {...props} />);
  await settle();
  return view;
}

/** The drafts requests the page sent, lists left out. */
export function draftCalls(): { method: string; id?: string; params?: Record<string, unknown> }[] {
  // Requests a test makes itself through `fake.bridge` are recorded as well, so they appear in
  // this list among the composer's own.
  return fake.calls.flatMap((call) => {
    const request = call.args[0] as ApiRequest;
    return call.member === "request" && request.resource === "drafts" && request.method !== "list" ? [request] : [];
  });
}

/** The texts of the synced drafts the service holds. */
export const syncedTexts = () => [...(fake.workspace.tables.get("drafts")?.values() ?? [])].map((draft) => draft.text);

export const syncedId = "0190f3a4-0000-7000-8000-00000000d001";

export function syncedDraft(text: string, updatedAt: string, extra: Record<string, unknown> = {}) {
  return { id: syncedId, created_at: updatedAt, updated_at: updatedAt, attachment_ids: [], mentions: [], channel_id: channelId, thread_id: null, text, document: null, ...extra };
}

/**
 * `extra` is spread last and can replace any default; without it, each call draws a new client id.
 */
export function deviceDraft(text: string, savedAt: string, extra: Partial<z.input<typeof LocalDraftRecord>> = {}): z.input<typeof LocalDraftRecord> {
  return { saved_at: savedAt, text, files: [], mentions: [], client_id: crypto.randomUUID(), ...extra };
}

export function attachment(id: string, name: string) {
  return { id, created_at: "2025-03-01T08:00:00.000Z", updated_at: "2025-03-01T08:00:00.000Z", channel_id: channelId, author_id: fakeIds.avery, name, content_type: "image/png", size: 1, sha256: "0" };
}

/** The fake bridge with the requests `gate` picks kept back until `release`. */
export function gated(gate: (request: ApiRequest) => boolean) {
  // The promise executor runs synchronously, so `release` is assigned before `gated` returns it.
  let release!: () => void;
  const opened = new Promise<void>((resolve) => (release = resolve));
  // A held request reaches the fake only after `release`, so until then it is missing from
  // `fake.calls`. Requests that `gate` turns down pass straight through.
  use({ ...fake.bridge, request: async (request: ApiRequest) => (gate(request) && (await opened), fake.bridge.request(request)) } as PageBridge);
  return release;
}

/**
 * Takes out the bridge injected before, so replacements within one test do not stack up.
 */
export function use(bridge: PageBridge) {
  restore?.();
  restore = injectBridge(bridge);
}

/** A new fake main process, signed in with the session read, on fake timers. */
export async function setUp(options: Parameters<typeof createFakeBridge>[0] = {}): Promise<FakeBridge> {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  // The fake's clock reads the faked `Date`, so moving the system time moves its timestamps too.
  fake = createFakeBridge({ clock: () => Date.now(), ...options });
  use(fake.bridge);
  await fake.bridge.request({ resource: "session", method: "retrieve" });
  return fake;
}

export function tearDown() {
  restore?.();
  restore = undefined;
  vi.useRealTimers();
}
