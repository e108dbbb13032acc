/*
 * Runs the layer checker over the repository itself and over small trees written to a temporary
 * folder. The repository case keeps the real code within the table, while the trees prove that
 * single breaches are reported and that the permitted exceptions are not. Each tree has its own
 * root laid out like the repository, because the checker judges files by their path from the root.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { checkLayers } from "./check-layers";

const repoRoot = join(import.meta.dirname, "..", "..");

// Each case runs the whole checker over a small tree of files, which takes seconds on a busy machine.
describe("import layers", { timeout: 30_000 }, () => {
  it("holds for the repository", () => {
    expect(checkLayers(repoRoot)).toEqual([]);
  }, 60_000);

  // Each tree gets a folder inside this one, so a single removal at the end clears them all. The
  // removal deletes the node_modules links, not the folder they point to.
  const fixture = mkdtempSync(join(tmpdir(), "quillow-layers-"));
  afterAll(() => rmSync(fixture, { recursive: true, force: true }));

  function tree(files: Record<string, string>): string {
    const root = mkdtempSync(join(fixture, "t-"));
    // The checker type-checks pure files with the Node types it looks for under the root's
    // node_modules, so each tree needs that folder. The source walk skips it by name.
    symlinkSync(join(repoRoot, "node_modules"), join(root, "node_modules"));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  }

  // Each row holds a name, the files of the tree and a pattern for the expected message. Where a
  // row adds a second file, it is the import's target. The theme row passes the import table,
  // since src/main may import theme, and fails only because the module is then held to the purity
  // rules.
  it.each([
    ["UI code importing node:fs", { "app/view.ts": 'import "node:fs";' }, /app\/view\.ts imports "node:fs": UI code \(app\) runs where Node modules do not exist/],
    ["UI code importing a bare built-in", { "design-system/x.ts": 'import { join } from "path"; join();' }, /imports "path"/],
    ["UI code importing the main process", { "app/view.ts": 'import "../src/main/secret";', "src/main/secret.ts": "export {};" }, /UI code \(app\) may not import src\/main\./],
    ["a shared module importing Node", { "src/shared/x.ts": 'import { readFileSync } from "node:fs"; readFileSync("x");' }, /src\/shared\/x\.ts imports "node:fs"/],
    ["a shared module using the DOM", { "src/shared/x.ts": "export const title = document.title;" }, /src\/shared\/x\.ts:1 uses the DOM.*document/],
    ["a shared module using a Node global", { "api/x.ts": "export const cwd = process.cwd();" }, /api\/x\.ts uses the Node global "process"/],
    ["the main process loading React", { "src/main/x.ts": 'import "react";' }, /may not load UI packages/],
    ["the main process loading the code highlighter", { "src/main/x.ts": 'import "prismjs/components/prism-sql.js";' }, /imports "prismjs\/components\/prism-sql\.js": main-process code \(src\/main\) may not load UI packages/],
    ["product code importing the local service", { "src/main/x.ts": 'import "../../service/server";', "service/server.ts": "export {};" }, /may not import service/],
    ["a theme module reached from the main process using the DOM", { "src/main/x.ts": 'import "../../theme/tokens";', "theme/tokens.ts": "export const h = window.innerHeight;" }, /theme\/tokens\.ts:1 uses the DOM/],
    ["a design-system module importing the page", { "design-system/x.ts": 'import "../app/screen";', "app/screen.ts": "export {};" }, /UI code \(design-system\) may not import app\./],
    ["a design-system module importing the editor", { "design-system/x.ts": 'import "../editor/node";', "editor/node.ts": "export {};" }, /UI code \(design-system\) may not import editor\./],
    ["the bridge contract importing the main process", { "src/shared/bridge/x.ts": 'import "../../main/secret";', "src/main/secret.ts": "export {};" }, /src\/shared\/bridge\) may not import src\/main\./],
    ["an API record importing the bridge contract", { "api/x.ts": 'import "../src/shared/bridge/table";', "src/shared/bridge/table.ts": "export {};" }, /\(api\) may not import src\/shared\/bridge\./],
  ])("refuses %s", (_name, files, message) => {
    const problems = checkLayers(tree(files));
    // The pattern may match anywhere in the joined messages, so a row still passes when its tree
    // breaks further rules.
    expect(problems.join("\n")).toMatch(message);
  });

  // The rows cover property access, a string key, the in operator and destructuring with a new
  // name, spread over window, globalThis and self. The second row shows that tests get no
  // exemption from this rule.
  it.each([
    ["a screen", "app/channel-list/channel-list.ts", "export const q = window.quillow;"],
    ["a screen's test", "app/channel-list/channel-list.dom.test.ts", "window.quillow.request({ resource: 'channels', method: 'list' });"],
    ["a design-system module", "design-system/x.ts", "export const q = globalThis['quillow'];"],
    ["the editor", "editor/x.ts", "export const here = 'quillow' in window;"],
    ["a module taking it apart", "app/x.ts", "const { quillow: bridge } = self; export { bridge };"],
  ])("refuses %s naming window.quillow", (_name, path, text) => {
    expect(checkLayers(tree({ [path]: text })).join("\n")).toContain(`${path}:1 names window.quillow, which only app/bridge-client, bridge, design-system/product-shell/product-sidebar/desktop-bridge-probe.ts may`);
  });

  it("lets the data client and the bridge name window.quillow, and others name quillow elsewhere", () => {
    // app/y.ts holds near misses: the word as a plain string, a quillow key on an ordinary object,
    // and another property of window. None pairs the name with a page global.
    const root = tree({
      "app/bridge-client/bridge-client.ts": "export const bridge = () => window.quillow;",
      "bridge/x.ts": "export const placed = 'quillow' in window;",
      "app/y.ts": "export const name = 'quillow'; export const other = { quillow: 1 }.quillow; export const title = window.name;",
    });
    expect(checkLayers(root)).toEqual([]);
  });

  it("lets tests start the local service or Node fixtures and UI code use the DOM", () => {
    // Each file leans on one allowance. The word process in ok.ts stands in a comment, which the
    // token scan skips, and URL is known there from Node's types without the DOM library. The api
    // test may import node:http and name Buffer because tests are left out of the purity scans.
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
    // Without this count, a renamed theme file would drop out of the filter unnoticed and the case
    // would go on passing with fewer modules.
    expect(pure).toHaveLength(6);
    const files: Record<string, string> = {
      "src/main/window.ts": pure.map((name) => `import "../../theme/${name.replace(/\.ts$/, "")}";`).join("\n"),
    };
    // The real text of each module is copied in, so the case fails as soon as one of them starts
    // to use the DOM, a Node global or a UI package.
    for (const name of pure) files[`theme/${name}`] = readFileSync(join(repoRoot, "theme", name), "utf8");
    expect(checkLayers(tree(files))).toEqual([]);
  }, 60_000);
});
