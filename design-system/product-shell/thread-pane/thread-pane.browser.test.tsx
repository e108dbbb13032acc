import { StrictMode, useState } from "react";
import { act } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { ThreadPane } from "./thread-pane";

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const button = (name: string) => [...document.querySelectorAll("button")].find((element) => element.getAttribute("aria-label") === name || element.textContent === name)!;

/**
 * A message list whose "Reply" buttons open a thread, and a composer: what a
 * thread opens from and where a person may go while it closes. `key` remounts
 * the pane for another thread, as the chat workspace does.
 */
function Conversation({ hideOpener = false, removeOpener = false }: { hideOpener?: boolean; removeOpener?: boolean }) {
  const [thread, setThread] = useState<string | null>(null);
  // Once a thread has opened, the openers go or hide for good, as a message deleted or scrolled out of a virtual list does.
  const [opened, setOpened] = useState(false);
  const open = (id: string) => {
    setThread(id);
    setOpened(true);
  };
  return (
    <div className="flex h-[400px]">
      <div className="flex flex-col">
        {["first", "second"].map((id) => (
          <div key={id} className={hideOpener && opened ? "hidden" : ""}>
            {removeOpener && opened ? null : (
              <button type="button" onClick={() => open(id)}>
                {`Reply to ${id}`}
              </button>
            )}
          </div>
        ))}
        <input aria-label="Message" />
      </div>
      {thread === null ? null : (
        <ThreadPane key={thread} title={`Thread on ${thread}`} onClose={() => setThread(null)} actions={<button type="button">Follow</button>}>
          <button type="button">Older replies</button>
        </ThreadPane>
      )}
    </div>
  );
}

async function openFrom(name: string) {
  await userEvent.click(button(name));
  await nextFrame();
}

describe("ThreadPane", () => {
  it("is a detail pane named Thread: a static bar with the title, the actions and then Close thread, above the children", async () => {
    const onClose = vi.fn();
    renderThemed(
      <ThreadPane onClose={onClose} actions={<button type="button">Follow</button>}>
        <p>Replies</p>
      </ThreadPane>,
    );
    const pane = document.querySelector<HTMLElement>('[data-slot="pane"]')!;
    expect([pane.getAttribute("data-variant"), pane.getAttribute("role"), pane.getAttribute("aria-label")]).toEqual(["detail", "region", "Thread"]);
    const bar = pane.firstElementChild!;
    expect([bar.getAttribute("data-slot"), bar.getAttribute("data-position"), pane.lastElementChild!.textContent]).toEqual(["app-bar", "static", "Replies"]);
    expect(bar.querySelector('[data-slot="app-bar-title"]')!.textContent).toBe("Thread");
    const actions = [...bar.querySelector('[data-slot="app-bar-actions"]')!.children];
    expect(actions.map((action) => action.getAttribute("aria-label") ?? action.textContent)).toEqual(["Follow", "Close thread"]);
    // A ghost icon button of size icon-sm: 28 px square, no fill, its glyph hidden.
    const close = actions[1] as HTMLElement;
    // Out of the focus fill it has from opening.
    close.blur();
    const box = close.getBoundingClientRect();
    expect([box.width, box.height, computedColor(getComputedStyle(close).backgroundColor), close.querySelector('[data-slot="halvex-icon"]')?.getAttribute("aria-hidden")]).toEqual([
      28,
      28,
      "0, 0, 0, 0",
      "true",
    ]);
    await userEvent.click(close);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each(["{Enter}", " "])("opens with focus on Close thread, so %j closes it at once", async (key) => {
    renderThemed(<Conversation />);
    await openFrom("Reply to first");
    expect(document.activeElement).toBe(button("Close thread"));
    await userEvent.keyboard(key);
    expect(document.querySelector('[data-slot="pane"]')).toBeNull();
  });

  it("gives focus back to its opener on the next frame after closing, not before", async () => {
    renderThemed(<Conversation />);
    await openFrom("Reply to second");
    // Closed synchronously, so that the test sees the moment before the frame.
    act(() => button("Close thread").click());
    expect(document.activeElement).toBe(document.body);
    await nextFrame();
    expect(document.activeElement).toBe(button("Reply to second"));
  });

  it("does not move focus again when what it shows changes while it stays mounted", async () => {
    const { rerender } = renderThemed(<button type="button">Reply</button>);
    button("Reply").focus();
    const pane = (title: string) => (
      <>
        <button type="button">Reply</button>
        <ThreadPane title={title} onClose={() => {}}>
          <button type="button">Older replies</button>
        </ThreadPane>
      </>
    );
    rerender(pane("Thread on first"));
    button("Older replies").focus();
    rerender(pane("Thread on second"));
    await nextFrame();
    expect(document.activeElement).toBe(button("Older replies"));
  });

  // where the person puts focus, and when
  it.each([
    ["on the composer before the pane closes", true],
    ["on the composer in the frame after it closes", false],
  ])("leaves focus %s", async (_case, before) => {
    renderThemed(<Conversation />);
    await openFrom("Reply to first");
    const composer = document.querySelector<HTMLElement>('[aria-label="Message"]')!;
    if (before) composer.focus();
    // Closed synchronously, so that the composer takes focus before the frame comes.
    act(() => button("Close thread").click());
    if (!before) composer.focus();
    await nextFrame();
    await nextFrame();
    expect(document.activeElement).toBe(composer);
  });

  it.each([
    ["gone", { removeOpener: true }],
    ["hidden", { hideOpener: true }],
  ])("leaves focus where it is when the opener is %s", async (_case, props) => {
    renderThemed(<Conversation {...props} />);
    await openFrom("Reply to first");
    // The opener goes or hides while the thread is open, so only the frame after closing would find it.
    await userEvent.keyboard("{Enter}");
    await nextFrame();
    expect(document.activeElement).toBe(document.body);
  });

  it("keeps focus on Close thread when development mode mounts the pane twice", async () => {
    // The second mount must cancel what the first one's unmount set up, or focus would leave the open thread.
    renderThemed(
      <StrictMode>
        <Conversation />
      </StrictMode>,
    );
    await openFrom("Reply to first");
    await nextFrame();
    expect(document.activeElement).toBe(button("Close thread"));
    act(() => button("Close thread").click());
    await nextFrame();
    expect(document.activeElement).toBe(button("Reply to first"));
  });

  it("keeps focus in a thread opened as another closes: the newer pane cancels the older one's restoration", async () => {
    function Switcher() {
      const [thread, setThread] = useState<string | null>(null);
      return (
        <>
          <button type="button" onClick={() => setThread("first")}>
            Reply to first
          </button>
          {thread === null ? null : (
            <ThreadPane key={thread} onClose={() => setThread(null)} actions={<button type="button" onClick={() => setThread("second")}>{`Next after ${thread}`}</button>}>
              <p>{thread}</p>
            </ThreadPane>
          )}
        </>
      );
    }
    renderThemed(<Switcher />);
    // The first thread remembers its opener; switching closes it with focus inside and opens the next.
    await openFrom("Reply to first");
    await userEvent.click(button("Next after first"));
    expect(document.activeElement).toBe(button("Close thread"));
    await nextFrame();
    await nextFrame();
    expect(document.activeElement).toBe(button("Close thread"));
  });
});
