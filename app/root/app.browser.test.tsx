/*
 * Renders the whole application root in a browser against a fake bridge, and checks what it leaves
 * on the page: the colour marks on the root element, the computed custom properties and the order
 * of the children. The system's scheme is driven by media emulation and the stored choice by local
 * storage. Both outlive a rendered tree, so each is reset around every test.
 */
import "../../design-system/styles/stylesheet";
import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { injectBridge } from "../bridge-client";
import { createFakeBridge } from "../testing/fake-bridge";
import { emulateMedia } from "../../design-system/testing/emulate-media";
import { darkTheme } from "../../theme/dark-theme";
import { App } from "./app";
import { colorModeStorageKey } from "./color-preference";
import { rootChildren } from "./root-children";

const html = document.documentElement;

/**
 * One layout effect in `useColorModeState` writes all three marks, so they must agree and can be
 * read straight after `render`.
 */
function modeMarks() {
  return { theme: html.getAttribute("data-theme"), halvex: html.getAttribute("data-halvex-theme"), scheme: html.style.colorScheme };
}

const rootVariable = (name: string) => getComputedStyle(html).getPropertyValue(name).trim();

beforeEach(() => {
  localStorage.clear();
  // The workspace among the children asks the main process for the sign-in state.
  onTestFinished(injectBridge(createFakeBridge({ signedIn: false }).bridge));
});

afterEach(async () => {
  cleanup();
  await emulateMedia({ colorScheme: null });
});

describe("App", () => {
  it("under system, follows the operating system's scheme without a reload and keeps the preference", async () => {
    await emulateMedia({ colorScheme: "light" });
    render(<App />);
    expect(modeMarks()).toEqual({ theme: "light", halvex: "light", scheme: "light" });

    // The switch reaches React through the media query's change event, not through a render made
    // here, hence the wait.
    await emulateMedia({ colorScheme: "dark" });
    await waitFor(() => expect(modeMarks()).toEqual({ theme: "dark", halvex: "dark", scheme: "dark" }));
    // A custom property keeps the letter case it was written in, so both sides are lowered before
    // comparing.
    expect(rootVariable("--quillow-surface-canvas").toLowerCase()).toBe(darkTheme.palette.background.background.toLowerCase());
    expect(localStorage.getItem(colorModeStorageKey)).toBe("system");

    await emulateMedia({ colorScheme: "light" });
    await waitFor(() => expect(modeMarks().halvex).toBe("light"));
    // In light mode these two surfaces are literals in `productVariables`, not palette entries, so
    // the expected values are spelled out.
    expect(rootVariable("--quillow-surface-canvas")).toBe("#f9fafb");
    expect(rootVariable("--quillow-surface-sidebar")).toBe("#f5f6f8");
  });

  it("a stored choice wins over the system", async () => {
    await emulateMedia({ colorScheme: "light" });
    localStorage.setItem(colorModeStorageKey, "dark");
    render(<App />);
    expect(modeMarks()).toEqual({ theme: "dark", halvex: "dark", scheme: "dark" });
  });

  it("renders its children in their fixed order", async () => {
    expect(rootChildren.map((child) => child.name)).toEqual([
      "ThemeVariables",
      "EditorGlobalStyles",
      "MessageDocumentStyles",
      "WorkspaceView",
      "UpdateSlots",
      "ToastProvider",
    ]);
    const { container } = render(<App />);
    // The variables' style element comes first in the root, the toast viewport (in its portal) last on the page.
    expect(container.firstElementChild?.matches("style[data-quillow-theme-variables]")).toBe(true);
    await waitFor(() => expect(document.body.lastElementChild?.querySelector("[data-slot='toast-viewport']")).not.toBeNull());
  });
});
