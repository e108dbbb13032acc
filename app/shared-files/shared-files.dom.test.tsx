/*
 * Drives the Files tab through a fake bridge, from the first scan to the rows, their menu, the
 * empty states, a failed refresh and a superseded run. Each test seeds messages and attachments
 * first and renders afterwards, because mounting starts the scan at once. The fake and the
 * function that undoes its injection are shared variables, set anew before each test. Reruns are
 * triggered by rendering the same tree with another refresh key or channel.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ReportedRun } from "../attachments";
import { injectBridge } from "../bridge-client";
import { emptyPeopleDirectory, PeopleProvider } from "../people";
import { fakeIds } from "../testing/fake-dataset";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { SharedFiles } from "./shared-files";

let fake: FakeBridge;
let restore: () => void;

/**
 * Turns a throw into a result value, so an action that fails never rejects towards the component.
 */
const run: ReportedRun = async (action) => {
  try {
    return { ok: true, value: await action() };
  } catch (error) {
    return { ok: false, error };
  }
};

beforeEach(() => {
  fake = createFakeBridge();
  restore = injectBridge(fake.bridge);
});

// The tree is unmounted before the bridge is put back, so the components never outlive the fake
// they were rendered with.
afterEach(() => {
  cleanup();
  restore();
});

/**
 * Gives a complete message row for tests to spread and change, so a seeded message keeps its id,
 * channel and other fields.
 */
const stored = (id: string) => fake.workspace.tables.get("messages")!.get(id) as Record<string, unknown>;
/**
 * Makes ids that differ only in their last 12 hex digits: 1 ends in 000000000001 and 250 in
 * 0000000000fa, so they sort in the order of n.
 */
const id = (n: number) => `0190f3a4-0000-7000-9000-${n.toString(16).padStart(12, "0")}`;

/** Messages of the design channel holding the fake's two files: the image in the newer one. */
function seedFiles() {
  fake.seed("messages", [
    { ...stored(fakeIds.icons), attachment_ids: [fakeIds.brief] },
    { ...stored(fakeIds.palette), attachment_ids: [fakeIds.mockup] },
  ]);
}

/**
 * The directory holds Blake alone, so a file by another author falls back to "Member". Rerendering
 * with another key keeps the component's state, while another channel remounts it.
 */
function show(channel: string = fakeIds.design, refreshKey = 0) {
  const members = fake.workspace.tables.get("members")!;
  const tab = (key: number, shown = channel) => (
    <PeopleProvider value={{ ...emptyPeopleDirectory, members: [members.get(fakeIds.blakeMember) as never] }}>
      <SharedFiles channel={shown} refreshKey={key} run={run} />
    </PeopleProvider>
  );
  const view = render(tab(refreshKey));
  return { refresh: (key: number) => view.rerender(tab(key)), switchTo: (other: string) => view.rerender(tab(refreshKey, other)) };
}

