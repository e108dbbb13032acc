/*
 * Drives the real menu in a browser for what needs layout, media and pointer positions: where a
 * click lands on the Theme entry, the sizes of its switch, the thumb's travel and the placement of
 * the workspace list. A stateful wrapper holds the mode, so a toggle goes out through onModeChange
 * and comes back as a prop. Tests open the menu through one helper and measure only after it has
 * come to rest.
 */
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import type { ColorMode } from "../../../theme/design-tokens";
import { atRest } from "../../testing/at-rest";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import type { WorkspaceEntry } from "./workspace-list";
import { WorkspaceProfileMenu } from "./workspace-profile-menu";

// One test below narrows the window to 600 px, so each starts again from the wide size.
beforeEach(() => page.viewport(1280, 800));
// Lifts the emulation, or the reduced-motion case would carry over into later tests.
afterEach(() => emulateMedia({ reducedMotion: null }));

const box = (element: Element) => element.getBoundingClientRect();
const acme: WorkspaceEntry = { id: "acme", name: "Acme", handle: "acme", role: "owner" };
/**
 * Four workspaces stay under the search threshold, so the list opens without a search field.
 */
const workspaces = [acme, ...["Bolt", "Cedar", "Dune"].map((name) => ({ id: name.toLowerCase(), name, handle: name.toLowerCase(), role: "member" }))];

/** The menu as the chat workspace holds it: the mode lives above it and changes when asked. */
function ThemedMenu() {
  // Without this state the entry would keep showing "light" after a toggle, and the second toggle
  // could not be told from the first.
  const [mode, setMode] = useState<ColorMode>("light");
  return (
    <div className="flex h-[600px] w-[300px] flex-col justify-end">
      <WorkspaceProfileMenu
        currentWorkspace={acme}
        workspaces={workspaces}
        productName="Quillow"
        onSelectWorkspace={() => {}}
        onSignOut={() => {}}
        theme={{ mode, onModeChange: setMode }}
      />
    </div>
  );
}

async function openMenu() {
  renderThemed(<ThemedMenu />);
  await userEvent.click(page.getByRole("button", { name: "Workspace and profile menu: Acme" }));
  const menu = await page.getByRole("menu", { name: "Workspace and profile menu" }).findElement();
  // Callers read boxes and click by position straight afterwards, which would go astray on a menu
  // still scaling.
  await atRest(menu);
  return menu;
}

const themeEntry = () => page.getByRole("menuitemcheckbox", { name: "Theme" }).element();
const themeSwitch = () => document.querySelector<HTMLElement>('[data-slot="product-sidebar-theme-selector"]')!;
const thumb = () => document.querySelector<HTMLElement>('[data-slot="product-sidebar-theme-thumb"]')!;

describe("the Theme entry", () => {
  it("toggles by pointer only on its switch, and by Enter from anywhere, the menu staying open", async () => {
    await openMenu();
    const entry = themeEntry();
    // 40 px from the entry's left edge falls on its label, well away from the switch at the other
    // end.
    await userEvent.click(entry, { position: { x: 40, y: box(entry).height / 2 } });
    expect(entry.getAttribute("aria-checked")).toBe("false");

    const knob = box(themeSwitch());
    // Click positions count from the entry's own corner, so the switch's centre is converted from
    // window coordinates by subtracting the entry's left and top.
    await userEvent.click(entry, { position: { x: knob.left - box(entry).left + knob.width / 2, y: knob.top - box(entry).top + knob.height / 2 } });
    await expect.poll(() => entry.getAttribute("aria-checked")).toBe("true");

    // Focus is on the entry as a whole, not on the switch, which is hidden from assistive
    // technology.
    entry.focus();
    await userEvent.keyboard("{Enter}");
    await expect.poll(() => entry.getAttribute("aria-checked")).toBe("false");
    expect(page.getByRole("menu", { name: "Workspace and profile menu" }).element()).toBeTruthy();
  });

  it("keeps 76 px at its end for a 56 × 28 px switch with a 24 px thumb", async () => {
    await openMenu();
    const entry = box(themeEntry());
    const pill = box(themeSwitch());
    expect([pill.width, pill.height]).toEqual([56, 28]);
    // With 8 px outside the 56 px pill, the 76 px padding leaves 12 px between the label and the
    // pill.
    expect(entry.right - pill.right).toBeCloseTo(8, 0);
    expect(getComputedStyle(themeEntry()).paddingInlineEnd).toBe("76px");
    expect(entry.height).toBeGreaterThanOrEqual(44);
    expect([box(thumb()).width, box(thumb()).left - pill.left]).toEqual([24, 2]);
  });

  it.each([
    ["on the interaction spring", null, (duration: number) => duration > 0],
    ["at once under reduced motion", "reduce", (duration: number) => duration === 0],
  ] as const)("moves its thumb %s", async (_, reducedMotion, expected) => {
    // Emulated before the menu renders, so the duration read below is already the reduced one.
    if (reducedMotion) await emulateMedia({ reducedMotion });
    await openMenu();
    expect(expected(parseFloat(getComputedStyle(thumb()).transitionDuration))).toBe(true);
    themeEntry().focus();
    await userEvent.keyboard("{Enter}");
    await expect.poll(() => themeSwitch().getAttribute("data-mode")).toBe("dark");
    // Read once, without polling: under reduced motion the thumb must be at its end as soon as the
    // mode has changed. The end is 30 px because 56 less the 24 px thumb less a 2 px margin is 30.
    if (reducedMotion) expect(box(thumb()).left - box(themeSwitch()).left).toBe(30);
    await expect.poll(() => box(thumb()).left - box(themeSwitch()).left).toBe(30);
  });
});

describe("the workspace list", () => {
  // Each case measures the gap on the side where the list should open, so a list on the wrong side
  // gives a figure far from 6.
  it.each([
    ["to the right on a wide window", 1280, (list: DOMRect, entry: DOMRect) => list.left - entry.right],
    ["above on a narrow one", 600, (list: DOMRect, entry: DOMRect) => entry.top - list.bottom],
  ])("opens %s, 6 px away and as wide as its entry", async (_, width, gap) => {
    await page.viewport(width, 800);
    await openMenu();
    const entry = document.querySelector<HTMLElement>("[data-workspace-entry]")!;
    // The list takes its entry's width as laid out when it opens: let the menu's own opening scale end first.
    await expect.poll(() => document.getAnimations().length).toBe(0);
    await userEvent.click(entry);
    const list = await page.getByRole("menu", { name: "Your workspaces" }).findElement();
    // Its own opening scale may not have begun when it is found, so wait for the list's full size as well.
    await expect.poll(() => document.getAnimations().length).toBe(0);
    await expect.poll(() => Math.round(box(list).width)).toBe(Math.round(box(entry).width));
    expect(gap(box(list), box(entry))).toBeCloseTo(6, 0);
    expect(box(list).width).toBeCloseTo(box(entry).width, 0);
    // 330 px: the list's cap of 22rem, counted at 15 px to the rem.
    expect(box(list).height).toBeLessThanOrEqual(22 * 15);
  });
});
