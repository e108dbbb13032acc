/*
 * Tests the frame in a real browser, where window width, computed colours, keyboard focus and
 * media preferences take effect. mount() injects a fake bridge, renders the Harness and waits
 * until the sidebar has its channels section; the tests then measure or operate the result. The
 * latest restore and unmountView are kept outside the tests so that afterEach can clean up even
 * when a test fails midway. Local storage is cleared before each test but not between two mounts
 * within one, which the folding test relies on.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { emulateMedia } from "../../design-system/testing/emulate-media";
import { renderThemed } from "../../design-system/testing/render-themed";
import { injectBridge } from "../bridge-client";
import { createFakeBridge } from "../testing/fake-bridge";
import { useWorkspace } from "../workspace/use-workspace";
import { WorkspaceFrame } from "./workspace-frame";

let restore = () => {};
let unmountView = () => {};

function Harness() {
  const { state, workspace } = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  if (!state.signIn.ready) return null;
  return <WorkspaceFrame state={state} workspace={workspace} registerUpdateTarget={() => () => undefined} />;
}

async function mount() {
  restore = injectBridge(createFakeBridge().bridge);
  const view = renderThemed(<Harness />);
  unmountView = () => view.unmount();
  const sidebar = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('[data-slot="product-sidebar"]');
    // Throwing makes waitFor try again. The loose comparison with null covers a missing sidebar as
    // well as a missing section, so the element returned is known to exist.
    if (found?.querySelector('[data-sidebar-section="channels"]') == null) throw new Error("no sidebar sections yet");
    return found;
  });
  return { ...view, sidebar };
}

const background = (element: Element) => getComputedStyle(element).backgroundColor;
/**
 * The form in which getComputedStyle reports a background that is not painted.
 */
const transparent = "rgba(0, 0, 0, 0)";

beforeEach(() => localStorage.clear());

afterEach(async () => {
  // The composers write their drafts through the bridge as they go, so the bridge outlives them.
  unmountView();
  // Reset so that a later test failing before its render does not unmount this view a second time.
  unmountView = () => {};
  restore();
  // The attribute and the media setting belong to the page and not to the mounted view, so they
  // would carry over into the next test.
  delete document.documentElement.dataset.windowMaterial;
  await emulateMedia({ reducedTransparency: null });
});

describe("the workspace frame", () => {
  it.each([
    [900, true],
    [1400, false],
  ])("at %ipx presents the sidebar as a closed drawer: %s", async (width, drawer) => {
    // Sized before mounting, so that the first layout already has the tested width.
    await page.viewport(width, 800);
    const { sidebar } = await mount();
    const holder = sidebar.closest('[data-slot="navigation-drawer"]')!;
    await expect.poll(() => holder.hasAttribute("data-active")).toBe(drawer);
    expect(holder.hasAttribute("data-open")).toBe(false);
    // Closed, the drawer keeps the sidebar out of sight: nothing of it lies in the window.
    if (drawer) expect(sidebar.getBoundingClientRect().right).toBeLessThanOrEqual(0);
  });

  it("folds a section and finds it folded after the page mounts again", async () => {
    await page.viewport(1400, 800);
    const first = await mount();
    await userEvent.click(page.getByRole("button", { name: "Collapse Channels" }));
    // The second mount gets a new fake bridge, so the fold cannot come back from the first one's
    // data; it has to come from what the browser kept.
    first.unmount();
    restore();
    await mount();
    expect(page.getByRole("button", { name: "Expand Channels" }).element()).toBeTruthy();
    // The content of a folded section is gone from the document, not merely hidden.
    expect(document.getElementById("sidebar-section-channels")).toBeNull();
  });

  it("opens a row's actions from the keyboard on its focused button, in their order", async () => {
    await page.viewport(1400, 800);
    const { sidebar } = await mount();
    const row = sidebar.querySelector<HTMLElement>("[data-channel-id] button")!;
    // The opened conversation's composer takes the focus as it mounts, which under load can come after
    // the row has it: the press is made again on the row until its menu shows.
    const menu = await waitFor(
      async () => {
        const open = document.querySelector<HTMLElement>(".action-menu[data-open]");
        if (open !== null) return open;
        // The keys are pressed only when the focus had to be moved to the row. If the row still
        // has it, this pass just waits, so a menu that is slow to appear is not asked for twice.
        if (document.activeElement !== row) {
          row.focus();
          await userEvent.keyboard("{Shift>}{F10}{/Shift}");
        }
        throw new Error("no menu yet");
      },
      { timeout: 10000 },
    );
    // Compares the texts in document order, so a missing, added or swapped item fails.
    expect([...menu.querySelectorAll('[role="menuitem"]')].map((item) => item.textContent)).toEqual([
      "Pin to sidebar",
      "Copy channel link",
      "Open conversation",
      "Mark as unread",
      "Conversation settings",
      "People in conversation",
    ]);
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(document.querySelector(".action-menu[data-open]")).toBeNull());
  });

  it("lets a glass window show through the sidebar, opaque again under reduced transparency", async () => {
    await page.viewport(1400, 800);
    const { sidebar } = await mount();
    const slot = sidebar.closest("[data-sidebar-slot]")!;
    // Read before the glass is set, to show that the slot had a colour to lose.
    const opaque = background(slot);
    expect(opaque).not.toBe(transparent);
    await act(async () => void (document.documentElement.dataset.windowMaterial = "glass"));
    // Both layers must be clear, since either one painted would cover what lies behind the window.
    await waitFor(() => expect([background(slot), background(sidebar)]).toEqual([transparent, transparent]));
    await emulateMedia({ reducedTransparency: "reduce" });
    await waitFor(() => expect(background(slot)).not.toBe(transparent));
    expect(background(sidebar)).not.toBe(transparent);
  });
});
