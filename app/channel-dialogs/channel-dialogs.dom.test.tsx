/*
 * Tests the create and details dialogs in a simulated DOM, with stub functions standing in for
 * their requests. Promises settled by hand hold a request open, so the tests can try a second
 * action or Escape in the middle of it. Other stubs settle at once, with success or failure, to
 * check which sentence appears and whether the dialog closes.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Channel, type ChannelMember, type Member } from "../../api/messaging/records";
import { channelAnswer, memberAnswer } from "../../api/messaging/records/fixtures";
import type { Outcome } from "../workspace/run-reported";
import { ChannelDetailsDialog, CreateChannelDialog, DUPLICATE_NAME, NOT_SAVED } from ".";

afterEach(cleanup);

/**
 * A promise with its resolve and reject exposed. The executor runs synchronously inside the
 * constructor, so settle is assigned before it is spread into the result.
 */
function deferred<T>() {
  let settle!: { resolve(value: T): void; reject(error: unknown): void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * Twelve entries with distinct ids, matching the "12 people" expected in the public line.
 */
const members = Array.from({ length: 12 }, (_, index) => ({ ...memberAnswer, id: `m${index}`, user_id: `u${index}` })) as unknown as Member[];
const nameField = () => screen.getByPlaceholderText("e.g. product-design") as HTMLInputElement;
/**
 * Matches both labels because the button reads "Creating…" during a request. The event goes to the
 * form, since a click on the disabled button would never reach the submit handler.
 */
const submit = () => fireEvent.submit(screen.getByRole("button", { name: /Create channel|Creating…/ }).closest("form")!);

describe("CreateChannelDialog", () => {
  it("lower-cases what is typed and turns spaces into dashes, and counts the workspace in the public line", () => {
    render(<CreateChannelDialog members={members} close={() => {}} create={() => new Promise(() => {})} />);
    fireEvent.change(nameField(), { target: { value: "Product Design" } });
    expect(nameField().value).toBe("product-design");
    expect(screen.getByText(/^12 people can discover and join\./)).toBeTruthy();
    expect(nameField().pattern).toBe("[a-z0-9][a-z0-9_\\-]*");
    // Browsers compile a pattern attribute with the v flag and match it against the whole value,
    // as done here. Under that flag a bare dash in a character class is a syntax error, so it must
    // stay escaped. "-design" fails because the first character must be a letter or digit.
    expect(new RegExp(`^(?:${nameField().pattern})$`, "v").test("-design")).toBe(false);
  });

  it("sends the fields with the chosen visibility, and refuses a second creation and closing while it runs", async () => {
    const running = deferred<void>();
    const create = vi.fn(() => running.promise);
    const close = vi.fn();
    render(<CreateChannelDialog members={members} close={close} create={create} />);
    fireEvent.change(nameField(), { target: { value: "design" } });
    fireEvent.change(screen.getByPlaceholderText("What’s this channel about?"), { target: { value: "Pixels" } });
    fireEvent.click(screen.getByRole("radio", { name: /Private conversation/ }));
    submit();
    // The promise is still pending, so this second submit must not add a call.
    submit();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    expect(create.mock.calls).toEqual([[{ name: "design", topic: "Pixels", description: "", kind: "private", member_ids: [] }]]);
    expect(screen.getByRole("button", { name: "Creating…" })).toHaveProperty("disabled", true);
    expect(close).not.toHaveBeenCalled();
    await act(async () => running.resolve());
    // A finished creation does not close the dialog by itself; only the button becomes usable
    // again.
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Create channel" })).toHaveProperty("disabled", false);
  });

  // Messages about an existing or taken name, in whatever case, become the duplicate sentence
  // under the name field. Others are shown as they came.
  it.each([
    ["Name Already Exists", DUPLICATE_NAME, true],
    ["That channel has a taken name", DUPLICATE_NAME, true],
    ["The service is down", "The service is down", false],
  ])("a failure saying %j shows %j", async (message, sentence, underName) => {
    render(<CreateChannelDialog members={members} close={() => {}} create={() => Promise.reject(new Error(message))} />);
    fireEvent.change(nameField(), { target: { value: "design" } });
    submit();
    const alert = await screen.findByRole("alert");
    expect(alert.textContent).toBe(sentence);
    expect(alert.id === "channel-name-error").toBe(underName);
    if (underName) {
      expect(nameField().getAttribute("aria-describedby")).toBe("channel-name-error");
      // Focus returns to the name so that it can be corrected straight away.
      await waitFor(() => expect(document.activeElement).toBe(nameField()));
    } else {
      // Above the topic field.
      const topic = screen.getByPlaceholderText("What’s this channel about?");
      expect(alert.compareDocumentPosition(topic) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });
});

/**
 * is_default is turned off because the default channel hides both leaving and archiving.
 */
const channel = Channel.parse({ ...channelAnswer, name: "design", topic: "Pixels", is_default: false });
const membership = {
  id: "0190f3a4-0000-7000-8000-0000000000aa",
  created_at: channel.created_at,
  updated_at: channel.updated_at,
  channel_id: channel.id,
  user_id: channelAnswer.creator_id,
  role: "member",
  notification: "all",
  read_sequence: "0",
  marked_unread: false,
  starred: false,
} as ChannelMember;
const done = (): Promise<Outcome<unknown>> => Promise.resolve({ ok: true, value: undefined });
/**
 * Resolves instead of rejecting, which exercises the failed-outcome path. Its "Forbidden" must not
 * reach the user.
 */
const failed = (): Promise<Outcome<unknown>> => Promise.resolve({ ok: false, error: new Error("Forbidden") });

/**
 * Renders the dialog with a few channel fields replaced and returns both stubs for checking.
 * Requests succeed unless a test passes its own mutate.
 */
function details(fields: Partial<Channel>, viewer: ChannelMember | null, mutate = vi.fn(done)) {
  const close = vi.fn();
  render(<ChannelDetailsDialog channel={{ ...channel, ...fields }} membership={viewer} close={close} mutate={mutate} />);
  return { close, mutate };
}
/**
 * Returns null for an absent button, where getByRole would throw.
 */
const maybeButton = (name: string) => screen.queryByRole("button", { name });

// Covers what the details dialog offers to each viewer, how it validates and saves, and which
// actions close it.
describe("ChannelDetailsDialog", () => {
  it.each([
    ["a member of an ordinary channel", {}, membership, ["Leave channel", "Archive channel"], true],
    ["a member of the default channel", { is_default: true }, membership, [], true],
    ["a viewer without membership", {}, null, ["Archive channel"], false],
    ["a member of an archived channel", { archived: true }, membership, ["Leave channel", "Restore channel"], true],
  ])("offers %s what they may do", (_case, fields, viewer, actions, settings) => {
    details(fields, viewer);
    // Filtering a fixed list checks presence and absence together: an action that should be hidden
    // would appear as an extra entry.
    expect(["Leave channel", "Archive channel", "Restore channel"].filter((name) => maybeButton(name) !== null)).toEqual(actions);
    expect(screen.queryByRole("combobox", { name: "Notifications" }) !== null).toBe(settings);
    expect(screen.queryByRole("checkbox", { name: "Pin to sidebar" }) !== null).toBe(settings);
    expect(document.querySelector(".resource-id")?.textContent).toBe(`Channel ID ${channel.id}`);
    expect(maybeButton("Save changes")).not.toBeNull();
  });

  it("titles a conversation without a channel name", () => {
    details({ kind: "group" }, membership);
    expect(screen.getByRole("dialog", { name: "About this conversation" })).toBeTruthy();
  });

  // The first name is blank once trimmed; the second is one character over the limit of 80. The
  // value is set by script, which maxLength does not restrict, so the validation itself is tested.
  it.each([
    ["   ", "Enter a channel name."],
    ["x".repeat(81), "Use at most 80 characters for the name, 250 for the topic, and 4000 for the description."],
  ])("refuses the name %j without a request", (name, sentence) => {
    const { mutate } = details({}, membership);
    fireEvent.change(screen.getByRole("textbox", { name: "Name" }), { target: { value: name } });
    fireEvent.click(screen.getByRole("button", { name: "Save changes" }));
    expect(screen.getByRole("alert").textContent).toBe(sentence);
    expect(mutate).not.toHaveBeenCalled();
  });

  it("saves the name trimmed and closes once saved; Escape meanwhile does nothing", async () => {
    const saving = deferred<Outcome<unknown>>();
    const { mutate, close } = details({}, membership, vi.fn(() => saving.promise));
    fireEvent.change(screen.getByRole("textbox", { name: "Name" }), { target: { value: "  studio" } });
    fireEvent.click(screen.getByRole("button", { name: "Save changes" }));
    // Escape and the archive click both arrive while the save is pending. Neither may have an
    // effect, so mutate holds a single call and close none.
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    fireEvent.click(screen.getByRole("button", { name: "Archive channel" }));
    expect(mutate.mock.calls).toEqual([["channels", "update", { name: "studio", topic: "Pixels", description: "" }, channel.id]]);
    expect(screen.getByRole("button", { name: "Saving…" })).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    // Settled inside act so that the state updates that follow are applied before close is
    // counted.
    await act(async () => saving.resolve({ ok: true, value: channel }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Leave channel", ["channelMembers", "destroy", undefined, membership.id], true],
    ["Archive channel", ["channels", "update", { archived: true }, channel.id], true],
  ])("%s sends its request and closes only when it succeeds", async (action, request, closes) => {
    // The failing run comes first: the request is sent, the general sentence appears and the
    // dialog stays open.
    const failing = details({}, membership, vi.fn(failed));
    fireEvent.click(screen.getByRole("button", { name: action }));
    expect(await screen.findByRole("alert")).toHaveProperty("textContent", NOT_SAVED);
    expect(failing.mutate.mock.calls).toEqual([request]);
    expect(failing.close).not.toHaveBeenCalled();
    // Removes the failed dialog; with two on the page, looking up the button by name would find
    // both and throw.
    cleanup();
    const working = details({}, membership);
    fireEvent.click(screen.getByRole("button", { name: action }));
    await waitFor(() => expect(working.close).toHaveBeenCalledTimes(closes ? 1 : 0));
  });

  it("changes the notification level and the pin in place", async () => {
    const { mutate, close } = details({}, membership);
    fireEvent.change(screen.getByRole("combobox", { name: "Notifications" }), { target: { value: "mentions" } });
    // Waits for the first change to finish, because the runner drops a click made during it and
    // the second request would never be sent.
    await waitFor(() => expect(screen.getByRole("checkbox", { name: "Pin to sidebar" }).getAttribute("aria-disabled")).not.toBe("true"));
    fireEvent.click(screen.getByRole("checkbox", { name: "Pin to sidebar" }));
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(2));
    // Each control sends only its own field, addressed by the membership's id and not the
    // channel's.
    expect(mutate.mock.calls).toEqual([
      ["channelMembers", "update", { notification: "mentions" }, membership.id],
      ["channelMembers", "update", { starred: true }, membership.id],
    ]);
    expect(close).not.toHaveBeenCalled();
  });
});
