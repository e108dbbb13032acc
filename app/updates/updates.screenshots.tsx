/*
 * Draws the update button, the desktop download links and the update dialog in fixed states and
 * hands each drawing to screenshotStates. The button rows and the dialog table share the same
 * plain UpdateState objects, and the handlers do nothing, so a press would start no update. The
 * captures are awaited one after another, all under the installer addresses stubbed at the start.
 */
import { test, vi } from "vitest";
import { screenshotStates } from "../../design-system/testing/screenshots";
import type { UpdateState } from "../../src/shared/update-state";
import { DesktopDownloadLinks } from "./desktop-download-links";
import { UpdateDialog } from "./update-dialog";
import { UpdateSlotButton } from "./update-slot-button";

const frame = "flex h-full flex-col items-start gap-4 bg-(--halvex-surface-secondary) p-6";
/**
 * Where the percent is shown as a whole number, 37.9 tells cutting off (37) from rounding (38).
 */
const downloading: UpdateState = { currentVersion: "1.4.0", status: "downloading", version: "1.5.0", percent: 37.9 };
const ready: UpdateState = { currentVersion: "1.4.0", status: "ready", version: "1.5.0", percent: 100 };
const failure = "The update could not be completed. Your current version is still available; please try again.";

/**
 * Name, state and optional error. The name ends the screenshot's name, so it must stay unique:
 * "idle" gives update-dialog-idle.
 */
const dialogStates: [string, UpdateState, string?][] = [
  ["disabled", { currentVersion: "1.4.0", status: "disabled" }],
  ["idle", { currentVersion: "1.4.0", status: "idle", checkedAt: "2026-03-01T10:00:00.000Z" }],
  ["downloading", downloading],
  ["ready-failed", ready, failure],
];

test("update pieces", async () => {
  // Set before anything is rendered, so that code reading these variables while it renders meets
  // fixed addresses, not the build's own.
  vi.stubEnv("VITE_QUILLOW_MAC_INSTALLER_URL", "https://downloads.halvex.example/Quillow-arm64.dmg");
  vi.stubEnv("VITE_QUILLOW_WINDOWS_INSTALLER_URL", "https://downloads.halvex.example/Quillow-0.9.0-x64.exe");
  await screenshotStates(
    "update-slot-buttons",
    () => (
      <div className={frame}>
        {[
          [downloading, false],
          [ready, false],
          [ready, true],
        ].map(([state, installing], index) => (
          <div key={index} className="w-60">
            <UpdateSlotButton state={state as UpdateState} installing={installing as boolean} onOpen={() => {}} />
          </div>
        ))}
        <div className="w-60">
          <DesktopDownloadLinks desktopConversationHref="halvex-quillow://open" />
        </div>
      </div>
    ),
    { height: 360 },
  );
  for (const [name, state, error] of dialogStates) {
    // Rows without an error pass an empty string to the dialog.
    await screenshotStates(`update-dialog-${name}`, () => (
      <UpdateDialog state={state} open onOpenChange={() => {}} error={error ?? ""} installing={false} onCheck={() => {}} onInstall={() => {}} />
    ));
  }
});
