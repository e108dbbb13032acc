/*
 * Checks what ComposerEditor shows as its editor module goes from not fetched, through loading, to
 * loaded. The mocked module counts its fetches and waits on a shared gate, which the second test
 * opens for good. The later tests depend on that, so one of them run alone would find the gate
 * still shut.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ComposerEditor } from "./composer-editor";

// The editor's module waits until a test lets it through, so the loading states can be seen; each import counts as a fetch.
const gate = vi.hoisted(() => {
  let open: () => void = () => {};
  // The Promise runs this callback at once, so open already holds resolve when the gate object is
  // returned.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { fetches: 0, opened, open: () => open() };
});

vi.mock("../../editor/composer/composer-editor-rich", async (importOriginal) => {
  gate.fetches += 1;
  await gate.opened;
  return importOriginal();
});

afterEach(cleanup);

const members = [{ user_id: "0f8fad5b-d9cb-469f-a165-70867728950e", display_name: "Ada Lovelace" }];

// These run in order: the module is fetched at most once per file, so the first tests see it unloaded.
describe("ComposerEditor", () => {
  it("draws simple read-only text as one plain paragraph without fetching the editor", async () => {
    const { container } = render(<ComposerEditor readOnly members={members} value="Lunch at 12, then the review." />);
    const paragraph = container.querySelector(".markdown-editor.quillow-message-document > .ContentEditable__root > p");
    expect(paragraph?.textContent).toBe("Lunch at 12, then the review.");
    expect(container.querySelectorAll("p")).toHaveLength(1);
    // Lets pending promise callbacks run, so that a fetch started by the render would be counted
    // below.
    await act(() => Promise.resolve());
    expect(gate.fetches).toBe(0);
  });

  it("shows the raw text while a read-only message waits for the editor, and Loading editor… while an editing one does", async () => {
    render(
      <>
        <ComposerEditor readOnly members={members} value="**ship** <b>it</b>" />
        <ComposerEditor members={members} value="draft" />
      </>,
    );
    const [reading, editing] = screen.getAllByRole("status");
    expect(reading!.textContent).toBe("**ship** <b>it</b>");
    // No b element means the markup in the value was shown as text, not parsed.
    expect(reading!.querySelector("b")).toBeNull();
    expect(editing!.textContent).toBe("Loading editor…");

    await act(async () => {
      gate.open();
      await gate.opened;
    });
    // findByRole fails on several matches, so the read-only message must not be a textbox.
    await screen.findByRole("textbox");
    expect(screen.queryByRole("status")).toBeNull();
    expect(gate.fetches).toBe(1);
  });

  it("sends a read-only message with legacy mention ids to the editor", async () => {
    const { container } = render(<ComposerEditor readOnly members={members} value="@Ada Lovelace hi" legacyMentions={[members[0]!.user_id]} />);
    await screen.findByText("@Ada Lovelace hi");
    expect(container.querySelector(".editor")).not.toBeNull();
  });

  it("keeps the editor for an instance that was editable once and turns read-only, not for one read-only from the start", async () => {
    const { rerender } = render(<ComposerEditor members={members} value="Ship it" />);
    const box = await screen.findByRole("textbox");
    rerender(<ComposerEditor readOnly members={members} value="Ship it" />);
    // The same node means the editor was not remounted: the instance remembers that it was
    // editable.
    expect(screen.getByRole("textbox")).toBe(box);
    expect((box as HTMLTextAreaElement).readOnly).toBe(true);
    cleanup();

    // A fresh instance has no editable past, so it takes the plain path even though the module is
    // already loaded.
    const blocked = render(<ComposerEditor readOnly members={members} value="Ship it" />);
    expect(blocked.container.querySelector(".ContentEditable__root > p")?.textContent).toBe("Ship it");
    expect(gate.fetches).toBe(1);
  });
});
