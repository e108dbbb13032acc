import { useEffect, useState } from "react";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { ConversationSession, ConversationSessions, ConversationSessionsContext, type ConversationSessionsContextValue } from ".";

type Field = "editable" | "textarea";

/** A stand-in for a conversation's composer: a field, and a clock that runs while the conversation is mounted. */
function Composer({ name, field }: { name: string; field: Field }) {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTicks((count) => count + 1), 10);
    return () => clearInterval(timer);
  }, []);
  const label = `Message ${name}`;
  return (
    <div>
      {field === "editable" ? (
        <div contentEditable="true" suppressContentEditableWarning role="textbox" aria-label={label} data-testid={`editor-${name}`} />
      ) : (
        <textarea aria-label={label} data-testid={`editor-${name}`} />
      )}
      <output data-testid={`ticks-${name}`}>{ticks}</output>
    </div>
  );
}

/**
 * The tree keeps its shape for every `current`, so a rerender changes the session's key and leaves
 * the provider mounted, along with all it retains.
 */
function workspace(current: string, field: Field) {
  return (
    <ConversationSessions>
      <main>
        <ConversationSession sessionKey={`channel:${current}`}>
          <Composer name={current} field={field} />
        </ConversationSession>
      </main>
    </ConversationSessions>
  );
}

/**
 * Mounts the first conversation and returns the function that switches to another in the same
 * view.
 */
function open(first: string, field: Field = "editable") {
  const view = renderThemed(workspace(first, field));
  return (next: string) => view.rerender(workspace(next, field));
}

/**
 * Searches the document only, so it gives null for a hidden conversation, whose container is
 * detached. The tests rely on that null despite the type.
 */
const editor = (name: string) => document.querySelector<HTMLElement>(`[data-testid="editor-${name}"]`)!;

/** The document's selection, by the text it starts in. */
function selected() {
  const selection = document.getSelection()!;
  if (selection.rangeCount === 0) return null;
  const range = selection.getRangeAt(0);
  // Both offsets are read against the start node's text, which holds as long as a selection stays
  // within one text node.
  return { text: range.startContainer.textContent, start: range.startOffset, end: range.endOffset };
}

/** What a field shows and where its selection is, in the field's own terms. */
const fields = {
  editable: {
    content: (element: HTMLElement) => element.textContent,
    select(element: HTMLElement, start: number, end: number) {
      // Needs text already typed: an empty editable has no first child to select in.
      document.getSelection()!.setBaseAndExtent(element.firstChild!, start, element.firstChild!, end);
    },
    selection: () => selected(),
  },
  textarea: {
    content: (element: HTMLElement) => (element as HTMLTextAreaElement).value,
    select: (element: HTMLElement, start: number, end: number) => (element as HTMLTextAreaElement).setSelectionRange(start, end),
    selection(element: HTMLElement) {
      // A textarea keeps its selection in its own properties; the document's range does not expose
      // these offsets.
      const { value, selectionStart, selectionEnd } = element as HTMLTextAreaElement;
      return { text: value, start: selectionStart, end: selectionEnd };
    },
  },
};

async function typeInto(name: string, text: string) {
  // The click gives the field focus and a caret, which the keyboard input then goes to.
  await userEvent.click(editor(name));
  await userEvent.keyboard(text);
}

