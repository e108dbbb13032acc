/*
 * Checks the update slots and the update dialog in a DOM, with a fake bridge in place of the main
 * process. Every test but the first goes through start, which injects the fake, renders
 * UpdateSlots over two slot elements and lets the first state settle. From there the fake's events
 * move the banner, and the assertions read the buttons, the dialog and the recorded calls. The
 * bridge has to be injected before rendering, because UpdateSlots chooses between the banner and
 * the download links while it renders. The second group takes the download branch by asking for a
 * fake without appearance.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UpdateState } from "../../src/shared/update-state";
import { injectBridge } from "../bridge-client";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { UpdateSlots } from "./update-slots";
import type { UpdateTarget } from "./use-update-targets";

let fake: FakeBridge;
let restore = () => {};

// The tree is unmounted first, while the fake bridge is still in place, and only then is the
// bridge put back. The slot elements were appended to the body by hand, outside the container that
// cleanup removes, so the body is emptied separately or they would turn up in the next test.
afterEach(() => {
  cleanup();
  restore();
  vi.unstubAllEnvs();
  document.body.innerHTML = "";
});

const version = "1.4.0";
/**
 * The satisfies clause checks each entry against UpdateState yet keeps its narrow type, so a test
 * can read states.error.message as a plain string. The percent 37.9 tells rounding down from
 * rounding to the nearest: 37 against 38.
 */
const states = {
  disabled: { currentVersion: version, status: "disabled" },
  idle: { currentVersion: version, status: "idle" },
  checked: { currentVersion: version, status: "idle", checkedAt: "2026-03-01T10:00:00.000Z" },
  checking: { currentVersion: version, status: "checking" },
  downloading: { currentVersion: version, status: "downloading", version: "1.5.0", percent: 37.9 },
  unknownProgress: { currentVersion: version, status: "downloading", version: "1.5.0" },
  ready: { currentVersion: version, status: "ready", version: "1.5.0", percent: 100 },
  error: { currentVersion: version, status: "error", message: "Unable to download or check for updates. Check your connection and try again." },
} satisfies Record<string, UpdateState>;

function slotElement(): HTMLElement {
  const element = document.createElement("div");
  document.body.append(element);
  return element;
}

/** The banner over two slots, with the update state the main process starts from. */
async function start(update: UpdateState, options: { appearance?: boolean } = {}) {
  fake = createFakeBridge({ update, ...options });
  restore = injectBridge(fake.bridge);
  const opened: string[] = [];
  // Each beforeOpen notes its slot's index and whether a dialog is in the document at that moment,
  // which turns the order of calls into text a test can compare.
  const targets: UpdateTarget[] = [slotElement(), slotElement()].map((element, index) => ({
    element,
    beforeOpen: () => void opened.push(`slot ${index}, dialog ${screen.queryByRole("dialog") ? "open" : "closed"}`),
  }));
  const view = render(<UpdateSlots targets={targets} desktopConversationHref={undefined} />);
  // Without appearance the page counts as a plain browser and the banner is not mounted, so
  // waiting for its "update" call would time out.
  if (options.appearance !== false) await waitFor(() => expect(fake.calls.some((call) => call.member === "update")).toBe(true));
  // The call is recorded by now but its answer may still be pending; flushing inside act lets the
  // banner store the state before a test looks at it.
  await act(() => Promise.resolve());
  return { targets, opened, view };
}

const showUpdates = () => act(() => fake.emit({ type: "show-updates" }));
const slotButtons = (targets: UpdateTarget[]) => targets.map((target) => target.element.querySelector("button"));
const dialog = () => screen.getByRole("dialog");
/**
 * Joined without a separator, so paragraphs run together: the expected text for "ready" reads
 * "install.Restart" with no space.
 */
const bodyText = (body: Element) => [...body.querySelectorAll("p, [data-slot=progress-label]")].map((part) => part.textContent).join("");
const footerButtons = () =>
  [...dialog().querySelectorAll<HTMLButtonElement>("[data-slot=dialog-footer] button")].map((button) => `${button.textContent}${button.disabled ? " (disabled)" : ""}`);

