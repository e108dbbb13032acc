/*
 * Renders DraftComposer on its own, with a plain text field in place of the rich editor and a fake
 * bridge behind drafts, outbox and presence. open mounts it and waits for the draft; type and
 * enter play the user, and settle lets pending work finish before a test looks. What leaves the
 * composer is collected in submitted, scheduled and toasts, which start empty for each test, while
 * saved drafts are read from the fake. Tests that need an answer at a chosen moment pass their own
 * submit or schedule and keep its resolve function.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Channel, Member, MessageCreate } from "../../../api/messaging/records";
import type { ApiRequest } from "../../../src/shared/api-request";
import { pageBridge } from "../../bridge-client";
import { fakeIds } from "../../testing/fake-dataset";
import type { FakeBridge } from "../../testing/fake-bridge";
import { stubResizeObserver } from "../../testing/stub-resize-observer";
import { discardSyncedDraft } from "../../workspace/draft-discards";
import { failureMessage, type Outcome } from "../../workspace/run-reported";
import { deviceDraft, settle, setUp, tearDown } from "../drafts/testing/drafts-harness";
import { DraftComposer, type DraftComposerProps, type ScheduledCreate } from ".";

// The rich editor's module takes long to load here; its stand-in reports as it does.
vi.mock("../../../editor/composer/composer-editor-rich", () => import("../../testing/plain-composer-editor"));
vi.mock("../../../design-system/components/scroll-pane/overlay-scroll-rail", () => ({ OverlayScrollRail: () => null }));

const channelId = fakeIds.design;
/**
 * The draft of the conversation itself, not of a thread in it.
 */
const key = `${channelId}:main`;
const file = { id: "0190f3a4-0000-7000-8000-00000000f00a", name: "chart.png" };

let fake: FakeBridge;
/** What the workspace showed as error toasts. */
let toasts: string[];
let submitted: MessageCreate[];
let scheduled: ScheduledCreate[];

beforeEach(async () => {
  stubResizeObserver();
  fake = await setUp();
  // Scheduling compares with the current time, so the clock is set: the first of March has passed,
  // the ninth and tenth are still to come.
  vi.setSystemTime(new Date("2025-03-02T12:00:00.000Z"));
  toasts = [];
  submitted = [];
  scheduled = [];
});

afterEach(() => {
  // The composer is unmounted before tearDown undoes what setUp put in place, since it may still
  // use it while it goes.
  cleanup();
  tearDown();
  vi.unstubAllGlobals();
});

/**
 * Stands for the workspace's error runner: a failure becomes a toast and an outcome with ok false,
 * so the caller sees no rejection. The await inside the try is what catches a rejected promise.
 */
const run = async <T,>(action: () => Promise<T> | T): Promise<Outcome<T>> => {
  try {
    return { ok: true, value: await action() };
  } catch (error) {
    toasts.push(failureMessage(error));
    return { ok: false, error };
  }
};

/** The workspace's submit: into the fake's outbox, false (with a toast) when it refuses. */
const enqueue = async (message: MessageCreate) => {
  // Noted before the outbox answers, so a refused message is in the list too.
  submitted.push(message);
  return (await run(() => pageBridge().outbox("enqueue", message))).ok;
};

function channel(): Channel {
  return fake.workspace.tables.get("channels")!.get(channelId) as Channel;
}

function members(): Member[] {
  return [...fake.workspace.tables.get("members")!.values()] as Member[];
}

/**
 * The given props are spread last and so replace the defaults, such as submit or schedule.
 */
async function open(props: Partial<DraftComposerProps> = {}) {
  const view = render(
    <DraftComposer
      channel={channel()}
      members={members()}
      submit={enqueue}
      schedule={async (record) => {
        scheduled.push(record);
        return true;
      }}
      run={run}
      {...props}
    />,
  );
  // The editor's stand-in loads as the module would, on first use.
  await vi.waitFor(() => screen.getByLabelText("Message text"));
  await settle();
  return view;
}

const editor = () => screen.getByLabelText<HTMLTextAreaElement>("Message text");
/**
 * Sets the whole value instead of adding to it, so a test that goes on typing passes the full
 * text.
 */
