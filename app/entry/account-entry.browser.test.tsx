/*
 * Runs the entry screen in a real browser, because layout, focus order and hit testing need real
 * styles and geometry. Each test starts at 1280 by 900 with a fake desktop bridge injected,
 * renders through show or the preview, and is then unmounted before the bridge is restored. The
 * groups cover what each state displays, the illustration's isolation, the width breakpoints and
 * the preview's own transitions.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { ThemeRoot } from "../../design-system/theme/theme-root";
import "../../design-system/styles/stylesheet";
import { injectBridge } from "../bridge-client";
import { createFakeBridge } from "../testing/fake-bridge";
import { AccountEntry, type AccountEntryProps } from "./account-entry";
import { AccountEntryPreview } from "./account-entry-preview";

/**
 * Undoes the latest bridge injection. It starts as a no-op so that it can be called before
 * anything was injected.
 */
let restoreBridge = () => {};

/**
 * Overwrites restoreBridge, so a test that calls this again must first run the earlier restore or
 * lose it.
 */
function desktop(isDesktop: boolean) {
  restoreBridge = injectBridge(createFakeBridge({ appearance: isDesktop }).bridge);
}

/**
 * Props are spread after the defaults, so a test can replace the state. The returned mock is the
 * one that the screen's buttons call.
 */
function show(props: Partial<AccountEntryProps>) {
  const onContinue = vi.fn();
  render(
    <ThemeRoot mode="light">
      <AccountEntry state="signin" onContinue={onContinue} {...props} />
    </ThemeRoot>,
  );
  return onContinue;
}

/**
 * Looks the button up anew on each call, so it reflects the latest render. The loading screen has
 * no such button, so call this only when the welcome page is showing.
 */
const actionButton = () => document.querySelector<HTMLButtonElement>(".account-entry-action")!;
/**
 * May be null: the footer is rendered only for "signin" and "pending".
 */
const footerButton = () => document.querySelector<HTMLButtonElement>(".account-entry-footer button");

beforeEach(async () => {
  await page.viewport(1280, 900);
  desktop(true);
});

afterEach(() => {
  cleanup();
  restoreBridge();
});

describe("AccountEntry's states", () => {
  it.each(["opening", "connecting"] as const)("%s without an error shows the loading screen and nothing else", (state) => {
    show({ state });
    expect(document.querySelector("[data-slot='product-loading']")).not.toBeNull();
    expect(screen.getByRole("status", { name: "Opening Quillow" })).toBeTruthy();
    expect(document.querySelector(".account-entry")).toBeNull();
  });

  it.each([
    ["opening", "Opening Quillow", "Couldn’t sign in"],
    ["connecting", "Connecting to your workspace", "Couldn’t connect"],
  ] as const)("%s with an error shows the welcome page, the error and Try again, and no footer", async (state, heading, title) => {
    // The error is what turns these two states from the loading screen into the welcome page;
    // without it the test above applies.
    const onContinue = show({ state, error: "The service is unavailable." });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(heading);
    const alert = screen.getByRole("alert");
    expect(alert.textContent).toContain(title);
    expect(alert.textContent).toContain("The service is unavailable.");
    expect(actionButton().textContent).toBe("Try again");
    expect(document.querySelector(".account-entry-footer")).toBeNull();
    await userEvent.click(actionButton());
    expect(onContinue).toHaveBeenCalledOnce();
  });

  it("signin offers Continue with Halvex and the account block, and signs in from the footer too", async () => {
    // An error in "signin" adds the alert but keeps the ordinary sign-in button; "Try again"
    // belongs to the other two states.
    const onContinue = show({ state: "signin", error: "Sign-in was canceled" });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Welcome to Quillow");
    expect(screen.getByRole("alert").textContent).toContain("Couldn’t sign in");
    expect(actionButton().textContent).toBe("Continue with Halvex");
    expect(document.querySelector(".account-entry-account")?.textContent).toContain("Use your Halvex account");
    // getByRole throws on several matches, so this also requires the account detail to be the only
    // status region on the page.
    expect(screen.getByRole("status").textContent).toBe("We’ll open your browser to sign in, then bring you back here.");
    await userEvent.click(actionButton());
    await userEvent.click(screen.getByRole("button", { name: "Create a Halvex account" }));
    // One call comes from the main button and one from the footer, both through the same handler.
    expect(onContinue).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, "Waiting for your browser", "Complete sign-in in your browser. Quillow will open automatically."],
    [false, "Opening sign-in…", "Sign in with your Halvex account to open your workspace."],
  ])("pending (desktop %s) disables both actions, marks the main one busy and says %j", (isDesktop, label, detail) => {
    // Takes out the bridge that beforeEach injected before putting in this case's own, so the
    // single restore in afterEach is enough.
    restoreBridge();
    desktop(isDesktop);
    show({ state: "pending" });
    expect(actionButton().disabled).toBe(true);
    expect(actionButton().getAttribute("aria-busy")).toBe("true");
    expect(actionButton().textContent).toBe(label);
    // A hidden spinner leaves the label as the button's accessible name.
    expect(actionButton().querySelector("[data-slot='spinner']")?.getAttribute("aria-hidden")).toBe("true");
    expect(footerButton()?.disabled).toBe(true);
    expect(screen.getByRole("status").textContent).toBe(detail);
  });
});