describe("UpdateBanner", () => {
  it("keeps an update event that arrives before the state's answer", async () => {
    fake = createFakeBridge({ update: states.idle });
    restore = injectBridge(fake.bridge);
    const held = fake.hold("update");
    const targets = [{ element: slotElement() }];
    render(<UpdateSlots targets={targets} />);
    // The banner's first request is now under way and unanswered, so the event below is sure to
    // come before the answer.
    await held.reached;
    act(() => fake.setUpdateState(states.ready));
    held.release();
    await act(() => held.reached);
    await waitFor(() => expect(slotButtons(targets)[0]?.textContent).toBe("Install update"));
    // A turn of the timer queue gives the late answer time to arrive. If the banner applied it
    // over the event, only the check after this wait would be sure to notice; the one before it
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve)));
    expect(slotButtons(targets)[0]?.textContent).toBe("Install update");
  });

  // The last two columns are the button's text and title, null where no button is drawn. A percent
  // of 37.9 is floored to 37, and a missing one counts as 0.
  it.each([
    ["disabled", states.disabled, null, null],
    ["idle", states.checked, null, null],
    ["error", states.error, null, null],
    ["downloading", states.downloading, "Downloading update… 37%", "Downloading update"],
    ["downloading without a percent", states.unknownProgress, "Downloading update… 0%", "Downloading update"],
    ["ready", states.ready, "Install update", "Version 1.5.0 is ready"],
  ])("in every slot, shows the update button only while downloading or ready: %s", async (_, state, text, title) => {
    const { targets } = await start(state);
    expect(slotButtons(targets).map((button) => button?.textContent ?? null)).toEqual([text, text]);
    expect(slotButtons(targets).map((button) => button?.title ?? null)).toEqual([title, title]);
    if (text !== null) expect(targets[0]!.element.querySelector("svg")?.getAttribute("viewBox")).toBe("0 0 24 24");
  });

  // After the state come the dialog's title, its joined body text and its footer buttons. The two
  // idle rows differ only in checkedAt, which decides between the invitation to check and the
  // up-to-date line.
  it.each([
    ["disabled", states.disabled, "Software updates", "Automatic updates are available in the installed app.", ["Check for updates (disabled)"]],
    ["idle, never checked", states.idle, "Software updates", "Check for the latest version of Quillow.", ["Check for updates"]],
    ["idle after a check", states.checked, "Software updates", "You’re up to date.", ["Check for updates"]],
    ["checking", states.checking, "Software updates", "Checking for updates…", ["Check for updates (disabled)"]],
    ["downloading", states.downloading, "Downloading update", "Downloading Quillow 1.5.0… 37%", ["Done"]],
    ["ready", states.ready, "Update ready", "Version 1.5.0 is downloaded and ready to install.Restart to finish installing. Your drafts are saved.", ["Later", "Restart now"]],
    ["error", states.error, "Software updates", states.error.message, ["Check for updates"]],
  ])("opens from the menu in every state, and shows it: %s", async (_, state, title, body, footer) => {
    await start(state);
    await showUpdates();
    expect(screen.getByRole("dialog", { name: title, description: "Installed version 1.4.0" })).toBeTruthy();
    const shown = dialog().querySelector("[data-slot=update-dialog-body]")!;
    expect([bodyText(shown), shown.getAttribute("aria-live")]).toEqual([body, "polite"]);
    expect(footerButtons()).toEqual(footer);
  });

  it("gives the bar the raw percent, held between 0 and 100, while the texts round down", async () => {
    await start(states.downloading);
    await showUpdates();
    const bar = () => within(dialog()).getByRole("progressbar");
    const read = () => [bar().getAttribute("aria-valuenow"), bar().getAttribute("aria-valuetext"), within(bar()).getByText(/^Downloading/).textContent];
    // progressValue only clamps, so the bar keeps 37.9, while percentText floors, so the spoken
    // value and the label both say 37%.
    expect(read()).toEqual(["37.9", "37%", "Downloading Quillow 1.5.0… 37%"]);
    act(() => fake.setUpdateState({ ...states.downloading, percent: 140 }));
    expect(bar().getAttribute("aria-valuenow")).toBe("100");
    act(() => fake.setUpdateState({ ...states.downloading, percent: -4 }));
    expect(bar().getAttribute("aria-valuenow")).toBe("0");
  });

  it("runs every slot's beforeOpen before the dialog opens, from a slot button and from the menu", async () => {
    const { targets, opened } = await start(states.ready);
    // Only the second slot's button is clicked, yet both slots must be told, in list order,
    // because openDialog walks all current targets before it sets the dialog open.
    fireEvent.click(slotButtons(targets)[1]!);
    expect(opened).toEqual(["slot 0, dialog closed", "slot 1, dialog closed"]);
    fireEvent.click(within(dialog()).getByRole("button", { name: "Later" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Emptied in place, since the beforeOpen callbacks push into this same array.
    opened.length = 0;
    await showUpdates();
    expect(opened).toEqual(["slot 0, dialog closed", "slot 1, dialog closed"]);
    expect(dialog()).toBeTruthy();
  });

  it("checks, following the main process's states, and shows a failed check in the dialog until the next state", async () => {
    await start(states.idle);
    await showUpdates();
    fireEvent.click(within(dialog()).getByRole("button", { name: "Check for updates" }));
    // states.idle has no checkedAt, so this line can appear only once the state that the check
    // brought has been stored.
    await waitFor(() => expect(dialog().querySelector("[data-slot=update-dialog-body]")?.textContent).toBe("You’re up to date."));
    // This message is not what the user reads: the banner catches the rejection and shows its own
    // fixed failure text.
    fake.failNext("update", { message: "The feed did not answer" });
    fireEvent.click(within(dialog()).getByRole("button", { name: "Check for updates" }));
    const failure = "The update could not be completed. Your current version is still available; please try again.";
    expect((await within(dialog()).findByRole("alert")).textContent).toBe(failure);
    // No new action is started here; it is the incoming "update" event that clears the error line.
    act(() => fake.setUpdateState(states.checking));
    expect(within(dialog()).queryByRole("alert")).toBeNull();
  });

  it("installs on Restart now, staying busy after success, and a failed install frees the buttons with the error line", async () => {
    const { targets } = await start(states.ready);
    await showUpdates();
    // Both settings meet in the next install call: it waits at the hold, which leaves time to see
    // the busy buttons, and is rejected after the release.
    fake.failNext("update", { message: "No downloaded update is ready" });
    const held = fake.hold("update");
    fireEvent.click(within(dialog()).getByRole("button", { name: "Restart now" }));
    expect(footerButtons()).toEqual(["Later (disabled)", "Restarting… (disabled)"]);
    expect([slotButtons(targets)[0]?.textContent, slotButtons(targets)[0]?.disabled]).toEqual(["Restarting…", true]);
    held.release();
    await within(dialog()).findByRole("alert");
    expect(footerButtons()).toEqual(["Later", "Restart now"]);

    fireEvent.click(within(dialog()).getByRole("button", { name: "Restart now" }));
    await waitFor(() => expect(fake.calls.filter((call) => call.args[0] === "install")).toHaveLength(2));
    await act(() => Promise.resolve());
    // Only the banner's catch branch clears installing, so after a successful answer the buttons
    // stay disabled.
    expect(footerButtons()).toEqual(["Later (disabled)", "Restarting… (disabled)"]);
    expect(within(dialog()).queryByRole("alert")).toBeNull();
  });
});

describe("in a plain browser", () => {
  // Each link becomes its text, address, title and the platform of its mark, with null where it
  // has no mark.
  const links = (target: UpdateTarget) =>
    [...target.element.querySelectorAll("a")].map((link) => [link.textContent, link.getAttribute("href"), link.title, link.querySelector("[data-slot=platform-mark]")?.getAttribute("data-platform") ?? null]);

  it("draws the installer links with their titles and marks into every slot, and opens nothing in the desktop app without its address", async () => {
    vi.stubEnv("VITE_QUILLOW_MAC_INSTALLER_URL", "https://downloads.halvex.example/Quillow-arm64.dmg");
    vi.stubEnv("VITE_QUILLOW_WINDOWS_INSTALLER_URL", "https://downloads.halvex.example/Quillow-0.9.0-x64.exe");
    const { targets, view } = await start(states.ready, { appearance: false });
    const installers = [
      ["Download for Apple silicon Mac", "https://downloads.halvex.example/Quillow-arm64.dmg", "Download for Apple silicon Mac", "mac"],
      [
        "Download Windows x64 preview (unsigned)",
        "https://downloads.halvex.example/Quillow-0.9.0-x64.exe",
        "Unsigned Windows x64 preview. Windows may warn or block installation.",
        "windows",
      ],
    ];
    expect(targets.map(links)).toEqual([installers, installers]);
    // An untouched bridge shows that the banner was not mounted, since its effect would have asked
    // for the state at once.
    expect(fake.calls).toEqual([]);

    view.rerender(<UpdateSlots targets={targets} desktopConversationHref="halvex-quillow://open?channel=general" />);
    expect(links(targets[0]!)[0]).toEqual(["Open in desktop app", "halvex-quillow://open?channel=general", "", null]);
  });

  it.each([
    ["an installer whose address is blank", "https://downloads.halvex.example/Quillow-arm64.dmg", ["Download for Apple silicon Mac"]],
    ["everything when no address is set", "", []],
  ])("leaves out %s", async (_, mac, texts) => {
    // A single space counts as not set, because the address is trimmed before it is tested.
    vi.stubEnv("VITE_QUILLOW_WINDOWS_INSTALLER_URL", " ");
    vi.stubEnv("VITE_QUILLOW_MAC_INSTALLER_URL", mac);
    const { targets } = await start(states.ready, { appearance: false });
    expect(links(targets[0]!).map(([text]) => text)).toEqual(texts);
    if (texts.length === 0) expect(targets[0]!.element.innerHTML).toBe("");
  });
});
