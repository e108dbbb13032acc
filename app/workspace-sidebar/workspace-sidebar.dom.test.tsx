/*
 * Renders the workspace frame over a fake bridge and checks what the sidebar shows and which
 * service calls its row menus cause. A test calls `start` first: it seeds the tables, injects the
 * bridge, renders `Harness` and lets the first loads finish. `Harness` puts the current state and
 * runtime into the shared `view`, so a test can act through the page or the runtime and then read
 * either the rows or the state. The hooks at each end of a test reset what outlives a render:
 * timers, local storage, globals and the injected bridge.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Channel, ChannelMember } from "../../api/messaging/records";
import { toast } from "../../design-system/components/toast";
import { injectBridge } from "../bridge-client";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { fakeAccounts, fakeIds } from "../testing/fake-dataset";
import { WorkspaceFrame } from "../workspace-frame";
import { useWorkspace } from "../workspace/use-workspace";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";
import { stubResizeObserver } from "../testing/stub-resize-observer";

// The rich editor's module takes long to load in the emulated DOM, and the scroll rails measure slowly
// there; the composers get a plain editor and the scrollers no drawn rail, whose layout the browser tests own.
vi.mock("../../editor/composer/composer-editor-rich", () => import("../testing/plain-composer-editor"));
vi.mock("../../design-system/components/scroll-pane/overlay-scroll-rail", () => ({ OverlayScrollRail: () => null }));

let fake: FakeBridge;
/**
 * Assigned by `start`; the teardown calls it with `?.` because a test can fail before it is set.
 */
let restore: () => void;
/**
 * Replaced at each render of `Harness`, so read `view.state` again after a change; a state taken
 * out earlier stays at its old values.
 */
let view: { state: WorkspaceState; workspace: WorkspaceRuntime };
/**
 * Advancing by 0 ms runs the timers that are already due and lets pending promises continue, and
 * `act` has React apply the resulting updates before the next assertion.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

const base = fakeAccounts()[0]!.tables.channels![0] as Channel;
const { avery, blake } = fakeIds;
const someone = "00000000-0000-4000-8000-0000000000ff";
/**
 * The number makes the last two digits of the id, so 5 gives an id ending in 0105 and numbers must
 * stay below 100. Equal numbers give equal ids, which lets a test call this again just to name a
 * conversation. Both Avery, the viewer, and Blake are members unless `fields` says otherwise.
 */
const conversation = (id: number, name: string, fields: Partial<Channel> = {}): Channel => ({
  ...base,
  id: `00000000-0000-4000-8000-0000000001${String(id).padStart(2, "0")}`,
  name,
  member_ids: [avery, blake],
  ...fields,
});
/**
 * Avery's own membership by default. Its id ends in the channel's last two digits, so a second
 * membership of the same channel needs an id of its own in `fields` or it would share this one.
 */
const membership = (channel: Channel, fields: Partial<ChannelMember> = {}): ChannelMember => ({
  id: `00000000-0000-4000-8000-0000000002${channel.id.slice(-2)}`,
  created_at: base.created_at,
  updated_at: base.updated_at,
  channel_id: channel.id,
  user_id: avery,
  role: "member",
  notification: "all",
  read_sequence: "0",
  marked_unread: false,
  starred: channel.starred,
  ...fields,
});

/**
 * Made outside `Harness` so that a render does not hand the frame a new function.
 */
const registerUpdateTarget = () => () => undefined;

function Harness() {
  view = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  return <WorkspaceFrame state={view.state} workspace={view.workspace} registerUpdateTarget={registerUpdateTarget} />;
}

/**
 * Seeding comes before injecting and rendering, so the workspace's first load already finds the
 * test's rows. Calls held or tables emptied after this returns affect later requests, not that
 * load.
 */
async function start(channels: Channel[], memberships: ChannelMember[] = []) {
  fake = createFakeBridge();
  fake.seed("channels", channels);
  fake.seed("channelMembers", memberships);
  // Drops the channels the test did not pass, as the assertions compare whole sections. Removing
  // keys while walking them is sound for a Map.
  for (const each of fake.workspace.tables.get("channels")!.keys()) if (!channels.some((channel) => channel.id === each)) fake.workspace.tables.get("channels")!.delete(each);
  restore = injectBridge(fake.bridge);
  render(<Harness />);
  await settle();
}

