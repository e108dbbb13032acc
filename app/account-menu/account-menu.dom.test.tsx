/*
 * Mounts `AccountMenu` in an emulated DOM over a fake bridge and checks what a user can reach in
 * it: the workspace list while loading, ready and failed, the switch, the personal entries, the
 * theme and the help links. `mount` logs callbacks by name in the order they ran, while the list
 * comes from the component's own request to the bridge. The bridge therefore has to be injected,
 * and held or told to fail, before `mount`. Queries mostly go by role and accessible name, so a
 * changed label breaks them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { toast } from "../../design-system/components/toast";
import { NavigationContext, noNavigation } from "../../design-system/shell/navigation-context";
import { injectBridge } from "../bridge-client";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { fakeIds } from "../testing/fake-dataset";
import { AccountMenu, type AccountMenuProps } from ".";
import { stubResizeObserver } from "../testing/stub-resize-observer";

let fake: FakeBridge;
let restoreBridge: () => void;

// The emulated DOM has no layout nor media to observe.
beforeEach(() => {
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: true, media: query, addEventListener() {}, removeEventListener() {} }));
  stubResizeObserver();
  // A new fake for each test starts with an empty call log, which the exact comparisons of
  // `listRequests()` rely on.
  fake = createFakeBridge();
  restoreBridge = injectBridge(fake.bridge);
});
afterEach(() => {
  // Unmounting comes first, while the fake is still injected: the list hook's cleanup then drops
  // an answer still on its way.
  cleanup();
  restoreBridge();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * `props` are spread last and so override the defaults. `switchAccount` is a mock rather than a
 * `calls` entry, because the tests need its argument and make it reject.
 */
function mount(props: Partial<AccountMenuProps> = {}) {
  const calls: string[] = [];
  const record = (name: string) => () => void calls.push(name);
  const switchAccount = vi.fn((_oauthId: string) => Promise.resolve());
  // An open drawer around the menu, so that closing it leaves "hide drawer" in the same log and
  // its order against the other callbacks can be checked.
  const navigation = { ...noNavigation, hasNavigation: true, navigationPresentation: "drawer" as const, navigationOpen: true, hideNavigation: record("hide drawer") };
  const view = render(
    <NavigationContext value={navigation}>
      <AccountMenu
        away={false}
        viewProfile={record("view profile")}
        editStatus={record("edit status")}
        toggleAvailability={record("toggle availability")}
        accountName="Halvex"
        accountId={fakeIds.halvex}
        role="member"
        theme={{ mode: "light", onModeChange: (mode) => calls.push(`theme ${mode}`) }}
        profile={record("profile")}
        settings={record("settings")}
        signOut={record("sign out")}
        switchAccount={switchAccount}
        {...props}
      />
    </NavigationContext>,
  );
  return { calls, switchAccount, ...view };
}

/**
 * The trigger's name carries the shown workspace name, so finding it also proves which name the
 * menu displays.
 */
const trigger = (name: string) => screen.getByRole("button", { name: `Workspace and profile menu: ${name}` });

async function openMenu(name = "Halvex") {
  await act(async () => fireEvent.click(trigger(name)));
  return screen.getByRole("menu", { name: "Workspace and profile menu" });
}

async function openList() {
  await act(async () => fireEvent.click(document.querySelector<HTMLElement>("[data-workspace-entry]")!));
  return screen.getByRole("menu", { name: "Your workspaces" });
}

const item = (name: string | RegExp) => screen.getByRole("menuitem", { name });
const choose = (name: string | RegExp) => act(async () => fireEvent.click(item(name)));
/**
 * Takes in requests for any resource, so comparing with a single entry also proves that nothing
 * else was requested.
 */
const listRequests = () => fake.calls.filter((call) => call.member === "request").map((call) => call.args[0]);

