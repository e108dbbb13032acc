/*
 * Tests the object that connects the account menu to the workspace. Each test builds the wiring
 * from the fixture's current state, calls one of its entries, and looks at the resulting state, a
 * spied call or the requests the fake bridge recorded. The wiring reflects the state it was built
 * from, so a test that changes the state builds it again before reading.
 */
import { act } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { fakeIds } from "../testing/fake-dataset";
import { workspaceForEachTest } from "../workspace/workspace-fixture";
import type { WorkspaceState } from "../workspace/workspace-state";
import { accountMenuWiring } from "./account-menu-wiring";

const fixture = workspaceForEachTest();

/**
 * Fixed at "light": setMode only records its calls, so the mode does not follow a change.
 */
const colorMode = { mode: "light" as const, setMode: vi.fn() };
const trigger = document.createElement("button");

/**
 * The default state is evaluated at each call, so a later wiring() sees what earlier steps stored.
 */
function wiring(reload = vi.fn(), state: WorkspaceState = fixture.state) {
  return accountMenuWiring(state, fixture.workspace, { colorMode, trigger: () => trigger, reload });
}

/** The state with the session's member in another role and the account under another name. */
function withSession(role: string, accountName: string): WorkspaceState {
  const session = fixture.state.lists.session!;
  // Copies every level it changes and leaves the fixture's own state alone. The cast lets through
  // roles the member type does not list.
  return { ...fixture.state, lists: { ...fixture.state.lists, session: { ...session, account_name: accountName, member: { ...session.member, role } as never } } };
}

describe("the account menu's wiring", () => {
  it.each([
    ["owner", "owner"],
    ["admin", "admin"],
    ["guest", "guest"],
    ["member", "member"],
    ["agent", "member"],
  ])("shows the role %s as %s", (role, shown) => {
    // "agent" has no label of its own in the menu and is shown as "member".
    expect(wiring(undefined, withSession(role, "Halvex")).role).toBe(shown);
  });

  it("names the account, or Workspace without a name, and keeps its id", () => {
    expect([wiring().accountName, wiring().accountId]).toEqual(["Halvex", fakeIds.halvex]);
    // An empty account name, not just a missing one, leads to the fallback.
    expect(wiring(undefined, withSession("member", "")).accountName).toBe("Workspace");
  });

  it.each([
    ["editStatus", "profile"],
    ["profile", "personal-settings"],
    ["settings", "settings"],
    ["signOut", "signout"],
  ] as const)("%s opens the dialog %s", (entry, dialog) => {
    // act lets React finish the updates the entry causes before the state is read.
    act(() => wiring()[entry]());
    expect(fixture.state.selection.dialog).toBe(dialog);
  });

  it("opens the user's own profile, focus to come back to the menu's trigger", () => {
    act(() => wiring().viewProfile());
    // Remembering the trigger as a reference is what allows focus to return to it when the profile
    // closes.
    expect([fixture.state.selection.profileId, fixture.workspace.store.references.profileTrigger]).toEqual([fixture.state.lists.session!.user_id, trigger]);
  });

  it("sets the user away, and active again once away", () => {
    // The spy still calls the real set, and only records the arguments for the check at the end.
    const set = vi.spyOn(fixture.workspace.store.references.presence, "set");
    act(() => wiring().toggleAvailability());
    // Puts "away" into the store directly, so the second half does not depend on how the first
    // toggle reaches the state.
    act(() => fixture.workspace.store.update({ other: { ownPresence: "away" } }));
    expect(wiring().away).toBe(true);
    // A fresh wiring is needed: one built before the update would still take the user for active
    // and ask for "away" again.
    act(() => wiring().toggleAvailability());
    expect(set.mock.calls).toEqual([["away"], ["active"]]);
  });

  it("hands the theme to the App's colour mode", () => {
    const { theme } = wiring();
    theme.onModeChange("dark");
    // The choice is passed on to setMode, while the wiring itself keeps no mode and still shows
    // "light".
    expect([theme.mode, colorMode.setMode.mock.calls]).toEqual(["light", [["dark"]]]);
  });

  it("switches the main process to the other account, then reloads the page", async () => {
    const reload = vi.fn();
    // The OAuth id comes from the fake's own account list, because switching goes by that id and
    // not by the workspace id.
    const { data } = (await fixture.fake.bridge.request({ resource: "accounts", method: "list" })) as { data: { account: { oauth_id: string } }[] };
    const northwind = data[1];
    await wiring(reload).switchAccount(northwind!.account.oauth_id);
    // Takes the last auth call, so earlier ones made by the fixture do not matter.
    const auth = fixture.fake.calls.filter((call) => call.member === "auth").at(-1);
    expect([auth?.args, reload.mock.calls.length]).toEqual([["switch", northwind!.account.oauth_id], 1]);
  });

  it("stays on the page when the switch fails", async () => {
    const reload = vi.fn();
    // The rejection reaches the caller, which can then show it. Reloading anyway would discard the
    // page although the account had not changed.
    await expect(wiring(reload).switchAccount("acc_unknown")).rejects.toThrow("Account is unavailable");
    expect(reload).not.toHaveBeenCalled();
  });
});