describe("the illustration", () => {
  it("is one labelled image that neither the keyboard nor the pointer can reach", async () => {
    show({ state: "signin" });
    const figure = screen.getByRole("img", { name: /^Two example conversations/ });
    expect(figure.classList.contains("entry-visual")).toBe(true);
    // Only its label reaches assistive technology.
    expect(screen.queryByText("Build us a marketing simulator.", { ignore: false })?.closest("[aria-hidden='true']")).not.toBeNull();
    expect(figure.querySelector(".entry-visual-scene")?.hasAttribute("inert")).toBe(true);

    // Six presses exceed the two buttons the sign-in page offers, so focus has the chance to go
    // past both and into the figure if anything there could take it.
    const visited: Element[] = [];
    for (let step = 0; step < 6; step++) {
      await userEvent.tab();
      visited.push(document.activeElement!);
    }
    expect(visited.some((element) => figure.contains(element))).toBe(false);

    const box = figure.querySelector(".entry-conversation-team")!.getBoundingClientRect();
    // The figure counts as containing itself, so the pointer must land on something outside it
    // altogether, not merely miss the card.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    expect(figure.contains(hit)).toBe(false);
  });
});

describe("the entry layout", () => {
  // These helpers measure when called, so the same ones serve before and after a viewport change.
  const frame = () => document.querySelector<HTMLElement>(".account-entry-frame")!;
  const copy = () => document.querySelector<HTMLElement>(".account-entry-copy")!.getBoundingClientRect();
  const visual = () => document.querySelector<HTMLElement>(".entry-visual")!.getBoundingClientRect();
  // A computed transform is "none" when nothing is applied and a matrix otherwise, so the tests
  // can tell turned from upright without knowing the angle.
  const turn = (name: string) => getComputedStyle(document.querySelector(`.entry-conversation-${name}`)!).transform;
  const padding = () => {
    const style = getComputedStyle(document.querySelector(".account-entry")!);
    return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
  };

  it("puts the illustration beside the copy from 1180 px, turned, and below it, upright, at 1179 px", async () => {
    show({ state: "signin" });
    await page.viewport(1180, 900);
    expect(visual().left).toBeGreaterThanOrEqual(copy().right + 47);
    expect(turn("team")).not.toBe("none");
    expect(turn("agent")).not.toBe("none");
    // The order is top, right, bottom, left, as in the CSS shorthand.
    expect(padding()).toEqual(["72px", "48px", "40px", "48px"]);

    // Only the viewport changes here, not the render, so the switch has to come from the styles.
    // Testing 1180 and 1179 pins the breakpoint to one pixel.
    await page.viewport(1179, 900);
    expect(visual().top).toBeGreaterThanOrEqual(copy().bottom + 39);
    expect([turn("team"), turn("agent")]).toEqual(["none", "none"]);
    // With 32 px of padding on each side, 1179 leaves 1115 px, so 560 is a limit on the frame and
    // not the space left over.
    expect(frame().getBoundingClientRect().width).toBe(560);
    expect(padding()).toEqual(["72px", "32px", "40px", "32px"]);
  });

  it("tightens below 681 px", async () => {
    show({ state: "signin" });
    await page.viewport(681, 900);
    expect(padding()).toEqual(["72px", "32px", "40px", "32px"]);
    expect(frame().getBoundingClientRect().width).toBe(560);

    await page.viewport(680, 900);
    expect(padding()).toEqual(["64px", "24px", "32px", "24px"]);
    // That is 420 px, still less than the 632 px that 680 leaves after 24 px of padding on each
    // side.
    expect(frame().getBoundingClientRect().width).toBe(28 * 15);
    expect(getComputedStyle(document.querySelector(".account-entry-copy")!).rowGap).toBe("32px");
    expect(getComputedStyle(document.querySelector(".entry-visual-scene")!).rowGap).toBe("24px");
  });
});

describe("AccountEntryPreview", () => {
  it("starts signed out, moves between the states and answers Continue as the workspace would", async () => {
    render(
      <ThemeRoot mode="light">
        <AccountEntryPreview />
      </ThemeRoot>,
    );
    const nav = screen.getByRole("navigation", { name: "Entry preview states" });
    expect(actionButton().textContent).toBe("Continue with Halvex");
    await userEvent.click(actionButton());
    // This label is the desktop wording, which follows from the bridge set in beforeEach.
    expect(actionButton().textContent).toBe("Waiting for your browser");

    // The sixth button is "Connection error", by its place in the preview list.
    await act(() => userEvent.click(nav.querySelector("button:nth-child(6)")!));
    expect(screen.getByRole("alert").textContent).toContain("Your workspace is unavailable. Check your connection and try again.");
    await userEvent.click(actionButton());
    // Try again in "connecting" stays there, without the error: the loading screen, contained.
    expect(document.querySelector("[data-slot='product-loading']")?.getAttribute("data-presentation")).toBe("contained");
  });
});
