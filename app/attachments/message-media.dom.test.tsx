/*
 * Drives the message's attachment list and the single card against a fake bridge, checking texts,
 * roles, menus and which files get downloaded. The fake can hold a call and release it later, or
 * fail the next one, which lets a test look at the loading state or put an error between two
 * requests. Failures that `run` catches gather in `failures`, while the fake keeps attempted calls
 * and finished downloads apart. The bridge, its restore handle and the failure list are made new
 * before each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { injectBridge } from "../bridge-client";
import { fakeIds, fakePixelPng } from "../testing/fake-dataset";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { MediaCard } from "./media-card";
import { MessageMedia } from "./message-media";
import type { ReportedRun } from "./reported-run";

let fake: FakeBridge;
let restore: () => void;
let failures: string[];

/** `runReported` without the workspace: a failure is kept where the toast would show it. */
const run: ReportedRun = async (action) => {
  try {
    // Without the await a rejected action would slip past the catch and the outcome would say ok.
    return { ok: true, value: await action() };
  } catch (error) {
    failures.push((error as Error).message);
    return { ok: false, error };
  }
};

beforeEach(() => {
  fake = createFakeBridge();
  restore = injectBridge(fake.bridge);
  failures = [];
});

afterEach(() => {
  // Components unmount while the fake bridge is still in place; then `restore` undoes the
  // injection.
  cleanup();
  restore();
});

/**
 * Ids in the order the page asked for them, failed downloads included; `fake.downloads` lists
 * those that went through.
 */
const downloadCalls = () => fake.calls.filter((call) => call.member === "download").map((call) => call.args[0]);
// The panel keeps a close button of its own, which the stylesheet hides under a header that draws one.
const closeButton = (dialog: HTMLElement) => within(dialog.querySelector<HTMLElement>("[data-slot='dialog-header']")!).getByRole("button", { name: "Close" });
/**
 * No attachment in the fake dataset has this id, so its download fails with "Attachment not
 * found".
 */
const missing = "0190f3a4-0000-7000-8000-0000000000ff";

describe("MessageMedia", () => {
  // The brief stands twice in the last case: a message may repeat an id, and the count includes
  // both. A null count means no row, which is drawn from two files on.
  it.each([
    ["no ids", [], null],
    ["one file", [fakeIds.brief], null],
    ["three files", [fakeIds.brief, fakeIds.mockup, fakeIds.brief], "3 files"],
  ])("%s: count row %s", async (_case, ids, count) => {
    const { container } = render(<MessageMedia ids={ids} run={run} />);
    expect(container.querySelector(".message-media") !== null).toBe(ids.length > 0);
    expect(screen.queryByRole("button", { name: "Download all" }) !== null).toBe(count !== null);
    if (count !== null) expect(screen.getByText(count)).toBeTruthy();
    // Waits for the brief's record to show before the test ends; `findAll` because the repeated id
    // gives two cards with that name.
    if (ids.length > 0) await screen.findAllByText("stroke-brief.pdf");
  });

  it("downloads all one save dialog after the other", async () => {
    render(<MessageMedia ids={[fakeIds.brief, fakeIds.mockup]} run={run} />);
    const held = fake.hold("download");
    fireEvent.click(screen.getByRole("button", { name: "Download all" }));
    await act(() => held.reached);
    // With the first download held, the second must not have been asked for yet.
    expect(downloadCalls()).toEqual([fakeIds.brief]);
    held.release();
    await waitFor(() => expect(fake.downloads).toEqual([fakeIds.brief, fakeIds.mockup]));
    expect(failures).toEqual([]);
  });

  it("stops downloading all at the first failure and reports it", async () => {
    render(<MessageMedia ids={[fakeIds.brief, missing, fakeIds.mockup]} run={run} />);
    fireEvent.click(screen.getByRole("button", { name: "Download all" }));
    await waitFor(() => expect(failures).toEqual(["Attachment not found"]));
    // Three ids, two attempts, one saved file: the loop ends at the missing id and the mockup is
    // not asked for.
    expect([downloadCalls(), fake.downloads]).toEqual([[fakeIds.brief, missing], [fakeIds.brief]]);
  });
});

