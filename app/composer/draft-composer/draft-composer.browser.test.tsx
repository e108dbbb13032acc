/*
 * Drives the composer inside the whole workspace frame in a real browser, with a fake bridge
 * behind it. openDesign injects the bridge, mounts the app, opens one conversation and waits for
 * its editable composer. The tests then type and click, and read the outcome from the page, from
 * the bridge's recorded calls or from its stored data. The view, the workspace and the bridge live
 * in module variables that openDesign sets anew, so it has to run before a test touches them.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { $getSelection } from "lexical";
import { renderThemed } from "../../../design-system/testing/render-themed";
import { editorOf } from "../../../editor/testing/mount-composer";
import { injectBridge } from "../../bridge-client";
import { createFakeBridge, type FakeBridge } from "../../testing/fake-bridge";
import { fakeIds } from "../../testing/fake-dataset";
import { WorkspaceFrame } from "../../workspace-frame/workspace-frame";
import { useWorkspace } from "../../workspace/use-workspace";
import type { WorkspaceRuntime } from "../../workspace/workspace-runtime";

/**
 * These start as functions that do nothing, so the cleanup can run even if a test fails before
 * openDesign has set them.
 */
let restore = () => {};
let unmountView = () => {};
let workspace!: WorkspaceRuntime;
let fake: FakeBridge;

/**
 * Hands the workspace runtime to the tests through the module variable on every render, and draws
 * nothing until sign-in is ready.
 */
function Harness() {
  const view = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  workspace = view.workspace;
  if (!view.state.signIn.ready) return null;
  return <WorkspaceFrame state={view.state} workspace={view.workspace} registerUpdateTarget={() => () => undefined} />;
}

// The first composer waits for the rich editor's module, which is large.
const editorLoad = { timeout: 15_000 };

/**
 * A deviceText is stored as the conversation's device draft before the app mounts, so the composer
 * finds it on its first load. The check is against undefined, so an empty string would be stored
 * too.
 */
async function openDesign(deviceText?: string) {
  fake = createFakeBridge();
  restore = injectBridge(fake.bridge);
  if (deviceText !== undefined) {
    await fake.bridge.request({ resource: "session", method: "retrieve" });
    await fake.bridge.localDraft(`${fakeIds.design}:main`, { saved_at: new Date().toISOString(), text: deviceText, files: [], mentions: [], client_id: crypto.randomUUID() });
  }
  const view = renderThemed(<Harness />);
  unmountView = () => view.unmount();
  await waitFor(() => expect(document.querySelector("main.main-pane")).not.toBeNull());
  // The main pane on the page means that Harness has rendered, so workspace is set by now.
  await act(async () => workspace.openConversation(fakeIds.design));
  await waitFor(() => expect(document.querySelector("#conversation-view")?.textContent).toContain("Let's decide on the palette by Friday."));
  return mainEditor();
}

/**
 * Looks the editor up afresh on each call. The composer gives its editor a new key when it has to
 * start over, and an element found earlier is then no longer on the page.
 */
const mainEditor = () =>
  waitFor(() => {
    // The session key keeps a thread's composer out of the match, and contenteditable="true"
    // passes over the read-only editor that stands there until the device draft has loaded.
    const found = document.querySelector<HTMLElement>(`[data-session-key="channel:${fakeIds.design}"] .composer-surface [contenteditable="true"]`);
    if (!found) throw new Error("no editable composer yet");
    return found;
  }, editorLoad);

const timeline = () => document.querySelector("#conversation-view")!.textContent ?? "";

beforeEach(() => localStorage.clear());
afterEach(() => {
  // The composers write their drafts through the bridge as they go, so the bridge outlives them.
  unmountView();
  unmountView = () => {};
  restore();
});