const type = (text: string) => act(() => void fireEvent.change(editor(), { target: { value: text } }));
const enter = () => act(() => void fireEvent.keyDown(editor(), { key: "Enter" }));
/**
 * The typing values sent to presence, in order. The first argument is an API request only for the
 * member "request", so that is tested before the resource is read.
 */
const presenceWrites = () =>
  fake.calls.flatMap((call) => {
    const request = call.args[0] as ApiRequest;
    return call.member === "request" && request.resource === "presence" ? [(request.params as { typing: boolean }).typing] : [];
  });

describe("loading the draft", () => {
  it("says it is loading, then shows a failed read with a retry that brings the draft back", async () => {
    await fake.bridge.localDraft(key, deviceDraft("Recovered", "2025-03-02T11:00:00.000Z"));
    // The stored draft is written before the hold and the failure are set up, so both fall on the
    // composer's own read. The failure covers one call, which lets the retry succeed.
    const reading = fake.hold("localDraft");
    fake.failNext("localDraft", { message: "The draft store is unavailable" });
    // open is not used, because it waits for the text field and this test looks at the composer
    // before the draft is there.
    render(<DraftComposer channel={channel()} members={members()} submit={enqueue} schedule={async () => true} run={run} />);
    await settle();
    expect(screen.getByText("Loading your saved draft…").getAttribute("role")).toBe("status");
    reading.release();
    await settle();
    expect(screen.getByRole("alert").textContent).toContain("Could not load your draft");
    fireEvent.click(screen.getByRole("button", { name: "Retry loading draft" }));
    await vi.waitFor(() => screen.getByLabelText("Message text"));
    expect([editor().value, screen.queryByRole("alert")]).toEqual(["Recovered", null]);
  });
});

describe("sending", () => {
  it("sends text the editor reports as showing nothing as the empty text, and saves it so", async () => {
    // The file is what makes this draft sendable: with blank text and no attachment, Enter would
    // do nothing.
    await fake.bridge.localDraft(key, deviceDraft("", "2025-03-02T11:00:00.000Z", { files: [file] }));
    await open();
    await type("   ");
    await settle();
    expect(fake.storedDraft(key)?.text).toBe("");
    await enter();
    await settle();
    expect(submitted).toMatchObject([{ text: "", attachment_ids: [file.id], mentions: [] }]);
  });

  it.each([
    ["with the text unchanged, the resend is the same outbox entry", "Ship it", true],
    ["with the text changed while it was on its way, the resend is a new entry", "Ship it today", false],
  ])("after a refused send, %s", async (_case, typedMeanwhile, same) => {
    let answer!: (accepted: boolean) => void;
    await open({ submit: (message) => (submitted.push(message), new Promise((resolve) => (answer = resolve))) });
    await type("Ship it");
    await enter();
    // In the first case the field already holds this text, so nothing changes.
    await type(typedMeanwhile);
    await act(async () => answer(false));
    await settle();
    expect(editor().value).toBe(typedMeanwhile);
    await enter();
    await act(async () => answer(true));
    await settle();
    expect(submitted.map((message) => message.text)).toEqual(["Ship it", typedMeanwhile]);
    // The composer takes a new client id as soon as it hands a message over. On a refusal it goes
    // back to the old one only if it still holds what was sent: "Ship it" goes out twice under one
    // id, "Ship it today" under its own.
    expect(submitted[1]!.client_id === submitted[0]!.client_id).toBe(same);
  });

  it("shows the outbox's refusal and keeps the text", async () => {
    await open();
    fake.failNext("outbox", { message: "The outbox is full; resolve pending messages first" });
    await type("Ship it");
    await enter();
    await settle();
    expect([toasts, editor().value]).toEqual([["The outbox is full; resolve pending messages first"], "Ship it"]);
  });

  it("keeps what was typed while an accepted send was on its way", async () => {
    let accept!: (accepted: boolean) => void;
    await open({ submit: (message) => (submitted.push(message), new Promise((resolve) => (accept = resolve))) });
    await type("First");
    await enter();
    await type("First and more");
    await act(async () => accept(true));
    await settle();
    expect(editor().value).toBe("First and more");
    // The marker of the sent text is saved beside the text that stayed.
    expect(fake.storedDraft(key)).toMatchObject({ text: "First and more", sent: { text: "First" } });
    expect(fake.storedDraft(key)!.client_id).not.toBe(submitted[0]!.client_id);
  });

  it("sends nothing while a schedule runs", async () => {
    let accept!: (accepted: boolean) => void;
    await open({ schedule: () => new Promise((resolve) => (accept = resolve)) });
    await type("Later");
    fireEvent.click(screen.getByRole("button", { name: "Schedule send" }));
    fireEvent.change(screen.getByLabelText("Send at"), { target: { value: "2025-03-09T09:30" } });
    fireEvent.submit(screen.getByLabelText("Send at").closest("form")!);
    await settle();
    // The schedule has not been answered yet, so its flag is still set and Enter has to return
    // without a message.
    await enter();
    expect(submitted).toEqual([]);
    // Answers the schedule, so the test does not end with it under way.
    await act(async () => accept(true));
  });

  it("sends nothing while a discard from the Drafts view runs", async () => {
    await open();
    await type("Going away");
    await settle();
    const held = fake.hold("discardDraft");
    let discarded!: Promise<void>;
    const stored = fake.storedDraft(key)!;
    const expected = { text: stored.text, attachment_ids: [], mentions: [], client_id: stored.client_id };
    // Started but not awaited: the bridge holds the discard, so waiting for it here would never
    // end.
    act(() => void (discarded = discardSyncedDraft({ channel_id: channelId, local_only: true, local_expected: expected, local_client_id: stored.client_id })));
    await act(() => held.reached);
    await enter();
    expect(submitted).toEqual([]);
    held.release();
    await act(() => discarded);
  });
});

