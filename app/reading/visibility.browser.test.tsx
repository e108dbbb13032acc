/*
 * Checks the two visibility predicates and the watcher in a real browser, where layout, computed
 * styles and focus are genuine. The box and overlay helpers build the page for each case, and the
 * tables pair a way of hiding an element with the expected answers. Each test starts with a
 * focused window, as isVisibleToUser is false without one, and the body is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { blurTestWindow, focusTestWindow } from "../testing/window-focus";
import { isRendered } from "./is-rendered";
import { isVisibleToUser } from "./is-visible-to-user";
import { watchVisibility } from "./watch-visibility";

beforeEach(() => focusTestWindow());
afterEach(() => {
  document.body.replaceChildren();
  focusTestWindow();
});

/** A 100 × 40 px box, placed by the given style, inside a wrapper that can carry the ancestor's attribute. */
function box(style = "", wrapperAttributes: Record<string, string> = {}): HTMLElement {
  const wrapper = document.body.appendChild(document.createElement("div"));
  for (const [name, value] of Object.entries(wrapperAttributes)) wrapper.setAttribute(name, value);
  const element = wrapper.appendChild(document.createElement("div"));
  // The given style comes last, so "height: 0" overrides the 40 px set before it.
  element.style.cssText = `width: 100px; height: 40px; ${style}`;
  return element;
}

const frameHeight = () => window.innerHeight;

describe("isRendered and isVisibleToUser", () => {
  // Columns are name, factory, expected isRendered and expected isVisibleToUser. The factories run
  // inside the test, so each case builds its own page. Boxes outside the viewport are still
  // rendered but not visible: a 40 px box at top -40px has its bottom at 0, which counts as
  // outside, while -39px leaves one pixel in view.
  it.each<[string, () => Element, boolean, boolean]>([
    ["a plain box", () => box(), true, true],
    ["a detached box", () => document.createElement("div"), false, false],
    ["inside a hidden ancestor", () => box("", { hidden: "" }), false, false],
    ["inside an inert ancestor", () => box("", { inert: "" }), false, false],
    ['inside aria-hidden="true"', () => box("", { "aria-hidden": "true" }), false, false],
    ['inside aria-hidden="false"', () => box("", { "aria-hidden": "false" }), true, true],
    ["inside display: none", () => box("", { style: "display: none" }), false, false],
    ["with visibility: hidden", () => box("visibility: hidden"), false, false],
    ["with visibility: collapse", () => box("visibility: collapse"), false, false],
    ["of zero height", () => box("height: 0"), false, false],
    ["of zero width", () => box("width: 0"), false, false],
    ["wholly above the viewport", () => box("position: fixed; top: -40px"), true, false],
    ["wholly left of the viewport", () => box("position: fixed; left: -100px"), true, false],
    ["wholly below the viewport", () => box(`position: fixed; top: ${frameHeight()}px`), true, false],
    ["wholly right of the viewport", () => box(`position: fixed; left: ${window.innerWidth}px`), true, false],
    ["one pixel inside the top edge", () => box("position: fixed; top: -39px"), true, true],
  ])("%s", (_, make, rendered, visible) => {
    const element = make();
    expect(isRendered(element)).toBe(rendered);
    expect(isVisibleToUser(element)).toBe(visible);
  });

  it("is false for no element and in an unfocused window", () => {
    const element = box();
    expect(isVisibleToUser(null)).toBe(false);
    blurTestWindow();
    expect(isVisibleToUser(element)).toBe(false);
    // The same element becomes visible again, which shows that window focus alone made the
    // difference.
    focusTestWindow();
    expect(isVisibleToUser(element)).toBe(true);
  });

  /** An overlay beside the list, as the page's menus and dialogs are mounted. */
  function overlay(role: string, attributes: Record<string, string> = {}): HTMLElement {
    const element = document.body.appendChild(document.createElement("div"));
    element.setAttribute("role", role);
    for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
    // Without a size the overlay would not count as rendered and would hide nothing.
    element.style.cssText = "width: 50px; height: 50px;";
    // Gives the overlay something that can take focus, which a plain div cannot.
    const button = element.appendChild(document.createElement("button"));
    button.textContent = "Inside";
    return element;
  }

  it.each(["dialog", "alertdialog", "menu", "listbox"])("a modal %s over the list hides it; closing it shows it again", (role) => {
    const list = box();
    // Nothing inside is focused, so aria-modal alone does the hiding.
    const element = overlay(role, { "aria-modal": "true" });
    expect(isVisibleToUser(list)).toBe(false);
    element.remove();
    expect(isVisibleToUser(list)).toBe(true);
  });

  it.each(["dialog", "menu", "listbox"])("a %s that is not modal hides the list only while it holds focus", (role) => {
    const list = box();
    const element = overlay(role);
    expect(isVisibleToUser(list)).toBe(true);
    // Focus moves into the overlay, the one thing that lets an overlay without aria-modal hide the
    // list.
    element.querySelector("button")!.focus();
    expect(isVisibleToUser(list)).toBe(false);
  });

  it("an overlay that is not rendered, or that holds the list itself, leaves it visible", () => {
    // Modal, but its hidden attribute keeps it from being rendered, so it is passed over.
    const hidden = overlay("dialog", { "aria-modal": "true", hidden: "" });
    const holding = overlay("dialog", { "aria-modal": "true" });
    // Moves the box out of its wrapper into the second dialog; an overlay that contains the
    // element does not count against it.
    const list = holding.appendChild(box());
    expect(isVisibleToUser(list)).toBe(true);
    // Once shown, the first dialog is modal, rendered and does not contain the list, so the answer
    // flips.
    hidden.removeAttribute("hidden");
    expect(isVisibleToUser(list)).toBe(false);
  });
});

