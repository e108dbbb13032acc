/*
 * Checks in a real browser what depends on layout, scrolling and focus: the card's picture size,
 * the preview stage fitted and zoomed, and the way from keyboard to dialog and back. Before each
 * test the fake bridge gets a 1600 × 1200 picture in place of the mockup's bytes, and `restore`
 * undoes the injection afterwards. `openPreview` renders a card, clicks it and hands back the
 * stage and its loaded image for measuring.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderThemed } from "../../design-system/testing/render-themed";
import { injectBridge } from "../bridge-client";
import { fakeIds } from "../testing/fake-dataset";
import { createFakeBridge } from "../testing/fake-bridge";
import { MediaCard } from "./media-card";
import type { ReportedRun } from "./reported-run";

let restore: () => void;
const run: ReportedRun = async (action) => ({ ok: true, value: await action() });

/** A picture larger than any stage: 1600 × 1200 pixels. */
function largePng(): string {
  const canvas = document.createElement("canvas");
  // The size is set before the drawing, since setting a canvas's width or height clears it.
  [canvas.width, canvas.height] = [1600, 1200];
  const context = canvas.getContext("2d")!;
  context.fillStyle = "#3060c0";
  context.fillRect(0, 0, 1600, 1200);
  // The record holds bare base64; the preview hook puts its own data URL prefix in front, so the
  // canvas's prefix is cut off at the comma.
  return canvas.toDataURL("image/png").split(",")[1]!;
}

beforeEach(async () => {
  await page.viewport(1280, 900);
  const fake = createFakeBridge();
  const mockup = fake.workspace.tables.get("attachments")!.get(fakeIds.mockup)!;
  fake.seed("attachments", [{ ...mockup, data: largePng() }]);
  restore = injectBridge(fake.bridge);
});

afterEach(() => restore());

async function previewButton() {
  const locator = page.getByRole("button", { name: "Preview icon-grid.png" });
  await expect.element(locator).toBeVisible();
  return locator.element() as HTMLElement;
}

async function openPreview() {
  renderThemed(<MediaCard id={fakeIds.mockup} run={run} />);
  const preview = await previewButton();
  await userEvent.click(preview);
  const stage = await waitFor(() => document.querySelector<HTMLElement>(".media-preview-stage")!);
  const image = stage.querySelector("img")!;
  // `naturalWidth` is 0 until the picture has loaded, and its layout box means nothing before
  // that.
  await waitFor(() => expect(image.complete && image.naturalWidth).toBe(1600));
  return { stage, image };
}

it("shows the picture on its card at most 320 px high, in its own proportions", async () => {
  renderThemed(<MediaCard id={fakeIds.mockup} run={run} />);
  const image = (await previewButton()).querySelector("img")!;
  await waitFor(() => expect(image.complete && image.naturalWidth).toBe(1600));
  // 1200 px of height shrink to 320, so the width is 1600 × 320 / 1200 = 426.67, rounded to 427.
  expect([image.offsetHeight, Math.round(image.offsetWidth)]).toEqual([320, 427]);
});

describe("the preview stage", () => {
  it("is min(60 % of the viewport, 640 px) high and fits the picture inside it", async () => {
    const { stage, image } = await openPreview();
    // Layout boxes: the panel's opening animation scales what the client rectangles measure.
    const [box, picture] = [{ width: stage.clientWidth, height: stage.offsetHeight }, { width: image.offsetWidth, height: image.offsetHeight }];
    // 60 % of the 900 px viewport is 540, below the 640 px cap.
    expect(box.height).toBe(540);
    expect(picture.height).toBeLessThanOrEqual(box.height);
    expect(picture.width).toBeLessThanOrEqual(box.width);
    // The picture must touch the stage on its tighter axis: the larger ratio is 1, which rules out
    // a picture left smaller than it could be.
    expect(Math.max(picture.width / box.width, picture.height / box.height)).toBeCloseTo(1, 2);
    expect([stage.scrollWidth <= stage.clientWidth, stage.scrollHeight <= stage.clientHeight]).toEqual([true, true]);
  });

  it("zoomed, shows the picture at its natural size, the stage scrolling over all of it", async () => {
    const { stage, image } = await openPreview();
    await userEvent.click(page.getByRole("button", { name: "Zoom image" }));
    await waitFor(() => expect(image.offsetWidth).toBe(1600));
    expect([image.offsetHeight, stage.scrollWidth, stage.scrollHeight]).toEqual([1200, 1600, 1200]);
    stage.scrollTo(0, 0);
    // Scrolled to the origin, both left edges must meet; a picture centred past the stage's start
    // would have a part no scrolling reaches.
    expect(Math.round(image.getBoundingClientRect().left)).toBe(Math.round(stage.getBoundingClientRect().left));
    await userEvent.click(page.getByRole("button", { name: "Fit to window" }));
    await waitFor(() => expect(stage.scrollWidth).toBeLessThanOrEqual(stage.clientWidth));
  });

  it("opens from the keyboard and gives the focus back to the card when closed", async () => {
    renderThemed(<MediaCard id={fakeIds.mockup} run={run} />);
    const preview = await previewButton();
    // The card itself has tabIndex -1, so the first Tab lands on the picture's button.
    await userEvent.tab();
    expect(document.activeElement).toBe(preview);
    await userEvent.keyboard("{Enter}");
    await expect.element(page.getByRole("dialog")).toBeVisible();
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(document.querySelector("[role='dialog']")).toBeNull());
    expect(document.activeElement).toBe(preview);
    // Shift+F10 asks for the context menu at the focused button, and the menu around the card
    // answers.
    await userEvent.keyboard("{Shift>}{F10}{/Shift}");
    const menu = await waitFor(() => document.querySelector<HTMLElement>(".action-menu[data-open]")!);
    expect([...menu.querySelectorAll("[role='menuitem']")].map((item) => item.textContent)).toEqual(["Open preview", "Download file"]);
  });
});