describe("scheduling", () => {
  it("refuses a time that has passed with the dialog still open", async () => {
    await open();
    await type("Too late");
    fireEvent.click(screen.getByRole("button", { name: "Schedule send" }));
    fireEvent.change(screen.getByLabelText("Send at"), { target: { value: "2025-03-01T09:30" } });
    fireEvent.submit(screen.getByLabelText("Send at").closest("form")!);
    await settle();
    // The time is checked before the schedule is handed over, and the error reaches the user
    // through run.
    expect(toasts).toEqual(["Choose a future delivery time."]);
    expect(screen.getByRole("dialog", { name: "Schedule send" })).toBeTruthy();
    expect(scheduled).toEqual([]);
  });

  it("schedules the draft at the chosen local time in UTC, then starts empty under a new client id", async () => {
    await open();
    await type("Monday standup notes");
    const before = fake.storedDraft(key)!.client_id;
    fireEvent.click(screen.getByRole("button", { name: "Schedule send" }));
    fireEvent.change(screen.getByLabelText("Send at"), { target: { value: "2025-03-10T09:30" } });
    fireEvent.submit(screen.getByLabelText("Send at").closest("form")!);
    await settle();
    expect(scheduled).toMatchObject([{ channel_id: channelId, thread_id: null, text: "Monday standup notes", attachment_ids: [] }]);
    const at = new Date(scheduled[0]!.send_at);
    // Reading the parts in local time turns the UTC instant back into 09:30, so the check holds in
    // whatever time zone it runs. Months count from zero, so 2 is March.
    expect([scheduled[0]!.send_at.endsWith("Z"), at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual([true, 2025, 2, 10, 9, 30]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(editor().value).toBe("");
    await settle();
    // The emptied draft is saved a little later, hence the second settle before the stored id is
    // compared.
    expect(fake.storedDraft(key)!.client_id).not.toBe(before);
  });
});

describe("the typing signal", () => {
  // The composer's own blur handler, the window and the send each have to end the signal.
  it.each([
    ["a blur inside the composer", () => fireEvent.blur(editor())],
    ["the window losing focus", () => fireEvent.blur(window)],
    ["a send", () => fireEvent.keyDown(editor(), { key: "Enter" })],
  ])("stops on %s", async (_case, stop) => {
    await open();
    await type("Typing away");
    await settle();
    expect(presenceWrites()).toEqual([true]);
    act(stop);
    await settle();
    // Exactly one further write: stopping is reported once.
    expect(presenceWrites()).toEqual([true, false]);
  });
});
