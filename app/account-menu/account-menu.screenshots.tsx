/*
 * Takes pictures of the account menu in three open states: the main menu, the workspace list for a
 * user who is away, and Help. The fake bridge is injected once for the whole run and answers the
 * list request. Each picture's `settle` step opens its menu after rendering and waits until it is
 * there.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, test } from "vitest";
import { screenshotStates } from "../../design-system/testing/screenshots";
import { injectBridge } from "../bridge-client";
import { createFakeBridge } from "../testing/fake-bridge";
import { fakeIds } from "../testing/fake-dataset";
import { AccountMenu, type AccountMenuProps } from ".";

let restore: () => void;
beforeAll(() => {
  restore = injectBridge(createFakeBridge().bridge);
});
afterAll(() => restore());

/**
 * Sits at the bottom of a box 560 pixels high, which leaves the room above it for the opened menu.
 */
function menu(props: Partial<AccountMenuProps> = {}) {
  return (
    <div className="flex h-[560px] items-end bg-(--halvex-surface-secondary)">
      <div className="w-72">
        <AccountMenu
          away={false}
          viewProfile={() => {}}
          editStatus={() => {}}
          toggleAvailability={() => {}}
          accountName="Halvex"
          accountId={fakeIds.halvex}
          role="owner"
          theme={{ mode: "light", onModeChange: () => {} }}
          profile={() => {}}
          settings={() => {}}
          signOut={() => {}}
          switchAccount={() => Promise.resolve()}
          {...props}
        />
      </div>
    </div>
  );
}

/**
 * Returns a function, so it can be handed over as a `settle` step, as for Help, or called on the
 * spot.
 */
const open = (name: string) => async () => {
  fireEvent.click(await screen.findByRole("button", { name }));
  await waitFor(() => screen.getByRole("menu"));
};

test("account menu", async () => {
  await screenshotStates("account-menu", () => menu(), { settle: async () => {
    await waitFor(() => screen.getByRole("button", { name: "Workspace and profile menu: Halvex" }));
    // The trigger shows while the list still loads, so finding it isn't enough; the pause gives
    // the answer time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await open("Workspace and profile menu: Halvex")();
    await waitFor(() => screen.getByRole("menuitem", { name: "View profile" }));
  } });
  await screenshotStates("account-menu-workspaces", () => menu({ away: true }), {
    settle: async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      await open("Workspace and profile menu: Halvex")();
      fireEvent.click(document.querySelector<HTMLElement>("[data-workspace-entry]")!);
      await waitFor(() => screen.getByRole("menu", { name: "Your workspaces" }));
    },
  });
  await screenshotStates("account-menu-help", () => menu(), { settle: open("Help") });
});
