/*
 * Checks in a real browser what needs true focus, selection and layout: where the caret goes when
 * the palette closes, and how high its result list stays. A small host component puts an editable
 * text beside the palette and opens it with Ctrl+K. The caret tests place the caret, open the
 * palette, close it in one of two ways and read the selection again, polling where the page needs
 * time to catch up.
 */
import { useEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import type { Channel } from "../../api/messaging/records";
import { renderThemed } from "../../design-system/testing/render-themed";
import { QuillowSearch } from "./quillow-search";

// The height test resizes the page, and the size would otherwise carry over into the next test.
afterEach(() => page.viewport(1280, 800));

const general = { id: "c-general", name: "general", kind: "public", member_ids: [] } as unknown as Channel;

function Composer({ onChannel, channels = [general] }: { onChannel: (id: string) => void; channels?: Channel[] }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey && event.key === "k") {
        // Keeps the browser from acting on Ctrl+K itself, which could take focus out of the page.
        event.preventDefault();
        setOpen(true);
      }
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, []);
  return (
    <>
      <div contentEditable suppressContentEditableWarning data-testid="composer">
        hello world
      </div>
      <QuillowSearch
        open={open}
        onOpenChange={setOpen}
        channels={channels}
        members={[]}
        userId="u1"
        channelLabel={(channel) => channel.name}
        onChannel={onChannel}
        onMessage={() => {}}
        onSearch={() => {}}
      />
    </>
  );
}

const composer = () => document.querySelector<HTMLElement>('[data-testid="composer"]')!;
const field = () => document.querySelector<HTMLInputElement>('[data-slot="command-input"]');

/** Focus in the composer with the caret after "hel". */
function placeCaret() {
  composer().focus();
  // The offset counts within the text node, not the element, so 3 of "hello world" lies between
  // "hel" and "lo world".
  document.getSelection()!.collapse(composer().firstChild!, 3);
}

/**
 * Resolves once the palette's field has focus; keys sent earlier could still land in the composer.
 */
async function openWithShortcut() {
  await userEvent.keyboard("{Control>}k{/Control}");
  await expect.poll(() => document.activeElement).toBe(field());
}

/**
 * Reads focus and selection together, because a focused composer may still have its caret in the
 * wrong place. As a function it can be polled.
 */
const caret = () => {
  const selection = document.getSelection()!;
  return { inComposer: document.activeElement === composer(), node: selection.anchorNode, offset: selection.anchorOffset };
};

describe("QuillowSearch in the page", () => {
  it("gives the composer its caret back when closed with Escape", async () => {
    renderThemed(<Composer onChannel={() => {}} />);
    placeCaret();
    await openWithShortcut();
    await userEvent.keyboard("{Escape}");
    await expect.poll(caret).toEqual({ inComposer: true, node: composer().firstChild, offset: 3 });
  });

  it("chooses a conversation with the keys and leaves the caret alone", async () => {
    const onChannel = vi.fn();
    renderThemed(<Composer onChannel={onChannel} />);
    placeCaret();
    await openWithShortcut();
    // "gen" leaves "general" as the one matching conversation, so Enter chooses it without an
    // arrow key.
    await userEvent.keyboard("gen");
    await userEvent.keyboard("{Enter}");
    expect(onChannel).toHaveBeenCalledWith("c-general");
    await expect.poll(() => document.querySelector('[role="dialog"]')).toBeNull();
    // Let a restore, were one pending, run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Choosing makes the palette forget the caret before it closes, so the composer must not get
    // back the position it had.
    expect(caret()).not.toEqual({ inComposer: true, node: composer().firstChild, offset: 3 });
  });

  // With no channels and no text the list has nothing to show, so its minimum height alone
  // decides: 160 px at both window heights, even where 300 px leaves little room.
  it.each([
    [800, 160],
    [300, 160],
  ])("keeps an empty result list at least 160 px high in a window %i px tall", async (height, listHeight) => {
    await page.viewport(1280, height);
    renderThemed(<Composer onChannel={() => {}} channels={[]} />);
    await openWithShortcut();
    const list = document.querySelector<HTMLElement>(".quillow-search-results")!;
    // The layout height: the dialog may still be scaling in.
    expect(list.offsetHeight).toBe(listHeight);
  });
});