const section = (label: string) => screen.queryByRole("region", { name: label });
/**
 * Looks in the section's content element, which leaves out the heading's fold and add buttons.
 * That element exists while the section is unfolded, so calling this on a folded or absent section
 * throws.
 */
const sectionRows = (label: string) => within(section(label)!.querySelector<HTMLElement>("[id^='sidebar-section-']")!);
/**
 * An absent section and a folded one both give an empty list; use `section` to tell them apart.
 */
const rowLabels = (label: string) =>
  [...(section(label)?.querySelectorAll("[data-channel-id] [data-slot='navigation-destination-label']") ?? [])].map((row) => row.textContent);
// The main pane's header names the open conversation too: a row is looked for in the sidebar only.
const row = (label: string) => within(document.querySelector<HTMLElement>("[data-slot='product-sidebar']")!).getByText(label).closest<HTMLElement>("[data-channel-id]")!;
const badgeOf = (label: string) => {
  const badge = row(label).querySelector("[data-destination-badge]");
  return badge === null ? null : { text: badge.textContent, name: badge.getAttribute("aria-label"), variant: badge.getAttribute("data-variant") };
};

// The named timer functions are faked and nothing else, so dates stay real. Storage is cleared
// because folded sections are kept there and would carry over into the next test.
beforeEach(() => {
  stubResizeObserver();
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  localStorage.clear();
});

// Unmounting comes first, so the tree's own cleanup still runs with the bridge and the fake timers
// in place.
afterEach(() => {
  cleanup();
  restore?.();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the workspace sidebar", () => {
  // Leadership is missing because Avery is not among its `member_ids`, old-launch because it is
  // archived. The group's third person has no known name and so reads "Member", and the direct
  // conversation with nobody else carries the viewer's own name.
  it("lists only the user's conversations that are not archived, starred ones under Pinned", async () => {
    await start([
      conversation(1, "general", { starred: true }),
      conversation(2, "design"),
      conversation(3, "leadership", { kind: "private", member_ids: [blake] }),
      conversation(4, "old-launch", { archived: true }),
      conversation(5, "dm-blake", { kind: "direct" }),
      conversation(6, "group-three", { kind: "group", member_ids: [avery, blake, someone] }),
      conversation(7, "dm-self", { kind: "direct", member_ids: [avery] }),
    ]);
    // Sorted: the rows keep the order of the channel list, which is the service's, not this test's.
    expect([rowLabels("Pinned"), rowLabels("Channels"), rowLabels("Direct messages").sort()]).toEqual([
      ["general"],
      ["design"],
      ["Avery (you)", "Blake", "Blake, Member"],
    ]);
  });

  // The channel is starred, but Avery is not a member, so the star alone does not bring it under
  // Pinned.
  it("shows the sections empty but for their own rows to a user without memberships, and no Pinned", async () => {
    await start([conversation(1, "general", { member_ids: [blake], starred: true })]);
    expect(section("Pinned")).toBeNull();
    expect(sectionRows("Channels").getAllByRole("button").map((button) => button.textContent)).toEqual(["Browse channels"]);
    expect(sectionRows("Direct messages").getAllByRole("button").map((button) => button.textContent)).toEqual(["Start a conversation"]);
  });

  // Mentions win over unread: 3 and 10 give "3". The cap applies to the drawn text alone, so 150
  // shows "99+" while the accessible name still says 150. The empty case relies on the base
  // channel having no counts of its own.
  it.each<[string, Partial<Channel>, ReturnType<typeof badgeOf>]>([
    ["mentions before unread", { mention_count: 3, unread_count: 10 }, { text: "3", name: "3 mentions", variant: "destructive-solid" }],
    ["one mention", { mention_count: 1, unread_count: 1 }, { text: "1", name: "1 mention", variant: "destructive-solid" }],
    ["unread capped at 99", { unread_count: 150 }, { text: "99+", name: "150 unread", variant: "secondary" }],
    ["nothing", {}, null],
  ])("badges a row with %s", async (_case, counts, expected) => {
    await start([conversation(1, "general", counts)]);
    expect(badgeOf("general")).toEqual(expected);
  });

  it("names a direct conversation by the person's newest name and marks the opened row, whatever else changed meanwhile", async () => {
    await start([conversation(1, "general"), conversation(5, "dm-blake", { kind: "direct" })]);
    const { store } = view.workspace;
    const blakeEntry = store.state.lists.directory[blake] ?? { user_id: blake };
    // A directory name takes precedence over the member's own `display_name`. The spread builds a
    // new directory object instead of changing the one the sidebar was last drawn from.
    act(() => store.update(({ lists }) => ({ lists: { directory: { ...lists.directory, [blake]: { ...blakeEntry, display_name: "Blake Renamed" } as (typeof lists.directory)[string] } } })));
    expect(rowLabels("Direct messages")).toEqual(["Blake Renamed"]);
    act(() => view.workspace.openConversation(conversation(5, "dm-blake").id));
    await settle();
    expect(row("Blake Renamed").querySelector("[aria-pressed]")?.getAttribute("aria-pressed")).toBe("true");
    // The mark moves with the next conversation, off the row that had it.
    act(() => view.workspace.openConversation(conversation(1, "general").id));
    await settle();
    expect(["general", "Blake Renamed"].map((label) => row(label).querySelector("[aria-pressed]")?.getAttribute("aria-pressed"))).toEqual(["true", "false"]);
  });

  it("folds a section from its heading and keeps that across a new page", async () => {
    await start([conversation(1, "general")]);
    fireEvent.click(screen.getByRole("button", { name: "Collapse Channels" }));
    expect(rowLabels("Channels")).toEqual([]);
    expect(JSON.parse(localStorage.getItem("quillow.sidebar.collapsed")!)).toMatchObject({ channels: true });
  });
});

