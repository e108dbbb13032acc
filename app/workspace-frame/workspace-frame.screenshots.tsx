/*
 * Takes screenshots of the whole frame over a fake bridge holding a fixed set of conversations,
 * once at rest and once with a row's menu open. frame() installs a fresh bridge at each call, and
 * the Harness loads from it through useWorkspace. The settle callbacks hold back the picture until
 * the rows, or the menu, are there. Both tests clear local storage first, so that nothing saved by
 * an earlier run changes the layout.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, test } from "vitest";
import type { Channel } from "../../api/messaging/records";
import { screenshotStates } from "../../design-system/testing/screenshots";
import { injectBridge } from "../bridge-client";
import { createFakeBridge } from "../testing/fake-bridge";
import { fakeAccounts, fakeIds } from "../testing/fake-dataset";
import { useWorkspace } from "../workspace/use-workspace";
import { WorkspaceFrame } from "./workspace-frame";

const base = fakeAccounts()[0]!.tables.channels![0] as Channel;
/**
 * Pads the number to two digits to keep the id's length: 1 gives a last group of 000000000101, and
 * numbers from 100 on would make it too long. The given fields come last, so they can replace the
 * two default members, as the group below does.
 */
const conversation = (id: number, name: string, fields: Partial<Channel>): Channel => ({
  ...base,
  id: `00000000-0000-4000-8000-0000000001${String(id).padStart(2, "0")}`,
  name,
  member_ids: [fakeIds.avery, fakeIds.blake],
  ...fields,
});

/**
 * Between them the rows cover mentions beside unread messages, a three-digit unread count, a
 * starred channel and the private, direct and group kinds.
 */
const channels = [
  conversation(1, "general", { mention_count: 3, unread_count: 10 }),
  conversation(2, "design", { unread_count: 150 }),
  conversation(3, "launch-plan", { starred: true, unread_count: 2 }),
  conversation(4, "leadership", { kind: "private" }),
  conversation(5, "dm-blake", { kind: "direct", unread_count: 1 }),
  conversation(6, "group", { kind: "group", member_ids: [fakeIds.avery, fakeIds.blake, "00000000-0000-4000-8000-0000000000ff"] }),
];

let restore = () => {};
afterEach(() => restore());

function Harness() {
  const { state, workspace } = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  if (!state.signIn.ready) return null;
  return <WorkspaceFrame state={state} workspace={workspace} registerUpdateTarget={() => () => undefined} onOpenAISetup={() => undefined} />;
}

function frame() {
  // Takes out the bridge of an earlier call before the next one goes in, as frame may run more
  // than once in a test.
  restore();
  const fake = createFakeBridge();
  fake.seed("channels", channels);
  const table = fake.workspace.tables.get("channels")!;
  // Drops the channels the fake came with, so only those above remain. The keys are copied first,
  // so the loop does not walk a table while deleting from it.
  for (const id of [...table.keys()]) if (!channels.some((channel) => channel.id === id)) table.delete(id);
  restore = injectBridge(fake.bridge);
  return (
    <div style={{ height: 720 }}>
      <Harness />
    </div>
  );
}

const rowsShown = () =>
  waitFor(() => {
    // Waits for a badge within a row and not just for a row, so that the counts are in the
    // picture.
    if (document.querySelector("[data-channel-id] [data-destination-badge]") === null) throw new Error("no rows yet");
  });

test("workspace frame", async () => {
  localStorage.clear();
  await screenshotStates("workspace-frame", frame, { height: 720, settle: rowsShown });
});

test("workspace frame, a row's actions", async () => {
  localStorage.clear();
  await screenshotStates("workspace-frame-row-actions", frame, {
    height: 720,
    settle: async () => {
      await rowsShown();
      // Dispatched, not clicked: on the narrow window the rows sit in the closed drawer.
      const row = document.querySelector<HTMLElement>("[data-channel-id]")!;
      const box = row.getBoundingClientRect();
      // Math.max keeps the point inside the window when the row lies to the left of it: a left
      // edge of -240 gives clientX 40, one of 8 gives 48.
      row.dispatchEvent(new MouseEvent("contextmenu", { bubbles: true, cancelable: true, button: 2, clientX: Math.max(box.left, 0) + 40, clientY: box.top + box.height / 2 }));
      // The rejected promise makes waitFor try again until a menu is open and past its starting
      // style.
      const menu = await waitFor(() => document.querySelector<HTMLElement>(".action-menu[data-open]:not([data-starting-style])") ?? Promise.reject(new Error("no menu yet")));
      // Lets the opening animations finish, so that the picture does not catch the menu halfway.
      await Promise.all(menu.getAnimations({ subtree: true }).map((animation) => animation.finished));
    },
  });
});
