/*
 * Draws attachment cards, the image preview, shared files and the thread summary in several states
 * and takes screenshots of them. Each scene gets its own fake bridge with seeded files, injected
 * before its content renders. Most scenes pass a settle step that waits for an image or a piece of
 * text, so that the shot does not catch a half-loaded view.
 */
import { waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { test } from "vitest";
import { userEvent } from "vitest/browser";
import { screenshotStates } from "../../design-system/testing/screenshots";
import { injectBridge } from "../bridge-client";
import { emptyPeopleDirectory, PeopleProvider } from "../people";
import { SharedFiles } from "../shared-files";
import { createFakeBridge } from "../testing/fake-bridge";
import { fakeIds } from "../testing/fake-dataset";
import { ThreadSummary } from "../thread-summary";
import { MediaCard } from "./media-card";
import { MessageMedia } from "./message-media";
import type { ReportedRun } from "./reported-run";

/**
 * Reports success for whatever the action returns. A rejection is not turned into a failed result
 * but passes on to the caller.
 */
const run: ReportedRun = async (action) => ({ ok: true, value: await action() });
const frame = "flex h-full flex-col items-start gap-6 bg-(--halvex-surface-secondary) p-6";
/**
 * The first id gets a record in the seeding below; the second gets none there, so the two stand
 * for different failures.
 */
const broken = "0190f3a4-0000-7000-8000-000000000043";
const missing = "0190f3a4-0000-7000-8000-0000000000ff";

/** A picture wider than the stage: bands of colour, so fitting and zooming show. */
function picture(): string {
  // Four bands of 300 pixels fill the 1200 pixel width: band 3, the last, starts at 900 and ends
  // at 1200.
  const canvas = document.createElement("canvas");
  [canvas.width, canvas.height] = [1200, 800];
  const context = canvas.getContext("2d")!;
  ["#2f5fb3", "#3f8f6f", "#d9a441", "#c4513d"].forEach((colour, band) => {
    context.fillStyle = colour;
    context.fillRect(band * 300, 0, 300, 800);
  });
  // The data URL is cut at its comma, because the seeded record takes only the base64 part. Base64
  // itself has no commas, so index 1 is the whole picture.
  return canvas.toDataURL("image/png").split(",")[1]!;
}

/** A fake main process whose design channel shares the mockup, the brief and an image without bytes. */
function bridged(content: ReactNode) {
  const fake = createFakeBridge();
  const files = fake.workspace.tables.get("attachments")!;
  const mockup = files.get(fakeIds.mockup)!;
  // Both records copy the mockup's remaining fields. The size is written by hand and does not
  // follow from the drawn picture.
  fake.seed("attachments", [
    { ...mockup, data: picture(), size: 184_320 },
    { ...mockup, id: broken, name: "broken-scan.webp", content_type: "image/webp", data: "" },
  ]);
  const message = fake.workspace.tables.get("messages")!.get(fakeIds.palette)!;
  fake.seed("messages", [{ ...message, attachment_ids: [fakeIds.mockup, fakeIds.brief] }]);
  // The bridge must be in place before the returned elements render, since the components under
  // them load through it.
  injectBridge(fake.bridge);
  const members = [fake.workspace.tables.get("members")!.get(fakeIds.blakeMember) as never];
  return (
    <PeopleProvider value={{ ...emptyPeopleDirectory, members }}>
      <div className={frame}>{content}</div>
    </PeopleProvider>
  );
}

/**
 * Rejecting is what makes waitFor try again. This returns a function, so it can be passed directly
 * as a settle step, while imageIn is called inside one.
 */
const shown = (text: string) => () => waitFor(() => (document.body.textContent?.includes(text) ? undefined : Promise.reject(new Error(`waiting for ${text}`))));
const imageIn = () => waitFor(() => (document.querySelector(".media-image img") ? undefined : Promise.reject(new Error("no image yet"))));

test("attachments", async () => {
  // The four ids mix two good files with the broken and the missing one. Settling waits for a
  // loaded image and then for the failure text, as either may appear first.
  await screenshotStates(
    "attachments-message-media",
    () => bridged(<MessageMedia ids={[fakeIds.mockup, fakeIds.brief, broken, missing]} run={run} />),
    { settle: async () => (await imageIn(), await shown("Preview unavailable")()) },
  );
  // The pointer moves over the card only once its image exists, so the shot shows the hover state
  // of a loaded card.
  await screenshotStates("attachments-image-hover", () => bridged(<MediaCard id={fakeIds.mockup} run={run} />), {
    settle: async () => (await imageIn(), await userEvent.hover(document.querySelector<HTMLElement>(".media-card")!)),
  });
  // No settle step is given here, so nothing waits for the brief to load.
  await screenshotStates("attachments-loading", () => bridged(<MediaCard id={fakeIds.brief} run={run} />));
  for (const zoomed of [false, true]) {
    await screenshotStates(`attachments-preview-${zoomed ? "zoomed" : "fitted"}`, () => bridged(<MediaCard id={fakeIds.mockup} run={run} previewOnly />), {
      height: 900,
      // The zoom button is clicked only after the stage has its image. Both variants then pause
      // for 400 ms, so the fitted and zoomed shots are taken on equal terms.
      settle: async () => {
        await waitFor(() => (document.querySelector(".media-preview-stage img") ? undefined : Promise.reject(new Error("no image yet"))));
        if (zoomed) await userEvent.click(document.querySelector<HTMLElement>("[aria-label='Zoom image']")!);
        await new Promise((resolve) => setTimeout(resolve, 400));
      },
    });
  }
  await screenshotStates("attachments-shared-files", () => bridged(<SharedFiles channel={fakeIds.design} refreshKey={0} run={run} className="w-full max-w-xl" />), {
    settle: shown("stroke-brief.pdf"),
  });
  // The general channel stands for the empty case, recognised by its placeholder text.
  await screenshotStates("attachments-shared-files-empty", () => bridged(<SharedFiles channel={fakeIds.general} refreshKey={0} run={run} className="w-full max-w-xl" />), {
    settle: shown("A home for shared files."),
  });
  // One reply and one unread mark give the summary something to show in both places.
  const root = { id: fakeIds.stroke, channel_id: fakeIds.design, reply_count: 1 };
  await screenshotStates("attachments-thread-summary", () => bridged(<ThreadSummary message={root} refreshKey={0} unread={1} onOpen={() => {}} />), {
    settle: shown(" at "),
  });
});
