/*
 * Checks the built index.html as text, without a browser. The setup reads it once, and the tests
 * pull out the policy, scripts and file references with regular expressions, then look for the
 * named files in the build folder.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { builtPage } from "./app-harness";

// The page as scripts/build-page.mjs builds it, from the run's one build.

let folder: string;
let html: string;

beforeAll(async () => {
  folder = (await builtPage()).pageRoot;
  html = readFileSync(join(folder, "index.html"), "utf8");
});

describe("the built page", () => {
  it("carries the policy as its meta element, word for word", () => {
    const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html);
    expect(meta?.[1]).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; font-src 'self' data:; img-src 'self' data:; " +
        "connect-src 'none'; frame-src 'none'; object-src 'none'; base-uri 'self'; form-action 'none'",
    );
  });

  it("emits no inline script: one module script and one stylesheet, both files of the build", () => {
    // The first group holds the tag's attributes, the second its body, which must be empty.
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    expect(scripts).toHaveLength(1);
    expect(scripts[0]![1]).toMatch(/type="module"[^>]*src="\.\/assets\/[\w-]+\.js"/);
    expect(scripts[0]![2]).toBe("");
    // Catches handler attributes such as onclick=, which would be inline script too.
    expect(html).not.toMatch(/\son[a-z]+=/i);
    expect([...html.matchAll(/rel="stylesheet"/g)]).toHaveLength(1);
    const assets = readdirSync(join(folder, "assets"));
    // The folder listing has bare names, so "assets/index.js" is cut to "index.js" before the
    // lookup.
    for (const [, href] of html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+)"/g)) expect(assets).toContain(href!.slice("assets/".length));
  });

  it("ships the brand images the splash names", () => {
    const brand = readdirSync(join(folder, "brand"));
    for (const [, file] of html.matchAll(/\.\/brand\/([\w-]+\.png)/g)) expect(brand).toContain(file);
  });
});