describe("SharedFiles", () => {
  it("lists the files newest first as buttons that preview an image or save a file, with their line", async () => {
    // Gives the pdf an author who is missing from the directory, which the second expected line
    // relies on.
    fake.seed("attachments", [{ ...(fake.workspace.tables.get("attachments")!.get(fakeIds.brief) as object), author_id: fakeIds.averyNorthwind }]);
    seedFiles();
    show();
    // Checked before anything is awaited, while the first scan cannot have finished.
    expect(screen.getByRole("status").textContent).toBe("Loading files…");
    const list = await screen.findByRole("list", { name: "Shared files" });
    const rows = within(list).getAllByRole("button");
    expect(rows.map((row) => row.getAttribute("aria-label"))).toEqual(["Preview icon-grid.png", "Download stroke-brief.pdf"]);
    // Formatted by the same call as the row's line, so the expectation holds in any locale and
    // time zone.
    const when = new Date("2025-03-01T09:01:00.000Z").toLocaleString();
    expect(rows.map((row) => row.querySelector("[data-slot='item-description']")!.textContent)).toEqual([`0.1 KB · ${when} · Blake`, `2.0 KB · ${when} · Member`]);
    fireEvent.click(rows[1]!);
    await waitFor(() => expect(fake.downloads).toEqual([fakeIds.brief]));
    fireEvent.click(rows[0]!);
    const dialog = await screen.findByRole("dialog");
    await within(dialog).findByRole("img", { name: "icon-grid.png" });
    fireEvent.keyDown(dialog, { key: "Escape" });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("offers downloading and copying the name from a row's menu", async () => {
    seedFiles();
    show();
    const row = await screen.findByRole("button", { name: "Download stroke-brief.pdf" });
    fireEvent.contextMenu(row);
    const menu = await waitFor(() => document.querySelector<HTMLElement>(".action-menu")!);
    expect(within(menu).getAllByRole("menuitem").map((item) => item.textContent)).toEqual(["Download file", "Copy filename"]);
    fireEvent.click(within(menu).getByRole("menuitem", { name: "Copy filename" }));
    await waitFor(() => expect(fake.clipboard).toEqual(["stroke-brief.pdf"]));
  });

  it("says no files are in recent messages while older ones remain, and loads older files on request", async () => {
    // Read before the next line puts the file on this message, since the 250 copies below must not
    // carry it.
    const base = stored(fakeIds.icons);
    fake.seed("messages", [{ ...stored(fakeIds.icons), attachment_ids: [fakeIds.brief] }]);
    // 250 messages fill exactly the first scan's bound of 5 pages of 50, so that scan ends with a
    // cursor and no file. The next one may read 10 pages and gets to the message with the pdf.
    fake.seed("messages", Array.from({ length: 250 }, (_, n) => ({ ...base, id: id(n + 1), sequence: String(100 + n) })));
    show();
    expect(await screen.findByText("No files in recent messages.")).toBeTruthy();
    expect(screen.getByText("Load older files to search earlier messages.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Load older files" }));
    // The click handler sets the loading state itself, so the button is already disabled and
    // relabelled when the click returns.
    expect(screen.getByRole("button", { name: "Loading files…" })).toHaveProperty("disabled", true);
    await screen.findByRole("button", { name: "Download stroke-brief.pdf" });
    expect(screen.queryByRole("button", { name: "Load older files" })).toBeNull();
  });

  it("says where files will appear when the history holds none", async () => {
    // This history ends within the first scan, so the cursor is null; that selects this text over
    // "No files in recent messages." and leaves the button out.
    show(fakeIds.general);
    expect(await screen.findByText("A home for shared files.")).toBeTruthy();
    expect([screen.getByText("Attachments shared in this conversation will appear here.") !== null, screen.queryByRole("button", { name: "Load older files" })]).toEqual([true, null]);
  });

  it("keeps the files it listed when a refresh fails, and retries on request", async () => {
    seedFiles();
    const { refresh } = show();
    await screen.findByRole("list", { name: "Shared files" });
    // Has to be set up before the refresh, because the rerender starts the new scan straight away.
    fake.failNext("request", { message: "The service is unavailable", status: 503 });
    refresh(1);
    const alert = await screen.findByRole("alert");
    // The alert and the old rows appear together, because a failed run changes only the error and
    // loading states.
    expect([alert.textContent?.includes("Shared files could not load. Try again."), screen.getAllByRole("button", { name: /stroke-brief/ }).length > 0]).toEqual([true, true]);
    fireEvent.click(within(alert).getByRole("button", { name: "Retry loading files" }));
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    expect(screen.getByRole("list", { name: "Shared files" })).toBeTruthy();
  });

  it("starts over in another conversation, loading with an empty list", async () => {
    seedFiles();
    const { switchTo } = show();
    await screen.findByRole("list", { name: "Shared files" });
    switchTo(fakeIds.general);
    // Checked right after the switch without waiting: the old conversation's rows must be gone
    // from the first render, not only once the new scan ends.
    expect([screen.queryByRole("list"), screen.getByRole("status").textContent]).toEqual([null, "Loading files…"]);
    expect(await screen.findByText("A home for shared files.")).toBeTruthy();
  });

  it("shows nothing of a run a newer one superseded", async () => {
    seedFiles();
    const held = fake.hold("request");
    const { refresh } = show();
    // Waits until the first run is stuck in its request, so the refresh below really overtakes a
    // scan in progress.
    await act(() => held.reached);
    // The image leaves its message before the second run starts, so that run can list only the
    // pdf.
    fake.seed("messages", [{ ...stored(fakeIds.palette), attachment_ids: [] }]);
    refresh(1);
    // Released only after the refresh, so the first run resumes when it is no longer current and
    // has to stop without showing a result.
    held.release();
    expect(await screen.findByRole("button", { name: "Download stroke-brief.pdf" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Preview icon-grid.png" })).toBeNull();
  });
});