describe("AccountMenu's workspace list", () => {
  it("asks the bridge for the accounts list and lists every workspace, the current one first", async () => {
    mount();
    await openMenu();
    // The loading entry also goes away on failure, where Retry replaces it; the two workspaces
    // expected below tell the cases apart.
    await waitFor(() => expect(screen.queryByRole("menuitem", { name: "Loading workspaces…" })).toBeNull());
    expect(listRequests()).toEqual([{ resource: "accounts", method: "list" }]);
    const list = await openList();
    // Each entry opens with its avatar's initials.
    expect([...list.querySelectorAll('[role="menuitemcheckbox"]')].map((entry) => [entry.textContent, entry.getAttribute("aria-checked")])).toEqual([
      ["HAHalvex@halvex · Member", "true"],
      ["NONorthwind@northwind · Member", "false"],
    ]);
  });

  it("offers a disabled Loading workspaces… while the list loads", async () => {
    // Held before mounting, since the list is requested as soon as the menu mounts, not when it
    // opens.
    const held = fake.hold("request");
    mount();
    await openMenu();
    expect(item("Loading workspaces…").getAttribute("aria-disabled")).toBe("true");
    held.release();
    await waitFor(() => expect(screen.queryByRole("menuitem", { name: "Loading workspaces…" })).toBeNull());
  });

  it("keeps the current workspace after a failure, with a toast and Retry loading workspaces, which loads it again", async () => {
    const errors = vi.spyOn(toast, "error");
    // Fails one request, so the retry further down gets the real list.
    fake.failNext("request", { message: "Directory unavailable", status: 503 });
    mount({ accountName: "Halvex Labs", role: "admin" });
    await waitFor(() => expect(errors).toHaveBeenCalledWith("Account list is unavailable. Retry from the account menu."));
    await openMenu("Halvex Labs");
    expect(screen.getByRole("menuitem", { name: "Manage workspace" })).toBeTruthy();
    const list = await openList();
    // With no entries loaded, the component lists the open workspace alone, built from its
    // properties.
    expect(list.querySelectorAll('[role="menuitemcheckbox"]')).toHaveLength(1);
    expect(list.textContent).toContain("Halvex Labs");

    await choose("Retry loading workspaces");
    // The pattern matches both "Loading workspaces…" and "Retry loading workspaces", so no match
    // means the list is ready. "Manage workspace" is singular and doesn't count.
    await waitFor(() => expect(screen.queryByRole("menuitem", { name: /workspaces/ })).toBeNull());
    expect(listRequests()).toHaveLength(2);
    // The name now comes from the loaded entry, Halvex, and no longer from the `accountName`
    // property, Halvex Labs.
    expect(trigger("Halvex")).toBeTruthy();
  });

  it("ignores an answer that arrives after the menu is gone", async () => {
    const errors = vi.spyOn(console, "error");
    const held = fake.hold("request");
    const { unmount } = mount();
    // The request goes out a promise step after the effect; waiting for it makes sure the menu
    // goes away with an answer pending.
    await held.reached;
    unmount();
    held.release();
    // A zero timeout runs after the queued promise callbacks, so the late answer has been handled
    // by the time the console is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("AccountMenu's switch", () => {
  it("switches to another workspace by its OAuth id, and does nothing for the current one", async () => {
    const { switchAccount } = mount();
    await openMenu();
    await waitFor(() => expect(screen.queryByRole("menuitem", { name: "Loading workspaces…" })).toBeNull());
    await openList();
    // The accessible name begins with the workspace's name, although the entry's text content
    // begins with the avatar's initials.
    await act(async () => fireEvent.click(screen.getByRole("menuitemcheckbox", { name: /^Halvex/ })));
    expect(switchAccount).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole("menuitemcheckbox", { name: /^Northwind/ })));
    const northwind = (await fake.bridge.request({ resource: "accounts", method: "list" })) as { data: { account: { name: string; oauth_id: string } }[] };
    // The expected id is read from the fake's own answer. Comparing the whole call list also shows
    // that one switch was asked for, with one argument.
    expect(switchAccount.mock.calls).toEqual([[northwind.data.find((entry) => entry.account.name === "Northwind")!.account.oauth_id]]);
  });

  it("says so when the switch fails", async () => {
    const errors = vi.spyOn(toast, "error");
    const { switchAccount } = mount();
    // Rejects the next call alone. The component catches the rejection and turns it into the
    // toast.
    switchAccount.mockRejectedValueOnce(new Error("Account is unavailable"));
    await openMenu();
    await waitFor(() => expect(screen.queryByRole("menuitem", { name: "Loading workspaces…" })).toBeNull());
    await openList();
    await act(async () => fireEvent.click(screen.getByRole("menuitemcheckbox", { name: /^Northwind/ })));
    expect(errors).toHaveBeenCalledWith("Account switch did not complete. Your current account is still open.");
  });
});

describe("AccountMenu's entries", () => {
  // Viewing the profile closes the drawer first and then opens the profile; the other entries
  // leave the drawer alone.
  it.each([
    ["View profile", ["hide drawer", "view profile"]],
    ["Set a status", ["edit status"]],
    ["Set yourself away", ["toggle availability"]],
    ["Personal settings", ["profile"]],
    ["Sign out", ["sign out"]],
  ])("%s calls %j", async (name, expected) => {
    const { calls } = mount();
    await openMenu();
    await choose(name);
    expect(calls).toEqual(expected);
  });

  it.each([
    ["owner", true],
    ["admin", true],
    ["member", false],
    ["guest", false],
  ])("offers Manage workspace to the role %s: %s", async (role, offered) => {
    // An id outside the list keeps a loaded entry from standing in, so the role given here
    // decides.
    const { calls } = mount({ role, accountId: "not-listed" });
    await openMenu();
    const manage = screen.queryByRole("menuitem", { name: "Manage workspace" });
    expect(manage !== null).toBe(offered);
    if (manage) await choose("Manage workspace");
    expect(calls).toEqual(offered ? ["settings"] : []);
  });

  it("offers Set yourself active while away, and the theme switch without Match device", async () => {
    const { calls } = mount({ away: true });
    await openMenu();
    expect(item("Set yourself active")).toBeTruthy();
    expect(screen.queryByRole("menuitemcheckbox", { name: "Match device" })).toBeNull();
    // The mode starts as light, so one activation asks for dark. The zero `detail` is what a click
    // made from the keyboard carries.
    await act(async () => fireEvent.click(screen.getByRole("menuitemcheckbox", { name: "Theme" }), { detail: 0 }));
    expect(calls).toEqual(["theme dark"]);
  });

  it("opens Docs and Support on the support site in a new window without a referrer", async () => {
    mount({ supportSite: "https://help.example.test/" });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Help" })));
    // Matched by the start of the name, so text after the label doesn't matter. Both entries lead
    // to the same address.
    const links = ["Docs", "Support"].map((name) => screen.getByRole("menuitem", { name: new RegExp(`^${name}`) }));
    expect(links.map((link) => [link.getAttribute("href"), link.getAttribute("target"), link.getAttribute("rel")])).toEqual([
      ["https://help.example.test/", "_blank", "noopener noreferrer"],
      ["https://help.example.test/", "_blank", "noopener noreferrer"],
    ]);
  });
});