describe("MediaCard", () => {
  it("shows a file as a card with its kind and size, loading until its record is in, and downloads it", async () => {
    const held = fake.hold("request");
    const { container } = render(<MediaCard id={fakeIds.brief} run={run} />);
    const card = container.querySelector<HTMLElement>(".media-card.is-file")!;
    // `getByText` throws when nothing matches, so reaching `true` proves that both loading texts
    // are there.
    expect([card.dataset.state, within(card).getByText("Loading attachment…") && within(card).getByText("Loading…") !== null]).toEqual(["processing", true]);
    expect(screen.getByRole("button", { name: "Download file" })).toBeTruthy();
    held.release();
    await screen.findByText("PDF · 2 KB");
    expect([card.dataset.state, within(card).getByText("stroke-brief.pdf").title]).toEqual(["done", "stroke-brief.pdf"]);
    fireEvent.click(screen.getByRole("button", { name: "Download stroke-brief.pdf" }));
    await waitFor(() => expect(fake.downloads).toEqual([fakeIds.brief]));
  });

  it("shows an image from its bytes as a data URL, with its preview and download buttons", async () => {
    const { container } = render(<MediaCard id={fakeIds.mockup} run={run} />);
    const image = await screen.findByRole("img", { name: "icon-grid.png" });
    // The record's type and the bytes meet in one data URL: the prefix is built by the hook, the
    // base64 part comes from the dataset.
    expect([image.getAttribute("src"), container.querySelector(".is-image .media-image") !== null]).toEqual([`data:image/png;base64,${fakePixelPng}`, true]);
    expect(screen.getByRole("button", { name: "Preview icon-grid.png" }).contains(image)).toBe(true);
    const hover = container.querySelector<HTMLElement>(".media-hover-actions")!;
    expect(within(hover).getAllByRole("button").map((button) => [button.getAttribute("aria-label"), button.title])).toEqual([
      ["Open icon-grid.png preview", "Open preview"],
      ["Download icon-grid.png", "Download"],
    ]);
  });

  it("shows an image whose bytes fail as a file card with Preview unavailable, offering no preview", async () => {
    const held = fake.hold("request");
    const { container } = render(<MediaCard id={fakeIds.mockup} run={run} />);
    // The order matters: the record request has to be under way before the failure is armed, so
    // that the failure hits the following request, the one for the bytes. The record still
    // arrives, which is why the download button below knows the name icon-grid.png.
    await act(() => held.reached);
    fake.failNext("request", { message: "The service is unavailable", status: 503 });
    held.release();
    await screen.findByText("Preview unavailable");
    expect([container.querySelector(".is-image"), container.querySelector<HTMLElement>(".is-file")!.dataset.state]).toEqual([null, "error"]);
    fireEvent.click(screen.getByRole("button", { name: "Download icon-grid.png" }));
    await waitFor(() => expect(fake.downloads).toEqual([fakeIds.mockup]));
    fireEvent.contextMenu(container.querySelector(".is-file")!);
    const menu = await waitFor(() => document.querySelector<HTMLElement>(".action-menu")!);
    // Without a picture there is no "Open preview", since that action depends on `src`.
    expect(within(menu).getAllByRole("menuitem").map((item) => item.textContent)).toEqual(["Download file"]);
  });

  it("offers Open preview in its menu once the image is in", async () => {
    const { container } = render(<MediaCard id={fakeIds.mockup} run={run} />);
    // Waits for the picture, since until then the card is a file card whose menu offers the
    // download alone.
    await screen.findByRole("img", { name: "icon-grid.png" });
    fireEvent.contextMenu(container.querySelector(".is-image")!);
    const menu = await waitFor(() => document.querySelector<HTMLElement>(".action-menu")!);
    expect(within(menu).getAllByRole("menuitem").map((item) => item.textContent)).toEqual(["Open preview", "Download file"]);
  });

  it("previews unzoomed, toggles the zoom from the footer, and closes", async () => {
    render(<MediaCard id={fakeIds.mockup} run={run} />);
    fireEvent.click(await screen.findByRole("button", { name: "Preview icon-grid.png" }));
    const dialog = await screen.findByRole("dialog");
    expect([within(dialog).getByText("icon-grid.png"), within(dialog).getByText("PNG · 1 KB"), within(dialog).getByText("Fit to window")].every(Boolean)).toBe(true);
    expect(within(dialog).getByRole("button", { name: "Zoom image" })).toBeTruthy();
    fireEvent.click(within(dialog).getByRole("button", { name: "Zoom in" }));
    // One zoom state drives all three: the caption, the picture's button and the footer button
    // swap their labels together.
    expect([within(dialog).getByText("Original size"), within(dialog).getByRole("button", { name: "Fit image" }), within(dialog).getByRole("button", { name: "Fit to window" })].every(Boolean)).toBe(true);
    fireEvent.click(within(dialog).getByRole("button", { name: "Download image" }));
    await waitFor(() => expect(fake.downloads).toEqual([fakeIds.mockup]));
    // The picture's own button undoes the zoom that the footer set.
    fireEvent.click(within(dialog).getByRole("button", { name: "Fit image" }));
    fireEvent.click(closeButton(dialog));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The second opener, the button over the image, leads to the same fitted view.
    fireEvent.click(screen.getByRole("button", { name: "Open icon-grid.png preview" }));
    expect(within(await screen.findByRole("dialog")).getByText("Fit to window")).toBeTruthy();
  });

  it("in preview-only mode draws no card, opens at once with the loading texts, and calls onClose when closed", async () => {
    const held = fake.hold("request");
    const onClose = vi.fn();
    const { container } = render(<MediaCard id={fakeIds.mockup} run={run} previewOnly onClose={onClose} />);
    const dialog = await screen.findByRole("dialog");
    // A normal card keeps its dialog shut until the picture is in; this mode opens it without one,
    // hence the loading texts.
    expect([container.querySelector(".media-card"), within(dialog).getByText("File preview") !== null, within(dialog).getByRole("status").textContent]).toEqual([null, true, "Loading preview…"]);
    // There is nothing to zoom before the bytes arrive.
    expect(within(dialog).getByRole("button", { name: "Zoom in" })).toHaveProperty("disabled", true);
    held.release();
    await within(dialog).findByRole("img", { name: "icon-grid.png" });
    fireEvent.click(closeButton(dialog));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
  });
});
