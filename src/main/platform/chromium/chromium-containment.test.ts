/*
 * Checks how the launch preferences are merged into a Chromium profile on disk. Each case prepares
 * a temporary profile, runs the writer once and reads the JSON back, so both the resulting values
 * and the file's validity are tested.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { writeLaunchPreferences } from "./chromium-containment";

const preferencesOf = (profile: string) => JSON.parse(readFileSync(join(profile, "Default", "Preferences"), "utf8"));

describe("the profile preferences written before launch", () => {
  // Null leaves the profile without even a Default folder, which the writer must then create. The
  // torn text fails to parse and counts as empty; in the last case the stored 0 must give way to
  // 2.
  it.each([
    ["a fresh profile", null],
    ["a torn file", "{\"net\": {"],
    ["a profile that turned prediction back on", JSON.stringify({ net: { network_prediction_options: 0 } })],
  ])("turn prediction and non-proxied UDP off in %s", (_, existing) => {
    const profile = mkdtempSync(join(tmpdir(), "quillow-profile-"));
    if (existing !== null) {
      mkdirSync(join(profile, "Default"));
      writeFileSync(join(profile, "Default", "Preferences"), existing);
    }
    writeLaunchPreferences(profile);
    expect(preferencesOf(profile)).toMatchObject({
      net: { network_prediction_options: 2 },
      webrtc: { ip_handling_policy: "disable_non_proxied_udp" },
    });
  });

  it("keep everything else that Chromium stored there", () => {
    const profile = mkdtempSync(join(tmpdir(), "quillow-profile-"));
    mkdirSync(join(profile, "Default"));
    // quic_allowed shares the net section with a forced value, so replacing that section whole
    // instead of merging into it would lose the setting.
    writeFileSync(join(profile, "Default", "Preferences"), JSON.stringify({ net: { quic_allowed: false }, session: { restore_on_startup: 4 } }));
    writeLaunchPreferences(profile);
    // toEqual also fails on extra or missing keys, unlike the toMatchObject used above.
    expect(preferencesOf(profile)).toEqual({
      net: { quic_allowed: false, network_prediction_options: 2 },
      session: { restore_on_startup: 4 },
      webrtc: { ip_handling_policy: "disable_non_proxied_udp" },
    });
  });
});
