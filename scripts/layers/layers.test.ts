import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { checkLayers } from "./check-layers";

const repoRoot = join(import.meta.dirname, "..", "..");

describe("import layers", () => {
  it("holds for the repository", () => {
    expect(checkLayers(repoRoot)).toEqual([]);
  }, 60_000);

  const fixture = mkdtempSync(join(tmpdir(), "quillow-layers-"));
  afterAll(() => rmSync(fixture, { recursive: true, force: true }));

  function tree(files: Record<string, string>): string {
    const root = mkdtempSync(join(fixture, "t-"));
    symlinkSync(join(repoRoot, "node_modules"), join(root, "node_modules"));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  }

  it.each([
    ["UI code importing node:fs", { "app/view.ts": 'import "node:fs";' }, /app\/view\.ts imports "node:fs": UI code \(app\) runs where Node modules do not exist/],
    ["UI code importing a bare built-in", { "design-system/x.ts": 'import { join } from "path"; join();' }, /imports "path"/],
    ["UI code importing the main process", { "app/view.ts": 'import "../src/main/secret";', "src/main/secret.ts": "export {};" }, /UI code \(app\) may not import src\/main\./],
    ["a shared module importing Node", { "src/shared/x.ts": 'import { readFileSync } from "node:fs"; readFileSync("x");' }, /src\/shared\/x\.ts imports "node:fs"/],
    ["a shared module using the DOM", { "src/shared/x.ts": "export const title = document.title;" }, /src\/shared\/x\.ts:1 uses the DOM.*document/],
    ["a shared module using a Node global", { "api/x.ts": "export const cwd = process.cwd();" }, /api\/x\.ts uses the Node global "process"/],
    ["the main process loading React", { "src/main/x.ts": 'import "react";' }, /may not load UI packages/],
    ["product code importing the local service", { "src/main/x.ts": 'import "../../service/server";', "service/server.ts": "export {};" }, /may not import service/],
    ["a theme module reached from the main process using the DOM", { "src/main/x.ts": 'import "../../theme/tokens";', "theme/tokens.ts": "export const h = window.innerHeight;" }, /theme\/tokens\.ts:1 uses the DOM/],
  ])("refuses %s", (_name, files, message) => {
    const problems = checkLayers(tree(files));
    expect(problems.join("\n")).toMatch(message);
  });

  it("lets tests start the local service or Node fixtures and UI code use the DOM", () => {
    const root = tree({
      "src/main/x.test.ts": 'import "../../service/server";',
      "service/server.ts": 'import "node:http";',
      "app/view.ts": "export const t = document.title;",
      "src/shared/ok.ts": "export const n = new URL('https://x.invalid').host; // process in a comment",
      "api/client/x.test.ts": 'import { createServer } from "node:http"; createServer(); Buffer.from("");',
    });
    expect(checkLayers(root)).toEqual([]);
  });

  it("lets the main process load every pure theme module", () => {
    // The main process reads the tokens before any page exists; the colour code
    // sits beside them and must stay loadable from the same side.
    const pure = readdirSync(join(repoRoot, "theme")).filter((name) => /^(design-tokens|freeze-deep|resolve-elevation-shadow|color-record|color-adjust|contrast-ratio)\.ts$/.test(name));
    expect(pure).toHaveLength(6);
    const files: Record<string, string> = {
      "src/main/window.ts": pure.map((name) => `import "../../theme/${name.replace(/\.ts$/, "")}";`).join("\n"),
    };
    for (const name of pure) files[`theme/${name}`] = readFileSync(join(repoRoot, "theme", name), "utf8");
    expect(checkLayers(tree(files))).toEqual([]);
  }, 60_000);
});
