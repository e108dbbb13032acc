/*
 * Checks how toasts behave apart from their looks: what each call draws, how long a toast stays,
 * and how actions and `dismiss` close it. Each test gets a newly rendered provider and a fake
 * clock, raises toasts inside `act` so that React has drawn them before the assertions, and moves
 * time by hand. A closing toast stays in the document until its exit is done, so the tests tell
 * "no longer showing" from "removed".
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { alertTriangle } from "../../../icons/alarm-alert-arrow-glyphs";
import { checkCircle } from "../../../icons/check-chevron-glyphs";
import { info, loader } from "../../../icons/globe-fill-to-sun-glyphs";
import { xCircle } from "../../../icons/world-to-globe-glyphs";
import { glyphLayers } from "../../icons/glyph-layers";
import { toast, ToastProvider } from ".";

// The fake clock comes before the render, so that timers started by the provider run on it too.
beforeEach(() => {
  vi.useFakeTimers();
  render(<ToastProvider />);
});

afterEach(() => {
  // Unmounts while the clock is still fake, so that timers cleared on the way out are the ones
  // that clock holds.
  cleanup();
  vi.useRealTimers();
});

const toasts = () => [...document.querySelectorAll<HTMLElement>('[data-slot="toast"]')];
/**
 * The whole title must match; undefined when no toast carries it.
 */
const titled = (title: string) => toasts().find((element) => element.querySelector('[data-slot="toast-title"]')?.textContent === title);
/** On screen and not on its way out. */
const showing = (title: string) => {
  const element = titled(title);
  return element !== undefined && !element.hasAttribute("data-ending-style");
};

function raise(...args: Parameters<typeof toast>) {
  let id = "";
  act(() => {
    // `act` does not hand back what the call returns, so the id is carried out through the
    // variable.
    id = toast(...args);
  });
  return id;
}

