/*
 * Checks in a laid-out page that scroll offsets and focus survive moving around the workspace. The
 * first group works on hand-built lists of known heights, the second runs the whole workspace hook
 * against a fake bridge, and the third mounts just the focus hook with a counter in place of the
 * navigation generation. Components hand their current values out through outer variables, so a
 * test reads them again after each render.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import type { Message } from "../../api/messaging/records";
import { injectBridge } from "../bridge-client";
import { createFakeBridge } from "../testing/fake-bridge";
import { fakeIds } from "../testing/fake-dataset";
import { captureScrollPosition, restoreScrollPosition } from "./scroll-position";
import { useDetailsFocusReturn } from "./use-details-focus-return";
import { useWorkspace } from "./use-workspace";
import type { WorkspaceRuntime } from "./workspace-runtime";
import type { WorkspaceState } from "./workspace-state";

afterEach(() => {
  // Unmounts the rendered trees first; the lists appended by hand are unknown to the testing
  // library, so the next line clears them.
  cleanup();
  document.body.replaceChildren();
});

/**
 * The inner callback runs one frame after the outer, so work that an effect scheduled for the next
 * frame has run by the time this resolves.
 */
const nextFrames = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** A 200 px list of 50 px message rows with a 60 px day separator after the tenth. */
function messageList(ids: string[]): HTMLElement {
  const scroller = document.body.appendChild(document.createElement("div"));
  scroller.style.cssText = "height: 200px; overflow-y: auto;";
  for (const [index, id] of ids.entries()) {
    // Assigning a string to `style` sets the element's CSS text, so this gives the separator its
    // height.
    if (index === 10) scroller.append(Object.assign(document.createElement("div"), { style: "height: 60px" }));
    const row = scroller.appendChild(document.createElement("div"));
    row.style.height = "50px";
    row.dataset.messageId = id;
  }
  return scroller;
}

/**
 * Both ends are included: ids(11, 30) gives the twenty ids m11 to m30.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => `m${from + index}`);
const offsetOf = (scroller: HTMLElement, id: string) =>
  scroller.querySelector<HTMLElement>(`[data-message-id="${id}"]`)!.getBoundingClientRect().top - scroller.getBoundingClientRect().top;

describe("captureScrollPosition and restoreScrollPosition", () => {
  it("keep the first visible message 40 px below the top after older messages were added above it", () => {
    const scroller = messageList(ids(11, 30));
    // Ten rows (500 px) and the separator (60 px) put m21 at 560, so scrolling to 520 leaves it 40
    // px below the top edge, with just the separator showing above it.
    scroller.scrollTop = 500 + 60 - 40;
    const position = captureScrollPosition(scroller);
    expect(position).toEqual({ top: 520, messageId: "m21", offset: 40 });
    // Ten ids never reach the separator's index, so exactly 500 px of rows go in above; m21 moves
    // to 1060 and the old offset of 520 would no longer show it in place.
    const older = messageList(ids(1, 10));
    scroller.prepend(...older.children);
    older.remove();
    restoreScrollPosition(scroller, position);
    expect(offsetOf(scroller, "m21")).toBe(40);
  });

  it("fall back to the offset when the message is gone, and to the top without a list", () => {
    const scroller = messageList(ids(1, 20));
    // No row has the id m99, so the stored top of 130 decides, and the message offset of 10 plays
    // no part.
    restoreScrollPosition(scroller, { top: 130, messageId: "m99", offset: 10 });
    expect(scroller.scrollTop).toBe(130);
    expect(captureScrollPosition(null)).toEqual({ top: 0 });
  });
});

describe("a conversation left at the latest message", () => {
  it("comes back at the bottom of its list without a loading screen", async () => {
    const fake = createFakeBridge();
    onTestFinished(injectBridge(fake.bridge));
    let view!: { state: WorkspaceState; workspace: WorkspaceRuntime };
    const row = (message: Message) => <div key={message.id} data-message-id={message.id} style={{ height: 80 }} />;
    function Conversation() {
      view = useWorkspace({ signalAppReady: () => undefined, storage: sessionStorage });
      const { store } = view.workspace;
      return (
        <div ref={(element) => void (store.references.mainScroller = element)} style={{ height: 200, overflowY: "auto" }}>
          {view.state.content.messages.map(row)}
        </div>
      );
    }
    render(<Conversation />);
    await expect.poll(() => view.state.signIn.ready).toBe(true);
    // Four rows of 80 px make 320 px of content in a 200 px box, enough to overflow, with the
    // bottom at a scroll offset of 120.
    const messages = [...fake.workspace.tables.get("messages")!.values()].slice(0, 4) as unknown as Message[];
    act(() => {
      view.workspace.openConversation(fakeIds.design);
      // Fills in by hand what a finished load would leave; it comes after the opening so that the
      // messages belong to the conversation just selected.
      view.workspace.store.update({ content: { messages, mainLive: true }, signIn: { busy: false } });
    });
    const scroller = view.workspace.store.references.mainScroller!;
    // Sets the offset to the top before leaving, so an end position at the bottom cannot come from
    // merely restoring this number.
    scroller.scrollTop = 0;
    act(() => view.workspace.openConversation(fakeIds.general));
    // Empties the list while the other conversation is open, so the rows on return have to be put
    // back by the reopening.
    act(() => view.workspace.store.update({ content: { messages: [] } }));
    act(() => view.workspace.openConversation(fakeIds.design));
    expect(view.state.signIn.busy).toBe(false);
    // With the four rows back, the bottom means 120 + 200 = 320.
    expect(scroller.scrollTop + scroller.clientHeight).toBe(scroller.scrollHeight);
  });
});

describe("useDetailsFocusReturn", () => {
  // Shared by the cases and not reset, so what matters is whether it moves after arming, not its
  // value.
  let counter = 0;
  let arm!: () => void;

  function Conversation({ thread, elsewhere }: { thread: string | null; elsewhere?: boolean }) {
    arm = useDetailsFocusReturn(thread, () => counter);
    return (
      <>
        <header className="conversation-header">
          <button aria-label="Details for #design">#design</button>
        </header>
        {elsewhere && <input aria-label="Message" />}
        {thread !== null && <button aria-label="Close thread">Close</button>}
      </>
    );
  }

  const closeButton = () => document.querySelector<HTMLButtonElement>("[aria-label='Close thread']")!;
  const details = () => document.querySelector("[aria-label^='Details for']");

  it.each([
    ["focuses the details button when closing left focus on the body", () => undefined, "details"],
    ["leaves focus alone once another navigation moved the counter", () => void (counter += 1), "body"],
  ])("%s", async (_, meanwhile, expected) => {
    const { rerender } = render(<Conversation thread="t1" />);
    // Focus sits on a button that the next render removes, which is how it comes to fall to the
    // body.
    closeButton().focus();
    // Counts the closing itself as a navigation before arming; just the second case moves the
    // counter again, after the thread has closed and before the frames run.
    counter += 1;
    arm();
    rerender(<Conversation thread={null} />);
    meanwhile();
    await nextFrames();
    expect(document.activeElement === details() ? "details" : document.activeElement === document.body ? "body" : "other").toBe(expected);
  });

  it("leaves focus where the user put it", async () => {
    const { rerender } = render(<Conversation thread="t1" elsewhere />);
    arm();
    // The input stays mounted through the closing, so focus is not on the body when the frames run
    // and has to be left alone.
    document.querySelector<HTMLInputElement>("input")!.focus();
    rerender(<Conversation thread={null} elsewhere />);
    await nextFrames();
    expect(document.activeElement).toBe(document.querySelector("input"));
  });
});
