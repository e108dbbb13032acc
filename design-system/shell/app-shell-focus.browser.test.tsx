/*
 * Follows keyboard focus through the app shell in a real browser, as the window crosses between
 * the wide layout with a sidebar and the narrow one with a navigation drawer. A small detail pane
 * supplies a registered trigger, an opener that disappears and an unrelated button, so each test
 * can start focus somewhere different. Focus moves after layout changes, so most checks poll for
 * it. The stylesheet is imported for its effect alone.
 */
import "../styles/stylesheet";
import { cleanup, render, screen } from "@testing-library/react";
import { useEffect, useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { emulateMedia } from "../testing/emulate-media";
import { ThemeRoot } from "../theme/theme-root";
import { AppShell } from "./app-shell";
import { useNavigation } from "./use-navigation";

// Keeps the drawer's motion from delaying the focus changes under test.
beforeEach(() => emulateMedia({ reducedMotion: "reduce" }));
afterEach(async () => {
  cleanup();
  // One test replaces the animation-frame functions, and the next needs the real ones back.
  vi.unstubAllGlobals();
  await emulateMedia({ reducedMotion: null });
});

/** A header's menu button: registered with the shell, it opens the navigation. */
function Trigger({ label }: { label: string }) {
  const { registerNavigationTrigger, showNavigation } = useNavigation();
  const ref = useRef<HTMLButtonElement>(null);
  // The ref is set by the time effects run, so the button is there to register. Whatever the
  // registration returns becomes the effect's cleanup.
  useEffect(() => registerNavigationTrigger(ref.current!), [registerNavigationTrigger]);
  return (
    <button ref={ref} onClick={showNavigation}>
      {label}
    </button>
  );
}

/** Opens the navigation and is gone while it is open. */
function OneShotOpener() {
  const { navigationOpen, showNavigation } = useNavigation();
  // Opening removes the very button that had focus, so closing has no element to return to; the
  // button that comes back afterwards is a new one.
  return navigationOpen ? null : <button onClick={showNavigation}>Open once</button>;
}

function Detail() {
  return (
    <div>
      <Trigger label="Menu" />
      <OneShotOpener />
      <button>Reply</button>
    </div>
  );
}

/**
 * The order matters: "Inbox" is the first control, where focus is expected to land when the
 * sidebar takes it.
 */
const sidebar = (
  <nav>
    <button>Inbox</button>
    <button>Settings</button>
  </nav>
);

async function shell(width: number) {
  // Sized before rendering so that the shell starts in the layout wanted: 1280 is the wide one in
  // these tests, 900 the narrow one.
  await page.viewport(width, 700);
  render(
    <ThemeRoot mode="light">
      <AppShell sidebar={sidebar} detail={<Detail />} />
    </ThemeRoot>,
  );
}

/**
 * A function, so that polling reads the focus anew each time.
 */
const focused = () => document.activeElement;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Looks inside the sidebar's slot only, because the drawer shows the same buttons.
 */
const slotButton = (name: string) => [...document.querySelectorAll<HTMLElement>('[data-slot="app-shell-sidebar"] button')].find((element) => element.textContent === name)!;
/**
 * Null while the drawer is closed, hence the optional chaining where it is polled.
 */
const panel = () => document.querySelector('[data-slot="navigation-drawer-panel"]');

describe("AppShell's focus across layouts", () => {
  it("moves focus from the sidebar to the trigger in the shown pane when the window narrows", async () => {
    await shell(1280);
    await userEvent.click(slotButton("Settings"));
    // Confirms the starting point, so that the move below is known to begin in the sidebar.
    expect(focused()).toBe(slotButton("Settings"));
    await page.viewport(900, 700);
    await expect.poll(focused).toBe(button("Menu"));
  });

  it("moves focus from the trigger to the sidebar's first control when the window widens", async () => {
    await shell(900);
    button("Menu").focus();
    await page.viewport(1280, 700);
    await expect.poll(focused).toBe(slotButton("Inbox"));
  });

  it("returns focus to the sidebar's first control on the next frame after widening with the drawer open", async () => {
    await shell(900);
    await userEvent.click(button("Menu"));
    await expect.poll(() => panel()?.contains(focused())).toBe(true);
    await page.viewport(1280, 700);
    await expect.poll(focused).toBe(slotButton("Inbox"));
    expect(panel()).toBeNull();
  });

  it("drops a waiting restore when the window narrows again before its frame, and goes to the trigger", async () => {
    await shell(900);
    await userEvent.click(button("Menu"));
    await expect.poll(() => panel()?.contains(focused())).toBe(true);
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, so the first frame gets handle 1 and sits at index 0. Frames
    // are held back until the test runs them.
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    // Cancelling handle 1 deletes index 0 and leaves a hole, which keeps the other handles valid.
    vi.stubGlobal("cancelAnimationFrame", (handle: number) => delete frames[handle - 1]);
    await page.viewport(1280, 700);
    // The restore is now waiting for its frame, the moment at which the window must narrow again.
    await expect.poll(() => frames.length).toBe(1);
    await page.viewport(900, 700);
    await expect.poll(focused).toBe(button("Menu"));
    // forEach skips holes, so a cancelled restore does not run; one left in the queue would run
    // here and could pull focus away from the trigger.
    frames.forEach((callback) => callback(performance.now()));
    expect(focused()).toBe(button("Menu"));
  });

  it("leaves focus where it is when it was elsewhere at the switch", async () => {
    await shell(1280);
    await userEvent.click(button("Reply"));
    await page.viewport(900, 700);
    // Waits until the narrow layout is in force; checking at once could pass before the shell had
    // reacted at all.
    await expect.poll(() => document.querySelector('[data-slot="navigation-drawer"]')?.hasAttribute("data-active")).toBe(true);
    expect(focused()).toBe(button("Reply"));
  });
});

describe("AppShell's focus around the drawer", () => {
  it("takes focus into the panel on opening and back to the trigger on closing", async () => {
    await shell(900);
    await userEvent.click(button("Menu"));
    await expect.poll(() => panel()?.contains(focused())).toBe(true);
    await userEvent.tab();
    // One Tab reaches the first control, so opening puts focus ahead of it and not on it.
    expect(focused()?.textContent).toBe("Inbox");
    await userEvent.keyboard("{Escape}");
    await expect.poll(focused).toBe(button("Menu"));
  });

  it("falls back to the trigger in the shown pane when the element it opened from is gone", async () => {
    await shell(900);
    await userEvent.click(button("Open once"));
    await expect.poll(() => panel()?.contains(focused())).toBe(true);
    await userEvent.keyboard("{Escape}");
    await expect.poll(focused).toBe(button("Menu"));
    // The opener is back on the page, yet focus went to "Menu".
    expect(screen.getByRole("button", { name: "Open once" })).toBeTruthy();
  });

  it("works the drawer from the keyboard alone", async () => {
    await shell(900);
    button("Menu").focus();
    await userEvent.keyboard("{Enter}");
    await expect.poll(() => screen.queryByRole("dialog", { name: "Navigation" })).not.toBeNull();
    await userEvent.tab();
    // The first Tab reaches "Inbox", the second "Settings".
    await userEvent.tab();
    expect(focused()?.textContent).toBe("Settings");
    await userEvent.keyboard("{Escape}");
    await expect.poll(() => screen.queryByRole("dialog", { name: "Navigation" })).toBeNull();
    expect(focused()).toBe(button("Menu"));
  });
});