describe("a row's actions", () => {
  // Waits for the menu to open but not after the click, so a caller can look at the state before
  // the service has answered.
  const choose = async (label: string, action: string) => {
    fireEvent.contextMenu(row(label));
    await settle();
    fireEvent.click(screen.getByRole("menuitem", { name: action }));
  };

  it("marks a conversation unread with a badge of 1 at once, before the service answers", async () => {
    const general = conversation(1, "general");
    await start([general], [membership(general)]);
    // Held after `start`, whose own loads need their answers.
    const held = fake.hold("request");
    await choose("general", "Mark as unread");
    expect(badgeOf("general")).toMatchObject({ text: "1" });
    // The conversation is in `markedUnread` while the request is still held, so this does not
    // depend on the answer.
    expect(view.state.other.markedUnread.has(general.id)).toBe(true);
    held.release();
    await settle();
    expect(fake.calls.map(({ args }) => args[0])).toContainEqual(
      expect.objectContaining({ resource: "channelMembers", method: "update", params: { marked_unread: true } }),
    );
    expect(view.state.other.markingUnread.size).toBe(0);
  });

  it("gives a conversation whose mark unread failed back to automatic read marking", async () => {
    // The open conversation's membership is already loaded; the other one's is asked for, and there is none.
    const general = conversation(1, "general");
    const random = conversation(2, "random");
    await start([general, random], [membership(general), membership(random)]);
    const shown = vi.spyOn(toast, "error");
    // Emptied after `start`, so the later lookup for random finds nothing and the mark fails with
    // the message below.
    fake.workspace.tables.get("channelMembers")!.clear();
    await choose("random", "Mark as unread");
    await settle();
    expect(shown).toHaveBeenCalledWith("Join this channel before marking it unread.");
    expect([view.state.other.markedUnread.has(random.id), badgeOf("random")]).toEqual([false, null]);
  });

  it("refuses to pin a conversation without the user's membership", async () => {
    await start([conversation(1, "general")]);
    const shown = vi.spyOn(toast, "error");
    await choose("general", "Pin to sidebar");
    await settle();
    expect(shown).toHaveBeenCalledWith("Join this conversation before pinning it.");
  });

  it.each<[string, Partial<Channel>, string, Record<string, unknown>]>([
    ["pins", {}, "Pin to sidebar", { starred: true }],
    ["unpins", { starred: true }, "Unpin", { starred: false }],
    ["marks read", { unread_count: 2 }, "Mark as read", { mark_read: true }],
  ])("%s through the user's membership", async (_case, fields, action, params) => {
    const general = conversation(1, "general", fields);
    const own = membership(general);
    // Blake's membership of the same channel comes first, so taking the channel's first membership
    // instead of the viewer's would update the wrong id and fail the assertion.
    await start([general], [membership(general, { id: "00000000-0000-4000-8000-0000000003ff", user_id: blake }), own]);
    await choose("general", action);
    await settle();
    expect(fake.calls.map(({ args }) => args[0])).toContainEqual(expect.objectContaining({ resource: "channelMembers", method: "update", id: own.id, params }));
  });
});
