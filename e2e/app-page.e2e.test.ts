import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppHarness } from "./app-harness";

// The built page in the running application as it first shows, before the
// workspace ends start-up: the splash is up, the brand images load from the
// application, and the page's policy refuses nothing that the page itself asks for.

let app: AppHarness;

beforeAll(async () => {
  app = await AppHarness.start();
});

afterAll(async () => {
  await app?.stop();
});

interface FirstState {
  root: [boolean, string | null] | null;
  splash: string | null;
  status: string | null;
  image: { loaded: boolean; src: string } | null;
}

/** Notes the root, the splash and its image as the parser inserts them, and how the image loaded. */
function recordFirstState() {
  const state: FirstState = { root: null, splash: null, status: null, image: null };
  (window as unknown as { firstState: FirstState }).firstState = state;
  const observer = new MutationObserver(() => {
    const root = document.getElementById("root");
    const splash = document.getElementById("startup");
    if (splash && state.splash === null) {
      state.splash = splash.getAttribute("data-slot");
      state.status = splash.querySelector("[role=status]")?.getAttribute("aria-label") ?? null;
      const img = splash.querySelector("img");
      img?.addEventListener("load", () => (state.image = { loaded: img.complete && img.naturalWidth > 0, src: img.currentSrc }), { once: true });
    }
    if (root && state.root === null) {
      state.root = [root.hasAttribute("inert"), root.getAttribute("aria-hidden")];
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

describe("the page in the application window", () => {
  it("shows the splash over an inert root, loads the brand images and breaks no policy", async () => {
    const page = await app.whenPage();
    // The workspace may end start-up as soon as it knows the user is signed out, so the state the page
    // shows first is taken as the parser builds it, on a load that this recorder watches from the start.
    await page.addInitScript(recordFirstState);
    await page.reload({ waitUntil: "load" });
    const first = () => page.evaluate(() => (window as unknown as { firstState: FirstState }).firstState);
    await expect.poll(async () => (await first()).image !== null).toBe(true);
    const { root, splash, status, image } = await first();
    expect({ root, splash, status }).toEqual({ root: [true, "true"], splash: "product-loading", status: "Opening Quillow" });
    expect(await page.title()).toBe("Halvex Quillow");
    expect(image!.loaded).toBe(true);
    expect(new URL(image!.src).pathname).toMatch(/^\/brand\/quillow(-\d+)?\.png$/);

    // The application module has run: the root's theme attribute is its work.
    await expect.poll(() => page.evaluate(() => document.documentElement.getAttribute("data-theme"))).toMatch(/^(light|dark)$/);
    // Chromium words a refusal either way, depending on the directive.
    const refusals = app.consoleLines.filter((line) => /^Refused to|Content Security Policy|^securitypolicyviolation|^pageerror/.test(line));
    expect(refusals).toEqual([]);
  });

  it("signs in through the system browser it stands in for, and keeps the sign-in across a restart", async () => {
    const session = () => app.application.services().accountSession!;
    await session().signIn();
    expect(session().state().authenticated).toBe(true);
    expect(app.openedExternally).toEqual([]);

    await app.restart();
    await app.whenPage();
    expect(session().state().authenticated).toBe(true);
    expect(app.menu.map((item) => item.label)).toContain("Edit");
  });
});
