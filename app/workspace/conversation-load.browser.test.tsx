/*
 * Runs the real workspace hook over a fake bridge in a browser, because these checks depend on
 * true layout and scrolling. `seed` adds messages, `mount` draws them as rows of fixed height and
 * returns a getter for the latest state, and each test waits for sign-in before it opens a
 * conversation. Positions are then measured against the scroller, so the expected numbers follow
 * from a height of 300 px and rows of 40 px.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import type { Message } from "../../api/messaging/records";
import { injectBridge } from "../bridge-client";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { fakeIds } from "../testing/fake-dataset";
import { useWorkspace } from "./use-workspace";
import type { WorkspaceRuntime } from "./workspace-runtime";
import type { WorkspaceState } from "./workspace-state";

afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

/**
 * Ids that sort in the order of n: 30 gives 0x101e, padded to twelve digits as 00000000101e.
 */
const idOf = (n: number) => `0190f3a4-0000-7000-8000-${(0x1000 + n).toString(16).padStart(12, "0")}`;

/** Messages after the dataset's, oldest first, as the design conversation's or the stroke thread's. */
function seed(fake: FakeBridge, count: number, fields: Partial<Message> = {}): string[] {
  const base = fake.workspace.tables.get("messages")!.get(fakeIds.palette)!;
  // Sequence and time both rise with n, one second apart, and seconds above 59 roll over into
  // minutes. `fields` is spread last, so a `thread_id` given there turns the messages into
  // replies.
  const made = Array.from({ length: count }, (_, n) => ({ ...base, id: idOf(n), sequence: String(100 + n), created_at: new Date(Date.UTC(2025, 2, 2, 0, 0, n)).toISOString(), ...fields }));
  fake.seed("messages", made);
  return made.map((message) => message.id);
}

/** Both lists as 300 px scrollers of 40 px rows with the ids the loads look for. */
function mount(fake: FakeBridge) {
  // Registered for the end of the test, so the bridge stays in place after `mount` returns.
  onTestFinished(injectBridge(fake.bridge));
  let view!: { state: WorkspaceState; workspace: WorkspaceRuntime };
  const row = (message: Message) => <div key={message.id} id={`message-${message.id}`} style={{ height: 40 }} />;
  function Conversation() {
    view = useWorkspace({ signalAppReady: () => undefined, storage: sessionStorage });
    // The refs below give the store the real scroller elements, and null again when one unmounts,
    // so loads can measure and scroll them.
    const { store } = view.workspace;
    const { content, selection } = view.state;
    return (
      <div style={{ display: "flex", gap: 8 }}>
        <div ref={(element) => void (store.references.mainScroller = element)} style={{ height: 300, width: 200, overflowY: "auto" }}>
          {content.messages.map(row)}
        </div>
        {selection.thread !== null && (
          <div ref={(element) => void (store.references.threadScroller = element)} style={{ height: 300, width: 200, overflowY: "auto" }}>
            {content.replies.map(row)}
          </div>
        )}
      </div>
    );
  }
  render(<Conversation />);
  return () => view;
}

/**
 * Negative when the row starts above the scroller's visible top; throws if the row is not drawn.
 */
const topIn = (scroller: HTMLElement, id: string) => document.getElementById(`message-${id}`)!.getBoundingClientRect().top - scroller.getBoundingClientRect().top;

describe("loading", () => {
  it("centres a jump target found pages back in the list", async () => {
    const fake = createFakeBridge();
    const seeded = seed(fake, 130);
    const view = mount(fake);
    await expect.poll(() => view().state.signIn.ready).toBe(true);
    act(() => view().workspace.openConversation(fakeIds.design, undefined, seeded[30], true));
    await expect.poll(() => view().state.content.jumpTarget).toBeNull();
    expect(view().state.content.messages.map((message) => message.id)).toContain(seeded[30]);
    const scroller = view().workspace.store.references.mainScroller!;
    // The row's middle meets the scroller's middle on the frame after the walk.
    await expect.poll(() => topIn(scroller, seeded[30]!) + 20).toBe(150);
  });

  it("opens a thread at the reply a link names, in the middle of the thread list", async () => {
    const fake = createFakeBridge();
    const replies = seed(fake, 120, { thread_id: fakeIds.stroke });
    const view = mount(fake);
    await expect.poll(() => view().state.signIn.ready).toBe(true);
    act(() => view().workspace.openConversation(fakeIds.design, fakeIds.stroke, replies[40], true));
    await expect.poll(() => view().state.content.threadJump?.positioned).toBe(true);
    // Half of 300 is 150 and half a row is 20, so the row's top has to be at 130. It is measured
    // once, without polling, because `positioned` must not turn true before the scrolling is done.
    expect(topIn(view().workspace.store.references.threadScroller!, replies[40]!) + 20).toBe(150);
  });

  it("keeps the first visible reply where it was when older replies come in front", async () => {
    const fake = createFakeBridge();
    const replies = seed(fake, 120, { thread_id: fakeIds.stroke });
    const view = mount(fake);
    await expect.poll(() => view().state.signIn.ready).toBe(true);
    act(() => view().workspace.openConversation(fakeIds.design, fakeIds.stroke));
    await expect.poll(() => view().state.content.replies.length).toBe(50);
    const scroller = view().workspace.store.references.threadScroller!;
    scroller.scrollTop = 210;
    // The newest 50 are listed, 40 px each: the sixth of them is the first in view, 10 px above the top.
    const shown = replies[75]!;
    // Listing starts at index 120 - 50 = 70, so the sixth reply is 75. Its top lies at 5 × 40 =
    // 200 in the content, and 200 - 210 gives -10.
    const before = topIn(scroller, shown);
    expect(before).toBe(-10);
    // Fifty more rows in front add 2000 px, so the scroll position has to grow by as much for the
    // reply to stay at -10.
    await act(() => view().workspace.loadEarlierReplies());
    expect(view().state.content.replies).toHaveLength(100);
    expect(topIn(scroller, shown)).toBe(before);
  });
});
