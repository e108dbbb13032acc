/*
 * Checks the installation id against real temporary folders, a new one per test, so no id carries
 * over between them.
 */
import { mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { readInstallationId } from "./installation-id";

describe("readInstallationId", () => {
  it("creates a private file once and reads the same id back", async () => {
    const folder = mkdtempSync(join(tmpdir(), "quillow-id-"));
    const id = await readInstallationId(folder);
    // The fixed 4 and the [89ab] group accept only a version 4 UUID, the kind randomUUID makes.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The mask drops the file-type bits that stat also puts in mode.
    expect(statSync(join(folder, "installation-id")).mode & 0o777).toBe(0o600);
    expect(await readInstallationId(folder)).toBe(id);
  });

  it("replaces a malformed file with a fresh id", async () => {
    const folder = mkdtempSync(join(tmpdir(), "quillow-id-"));
    writeFileSync(join(folder, "installation-id"), "hello");
    const id = await readInstallationId(folder);
    // Exact equality also rules out a trailing newline.
    expect(readFileSync(join(folder, "installation-id"), "utf8")).toBe(id);
  });

  it("fails when the id cannot be written in its place", async () => {
    const folder = mkdtempSync(join(tmpdir(), "quillow-id-"));
    // A folder where the file belongs can be neither read as an id nor replaced, even by root.
    mkdirSync(join(folder, "installation-id", "inside"), { recursive: true });
    // Which of the codes appears depends on the platform's rename.
    await expect(readInstallationId(folder)).rejects.toThrow(/EISDIR|ENOTEMPTY|EEXIST/);
  });
});