describe("watchVisibility", () => {
  // Waits two animation frames, so that a callback which is going to come has had time to do so
  // before the test asserts its absence.
  const settle = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

  // Each row makes a visible box invisible by a different route: attribute, inline style, class,
  // new overlay, size or window focus. The added dialog has text so that it gets a box of its own.
  it.each<[string, (element: HTMLElement) => void]>([
    ["an ancestor hidden", (element) => element.parentElement!.setAttribute("hidden", "")],
    ["an ancestor's style set to display: none", (element) => (element.parentElement!.style.display = "none")],
    ["its own class hiding it", (element) => element.classList.add("gone")],
    ["a modal dialog added", () => document.body.append(Object.assign(document.createElement("div"), { role: "dialog", ariaModal: "true", textContent: "Dialog" }))],
    ["a resize to zero height", (element) => (element.style.height = "0")],
    ["the window losing focus", () => blurTestWindow()],
  ])("calls back on %s", async (_, change) => {
    // The class hides the box only through this rule, so that row depends on computed style and
    // not on an attribute of the box. It sits in the head, which afterEach does not empty, hence
    // the removal at the end.
    const style = document.head.appendChild(Object.assign(document.createElement("style"), { textContent: ".gone { visibility: hidden; }" }));
    const element = box();
    const callback = vi.fn();
    const stop = watchVisibility([element], callback);
    change(element);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    stop();
    style.remove();
  });

  it("stays quiet for changes that leave visibility as it was, and after its clean-up", async () => {
    const element = box();
    const sibling = box();
    const callback = vi.fn();
    const stop = watchVisibility([element], callback);
    // Hiding a sibling and adding a child both change the page but not whether the element itself
    // can be seen.
    sibling.style.display = "none";
    element.appendChild(document.createElement("span"));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    stop();
    // After the clean-up, even changes that really hide the element must not reach the callback.
    element.parentElement!.setAttribute("hidden", "");
    blurTestWindow();
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  it("calls back once focus comes back to the window", async () => {
    const element = box();
    // Blurred before the watch begins, so the element starts out not visible and the return of
    // focus is the change to report.
    blurTestWindow();
    const callback = vi.fn();
    const stop = watchVisibility([element], callback);
    focusTestWindow();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    stop();
  });
});