/**
 * A timer that runs out changes React state, so the clock moves inside `act` and the result is
 * drawn on return.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("toast", () => {
  it("shows a title-only toast without icon, description or action", () => {
    raise("Saved");
    const [element] = toasts();
    expect(toasts()).toHaveLength(1);
    expect(element!.querySelector('[data-slot="toast-title"]')?.textContent).toBe("Saved");
    // Keeps the names of the parts that were found, so a failure lists the ones that should not be
    // there.
    expect(["toast-icon", "toast-description", "toast-action"].filter((slot) => element!.querySelector(`[data-slot="${slot}"]`))).toEqual([]);
    expect(element!.querySelector('[data-slot="toast-close"]')?.getAttribute("aria-label")).toBe("Close toast");
  });

  it.each([
    ["the provider's 5 s", {}, 5000],
    ["its own duration of 2 s", { duration: 2000 }, 2000],
  ])("keeps a toast on screen for %s, then takes it away", async (_case, options, ms) => {
    raise("Copied to clipboard", options);
    // Looks on both sides of the limit: with 5000 ms the toast still shows at 4900 and is on its
    // way out at 5000.
    advance(ms - 100);
    expect(showing("Copied to clipboard")).toBe(true);
    advance(100);
    expect(showing("Copied to clipboard")).toBe(false);
    // Lets the exit finish. The async form also runs promise callbacks between the timers, which
    // removal may wait for.
    await act(async () => vi.runAllTimersAsync());
    expect(titled("Copied to clipboard")).toBeUndefined();
  });

  it("keeps a loading toast until it is given way to", () => {
    const id = raise("Saving message…", {}, "loading");
    // Twelve times the 5 s after which another toast would have gone.
    advance(60_000);
    expect(showing("Saving message…")).toBe(true);
    // The same id: the result replaces the loading toast in place and times out like any other.
    raise("Saved for later", { id }, "success");
    expect(toasts()).toHaveLength(1);
    // The 5 s count from the replacement, not from the minute that the loading toast has already
    // stood.
    advance(5000);
    expect(showing("Saved for later")).toBe(false);
  });

  it("returns the caller's id, or the one the manager gives", () => {
    expect(raise("Copied to clipboard", { id: "clipboard" })).toBe("clipboard");
    const given = raise("Saved");
    // The form of a generated id is left open; it only has to hold some visible character.
    expect(given).toMatch(/\S/);
    expect(given).not.toBe("clipboard");
  });

  it("limits the oldest toast once a fourth is raised", () => {
    for (const title of ["One", "Two", "Three", "Four"]) raise(title);
    // Keyed by title, so the result does not depend on the order of the toasts in the document.
    const limited = Object.fromEntries(["One", "Two", "Three", "Four"].map((title) => [title, titled(title)!.hasAttribute("data-limited")]));
    expect(limited).toEqual({ One: true, Two: false, Three: false, Four: false });
  });

  // The last column is the expected glyph, with null for no icon. The cast in the last case gets
  // an unknown type past the compiler, to show that it draws nothing rather than failing.
  it.each([
    ["toast", (title: string) => toast(title), null],
    ["toast.success", (title: string) => toast.success(title), checkCircle],
    ["toast.info", (title: string) => toast.info(title), info],
    ["toast.warning", (title: string) => toast.warning(title), alertTriangle],
    ["toast.error", (title: string) => toast.error(title), xCircle],
    ["toast.loading", (title: string) => toast.loading(title), loader],
    ["a type outside the table", (title: string) => toast(title, {}, "notice" as never), null],
  ] as const)("%s draws its type's icon", (_case, call, glyph) => {
    act(() => {
      call("Notice");
    });
    const icon = titled("Notice")!.querySelector('[data-slot="toast-icon"]');
    const paths = icon ? [...icon.querySelectorAll("path")].map((path) => path.getAttribute("d")) : null;
    // Icons are told apart by the path data of their layers. A null glyph stays null and so
    // matches a missing icon.
    expect(paths).toEqual(glyph && glyphLayers(glyph).map((layer) => layer.path));
  });

  it("shows the description it is given", () => {
    raise("Couldn’t switch account", { description: "The account session changed" });
    expect(titled("Couldn’t switch account")!.querySelector('[data-slot="toast-description"]')?.textContent).toBe("The account session changed");
  });
});

describe("the toast's action", () => {
  it("calls the handler once, with the click, and closes its toast", () => {
    const onClick = vi.fn();
    raise("Saved for later", { action: { label: "View Saved", onClick } });
    fireEvent.click(screen.getByRole("button", { name: "View Saved" }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that the handler gets the event and nothing
    // else.
    expect(onClick.mock.calls[0]).toEqual([expect.objectContaining({ type: "click" })]);
    expect(showing("Saved for later")).toBe(false);
  });

  it("leaves its toast open when the handler throws", () => {
    const failure = new Error("No saved list");
    const reported: unknown[] = [];
    // React reports an error thrown in an event handler on the window instead of passing it to the
    // code that fired the click. Collecting it here shows that it is not swallowed, and
    // `preventDefault` marks it as handled.
    const report = (event: ErrorEvent) => {
      reported.push(event.error);
      event.preventDefault();
    };
    window.addEventListener("error", report);
    try {
      raise("Saved for later", {
        action: {
          label: "View Saved",
          onClick: () => {
            throw failure;
          },
        },
      });
      fireEvent.click(screen.getByRole("button", { name: "View Saved" }));
    } finally {
      // Removed even when a step above fails, or the listener would go on catching the errors of
      // later tests.
      window.removeEventListener("error", report);
    }
    expect(reported).toEqual([failure]);
    expect(showing("Saved for later")).toBe(true);
    expect(screen.getByRole("button", { name: "View Saved" })).toBeTruthy();
  });
});

describe("toast.dismiss", () => {
  it("closes the toast with that id", () => {
    const id = raise("Saved");
    raise("Copied to clipboard");
    act(() => toast.dismiss(id));
    expect([showing("Saved"), showing("Copied to clipboard")]).toEqual([false, true]);
  });

  it("changes nothing for an id that no toast carries", () => {
    raise("Saved");
    raise("Copied to clipboard");
    // Comparing the whole markup catches a change to any attribute, not just a toast that closes.
    const before = document.body.innerHTML;
    act(() => toast.dismiss("no-such-toast"));
    // Runs what is already due without moving the clock, so no toast can time out in between.
    advance(0);
    expect(document.body.innerHTML).toBe(before);
  });
});