describe("the conversation's composer", () => {
  it("sends the typed text through the outbox on Enter and starts again empty, focused", async () => {
    await page.viewport(1400, 800);
    const editor = await openDesign();
    await userEvent.click(editor);
    await userEvent.keyboard("Ship the palette today");
    await userEvent.keyboard("{Enter}");
    await expect.poll(timeline).toContain("Ship the palette today");
    // The outbox member takes the operation's name first and the message second, so this keeps the
    // enqueued messages alone.
    const sent = fake.calls.filter((call) => call.member === "outbox" && call.args[0] === "enqueue").map((call) => call.args[1]);
    expect(sent).toMatchObject([{ channel_id: fakeIds.design, thread_id: null, text: "Ship the palette today", attachment_ids: [] }]);
    const fresh = await mainEditor();
    await expect.poll(() => fresh.textContent).toBe("");
    await expect.poll(() => document.activeElement).toBe(fresh);
  });

  it("keeps what was typed while the message was on its way, even before that key's frame", async () => {
    await page.viewport(1400, 800);
    const editor = await openDesign();
    await userEvent.click(editor);
    await userEvent.keyboard("Ship it");
    // Holding the outbox keeps the send unanswered. Once held.reached resolves, the message "Ship
    // it" has been handed over, so what is typed next belongs to the following message.
    const held = fake.hold("outbox");
    await userEvent.keyboard("{Enter}");
    await held.reached;
    // Typed and answered in one task: the editor's report of the typing still waits for its frame.
    editorOf(editor).update(() => $getSelection()!.insertText(" today"), { discrete: true });
    held.release();
    await expect.poll(timeline).toContain("Ship it");
    // The kept text is the whole line, not just the part typed late: the composer empties itself
    // only if it still holds exactly what was sent.
    await expect.poll(async () => (await mainEditor()).textContent).toBe("Ship it today");
    // A localDraft call with the key alone is a read; one with a second argument is a write.
    const saved = () => fake.calls.filter((call) => call.member === "localDraft" && call.args.length > 1).map((call) => (call.args[1] as { text: string }).text);
    // Once with the sent marker, and once more by the render that takes the report: the composer has settled.
    await expect.poll(() => saved().filter((text) => text === "Ship it today").length).toBeGreaterThanOrEqual(2);
  });

  it("schedules the draft from its dialog, then gives the emptied composer the focus", async () => {
    await page.viewport(1400, 800);
    const editor = await openDesign();
    await userEvent.click(editor);
    await userEvent.keyboard("Standup notes");
    await userEvent.click(page.getByRole("button", { name: "Schedule send" }));
    // Far in the future, because scheduling refuses a time that is not later than now.
    await userEvent.fill(page.getByLabelText("Send at"), "2099-03-10T09:30");
    // The composer's button and the dialog's have the same name, so the second click is looked up
    // within the dialog.
    await userEvent.click(page.getByRole("dialog").getByRole("button", { name: "Schedule send" }));
    await expect.poll(() => document.querySelector('[role="dialog"]')).toBeNull();
    expect([...fake.workspace.tables.get("scheduled")!.values()].map((record) => (record as { text: string }).text)).toContain("Standup notes");
    const fresh = await mainEditor();
    await expect.poll(() => fresh.textContent).toBe("");
    await expect.poll(() => document.activeElement).toBe(fresh);
  });

  it("keeps a stored draft as written when a new editor reports its own rendering of it", async () => {
    await page.viewport(1400, 800);
    // Asterisks are one of several ways to mark a list item, so an editor that writes the list
    // back in its own form would change these characters while the list looks the same.
    const written = "* first\n* second";
    const key = `${fakeIds.design}:main`;
    const editor = await openDesign(written);
    await expect.poll(() => editor.querySelectorAll("li").length).toBe(2);
    // The composer writes its device copy once the draft is ready; that copy must be the text as stored.
    const writes = () =>
      fake.calls.flatMap((call) => (call.member === "localDraft" && call.args[0] === key && call.args.length > 1 ? [(call.args[1] as { text: string }).text] : [])).slice(1);
    // The first write on this key is openDesign's own, which slice(1) drops, so this waits for one
    // made by the composer. The set below lets the composer write any number of times, as long as
    // the text is the same each time.
    await expect.poll(() => writes().length).toBeGreaterThan(0);
    expect(new Set(writes())).toEqual(new Set([written]));
  });

  it("breaks the line on Shift+Enter without sending", async () => {
    await page.viewport(1400, 800);
    const editor = await openDesign();
    await userEvent.click(editor);
    await userEvent.keyboard("First line{Shift>}{Enter}{/Shift}second line");
    // Runs of line feeds count as one, so the check holds whether the editor draws the break as a
    // line break or as a new paragraph.
    await expect.poll(() => editor.innerText.replace(/\n+/g, "\n")).toBe("First line\nsecond line");
    // Saved as it stands, both lines, yet not sent.
    const saved = () => fake.calls.filter((call) => call.member === "localDraft" && call.args.length > 1).map((call) => (call.args[1] as { text: string }).text);
    await expect.poll(() => saved().at(-1)).toMatch(/^First line\s+second line$/);
    // Asked after the save has arrived, when the keystrokes have surely been handled; asked
    // earlier, a send still to come would go unnoticed.
    expect(fake.calls.some((call) => call.member === "outbox" && call.args[0] === "enqueue")).toBe(false);
  });

  it("inserts a chosen person at the caret, lists them once however often chosen, and gives the caret back", async () => {
    await page.viewport(1400, 800);
    const editor = await openDesign();
    await userEvent.click(editor);
    await userEvent.keyboard("Thanks ");
    for (const _ of [1, 2]) {
      await userEvent.click(page.getByRole("button", { name: "Mention a person" }));
      await userEvent.click(await page.getByRole("option", { name: /Blake/ }).findElement());
      // The keyboard types into whatever has focus, so each round ends only when the editor has it
      // back.
      await expect.poll(() => document.activeElement).toBe(editor);
    }
    await userEvent.keyboard("for the review{Enter}");
    await expect.poll(() => fake.calls.filter((call) => call.member === "outbox").length).toBe(1);
    const [sent] = fake.calls.filter((call) => call.member === "outbox").map((call) => call.args[1] as { text: string; mentions: string[] });
    // The text names the person twice, yet the message carries the id once.
    expect(sent!.mentions).toEqual([fakeIds.blake]);
    expect(sent!.text.endsWith("for the review")).toBe(true);
  });

  it("inserts a chosen emoji where the caret was and gives the caret back", async () => {
    await page.viewport(1400, 800);
    const editor = await openDesign();
    await userEvent.click(editor);
    // Five steps left from the end of "Hello world" put the caret between the space and the "w".
    // The emoji button captures that selection on its click, before the menu takes the focus.
    await userEvent.keyboard("Hello world{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}");
    await userEvent.click(page.getByRole("button", { name: "Insert emoji" }));
    await userEvent.click(await page.getByRole("button", { name: "Waving Hand" }).findElement());
    await expect.poll(() => editor.textContent).toBe("Hello 👋world");
    await expect.poll(() => document.activeElement).toBe(editor);
    // Focus alone would not show where the caret is; the typed sign does, by landing right behind
    // the emoji.
    await userEvent.keyboard("!");
    await expect.poll(() => editor.textContent).toBe("Hello 👋!world");
  });

  it.each([
    ["keeps focus in the composer it had", true],
    ["takes no focus from elsewhere on the page", false],
  ])("after a draft saved elsewhere replaces its text, %s", async (_case, focusInside) => {
    await page.viewport(1400, 800);
    const editor = await openDesign();
    if (focusInside) await userEvent.click(editor);
    else document.querySelector<HTMLElement>("#conversation-view")!.focus();
    // Confirms the starting point first: the last check means nothing if the focus was not where
    // the case says.
    await expect.poll(() => document.querySelector(".composer-wrap")!.contains(document.activeElement)).toBe(focusInside);
    const key = `${fakeIds.design}:main`;
    const stored = fake.storedDraft(key);
    await fake.bridge.localDraft(key, { saved_at: new Date().toISOString(), text: "Written in another window", files: [], mentions: [], client_id: stored?.client_id ?? crypto.randomUUID() });
    // The event carries the key and no text, so the composer has to read the new draft from the
    // bridge itself.
    act(() => fake.emit({ type: "local-draft", data: { key } }));
    await expect.poll(async () => (await mainEditor()).textContent).toBe("Written in another window");
    const replaced = await mainEditor();
    // A text from elsewhere comes in with a new editor rather than an edit of the old one.
    // Removing the old element loses its focus, which is why the composer has to hand it on, and
    // only if it had it.
    expect(replaced).not.toBe(editor);
    await expect.poll(() => document.activeElement === replaced).toBe(focusInside);
  });

  it.each([900, 1400])("spans its pane at %ipx, without the reading measure", async (width) => {
    await page.viewport(width, 800);
    await openDesign();
    const dock = document.querySelector<HTMLElement>(`[data-session-key="channel:${fakeIds.design}"] [data-slot="composer-dock"]`)!;
    const field = dock.querySelector<HTMLElement>('[data-slot="composer-input"]')!;
    const style = getComputedStyle(dock);
    // clientWidth includes the padding, so taking both sides off leaves the width the field can
    // fill.
    const room = dock.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // With zero digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // rounding in the layout.
    expect(field.getBoundingClientRect().width).toBeCloseTo(room, 0);
    const pane = document.querySelector<HTMLElement>(".conversation-reading-pane")!;
    expect(dock.getBoundingClientRect().width).toBeCloseTo(pane.getBoundingClientRect().width, 0);
  });
});