describe("ConversationSessions", () => {
  it.each(["editable", "textarea"] as const)("brings a conversation back with its text, selection and focus after another was shown (%s)", async (field) => {
    const { content, select, selection } = fields[field];
    const switchTo = open("a", field);
    await typeInto("a", "hello world");
    // Selects "llo", characters 2 to 5 of "hello world".
    select(editor("a"), 2, 5);

    // Editors hear at once that their selection left, not a task later as the browser would tell them.
    const heard: Event[] = [];
    const listen = (event: Event) => heard.push(event);
    document.addEventListener("selectionchange", listen);
    switchTo("b");
    // Removed before any later task can run, so the single event counted below was sent during the
    // switch itself.
    document.removeEventListener("selectionchange", listen);
    expect([editor("a"), document.activeElement, selected(), heard.length]).toEqual([null, document.body, null, 1]);
    await typeInto("b", "other draft");

    switchTo("a");
    expect([content(editor("a")), document.activeElement, selection(editor("a"))]).toEqual(["hello world", editor("a"), { text: "hello world", start: 2, end: 5 }]);
    expect(editor("b")).toBeNull();
    // Typing replaces the restored selection.
    await userEvent.keyboard("y");
    // The "y" took the place of "llo": "he", "y" and " world" make "hey world".
    expect(content(editor("a"))).toBe("hey world");

    switchTo("b");
    // The caret is where typing left it, after the 11 characters of "other draft".
    expect([content(editor("b")), document.activeElement, selection(editor("b"))]).toEqual(["other draft", editor("b"), { text: "other draft", start: 11, end: 11 }]);
  });

  it.each([
    ["clamps offsets past a text that shrank while hidden", (text: Text) => (text.data = "hey"), { focused: true, selection: { text: "hey", start: 3, end: 3 } }],
    ["drops a selection whose text was removed while hidden, focusing nothing", (text: Text) => text.remove(), { focused: false, selection: null }],
  ])("%s", async (_case, changeWhileHidden, expected) => {
    const switchTo = open("a");
    await typeInto("a", "hello world");
    // Held by reference, because the editor cannot be looked up once it is hidden.
    const text = editor("a").firstChild as Text;
    // Selects "world", 6 to 11. Once the text is "hey", both ends lie past its length and clamp to
    // 3.
    document.getSelection()!.setBaseAndExtent(text, 6, text, 11);
    switchTo("b");
    changeWhileHidden(text);
    switchTo("a");
    expect({ focused: document.activeElement === editor("a"), selection: selected() }).toEqual(expected);
  });

  it("keeps a hidden conversation mounted: its timer and state run on, and the same elements come back", async () => {
    const switchTo = open("a");
    const shown = editor("a");
    switchTo("b");
    // Reached through the kept element, since a query on the document would miss the detached
    // output.
    const ticks = shown.parentElement!.querySelector("output")!;
    const before = Number(ticks.textContent);
    expect(ticks.isConnected).toBe(false);
    // Asks for at least three more ticks, so one update already under way at the switch is not
    // enough to pass.
    await expect.poll(() => Number(ticks.textContent)).toBeGreaterThan(before + 2);
    switchTo("a");
    // Compares identity: a remounted conversation would show an equal but different element.
    expect(editor("a")).toBe(shown);
  });
});

describe("ConversationSession", () => {
  it("detaches the old key before it retains and attaches the new one, and retains alone when only the content changes", () => {
    const calls: string[] = [];
    // Records the calls in place of the provider. It never shows the content, so only the
    // session's own effects fill the list.
    const sessions: ConversationSessionsContextValue = {
      retain: (key, content) => {
        // Reads the draft from the paragraph element handed in as content, which tells apart two
        // calls for the same key.
        calls.push(`retain ${key} ${(content as { props: { children: string } }).props.children}`);
        return document.createElement("div");
      },
      attach: (key) => {
        calls.push(`attach ${key}`);
        return () => calls.push(`detach ${key}`);
      },
    };
    const session = (key: string, draft: string) => (
      <ConversationSessionsContext value={sessions}>
        <ConversationSession sessionKey={key}>
          <p>{draft}</p>
        </ConversationSession>
      </ConversationSessionsContext>
    );
    const view = renderThemed(session("channel:a", "first"));
    view.rerender(session("thread:b", "second"));
    view.rerender(session("thread:b", "third"));
    view.unmount();
    // The third draft adds a lone `retain`, as its key did not change. Unmounting only detaches;
    // nothing tells the provider to forget the key.
    expect(calls).toEqual(["retain channel:a first", "attach channel:a", "detach channel:a", "retain thread:b second", "attach thread:b", "retain thread:b third", "detach thread:b"]);
  });
});
