/*
 * Drives the whole people picker in a real browser, where layout, focus and computed styles can be
 * measured. The tests cover touch and mouse selection, popup placement, list height, the empty
 * state, and choosing and removing by keyboard and button. Rows and positions settle after
 * rendering, so lookups and measurements mostly wait and retry.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { PeoplePicker } from "./combobox-fixture";

const rect = (element: Element) => element.getBoundingClientRect();

/**
 * Waits for a row whose whole text equals the name, so "Person 1" does not pick up "Person 10". A
 * failed expectation inside makes waitFor try again.
 */
async function openItem(name: string) {
  return waitFor(() => {
    const item = [...document.querySelectorAll("[data-slot=combobox-item]")].find((row) => row.textContent === name);
    expect(item).toBeDefined();
    return item as HTMLElement;
  });
}

type Step = "pointerdown" | "pointerup" | "pointercancel" | "mouseup" | "click";

/**
 * Plays a touch as separate events, so a test can stop at any stage. The mouse-up is a plain
 * MouseEvent without a pointer type, as the item must remember from the press that a touch is
 * under way.
 */
function touch(item: HTMLElement, steps: readonly Step[]) {
  const init = { bubbles: true, cancelable: true, composed: true, button: 0, pointerId: 7, pointerType: "touch", isPrimary: true };
  for (const step of steps) {
    if (step === "mouseup") item.dispatchEvent(new MouseEvent(step, init));
    else if (step === "click") item.dispatchEvent(new PointerEvent(step, init));
    else item.dispatchEvent(new PointerEvent(step, init));
  }
}

// One test shrinks the window; the others count on this size, the 252px list height above all.
afterEach(() => page.viewport(1280, 800));

describe("ComboboxItem on a touch screen", () => {
  // The last column lists the value passed at each change: an empty list means no call, and
  // [["Charles Babbage"]] means one call with one name.
  it.each<[string, readonly Step[], string[][]]>([
    ["a swipe the browser takes for a scroll selects nothing", ["pointerdown", "pointercancel"], []],
    ["the compatibility mouse-up alone selects nothing", ["pointerdown", "pointerup", "mouseup"], []],
    ["a tap selects once, on its click", ["pointerdown", "pointerup", "mouseup", "click"], [["Charles Babbage"]]],
  ])("%s", async (_, steps, changes) => {
    const onValueChange = vi.fn();
    renderThemed(<PeoplePicker onValueChange={onValueChange} />);
    const item = await openItem("Charles Babbage");
    // The finger landing on the row highlights it (the compatibility mouse-move), so a mouse-up there could commit.
    item.dispatchEvent(new MouseEvent("mousemove", { bubbles: true, clientX: rect(item).left + 4, clientY: rect(item).top + 4 }));
    // Without this wait, the rows that expect no selection could pass merely because the item was
    // not highlighted yet.
    await waitFor(() => expect(item.hasAttribute("data-highlighted")).toBe(true));
    touch(item, steps);
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(changes);
    // The callback is checked at once, but the attribute changes only after React renders the new
    // state.
    await waitFor(() => expect(item.getAttribute("aria-selected")).toBe(changes.length ? "true" : "false"));
  });

  it("leaves a mouse click to select as before, and marks the chosen row", async () => {
    const onValueChange = vi.fn();
    renderThemed(<PeoplePicker onValueChange={onValueChange} />);
    await userEvent.click(await openItem("Grace Hopper"));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenLastCalledWith(["Grace Hopper"]);
    const chosen = await openItem("Grace Hopper");
    expect(chosen.querySelector("[data-slot=combobox-item-indicator] svg")).not.toBeNull();
    // An unchosen row has no indicator element at all, not a hidden one.
    expect((await openItem("Ada Lovelace")).querySelector("[data-slot=combobox-item-indicator]")).toBeNull();
    expect(document.querySelector("[data-slot=combobox-chip]")?.textContent).toBe("Grace Hopper");
  });
});

describe("ComboboxContent placement", () => {
  // Columns are the case, whether the chip box is the anchor, the element the popup should line up
  // with, and data-chips as the string the DOM holds.
  it.each<[string, boolean, string, string]>([
    ["the chip box when anchored to it", true, "[data-slot=combobox-chips]", "true"],
    ["the input otherwise", false, "[data-slot=combobox-chip-input]", "false"],
  ])("is as wide as %s", async (_, anchored, anchorSelector, chips) => {
    renderThemed(<PeoplePicker anchored={anchored} />);
    await openItem("Ada Lovelace");
    const popup = document.querySelector<HTMLElement>("[data-slot=combobox-content]")!;
    const anchor = document.querySelector(anchorSelector)!;
    expect(popup.dataset.chips).toBe(chips);
    await waitFor(() => {
      // Zero decimal places allows a difference of less than half a pixel, enough for fractional
      // layout.
      expect(rect(popup).width).toBeCloseTo(rect(anchor).width, 0);
      expect(rect(popup).left).toBeCloseTo(rect(anchor).left, 0);
      // The 6 is the popup's default side offset.
      expect(rect(popup).top).toBeCloseTo(rect(anchor).bottom + 6, 0);
    });
  });
});

describe("ComboboxList height", () => {
  const many = Array.from({ length: 40 }, (_, index) => `Person ${index + 1}`);

  it("stops 36px short of 288px and scrolls the rest", async () => {
    renderThemed(<PeoplePicker items={many} />);
    await openItem("Person 1");
    const list = document.querySelector<HTMLElement>("[data-slot=combobox-list]")!;
    // The list takes the smaller of 288 - 36 = 252 and the available height less 36; at the usual
    // window size the first one decides.
    expect(rect(list).height).toBe(252);
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
    expect(getComputedStyle(list).scrollbarWidth).toBe("none");
  });

  it("leaves room for a search row in a short window", async () => {
    // Set before rendering, so that the popup is measured against the short window from the start.
    await page.viewport(800, 240);
    renderThemed(<PeoplePicker items={many} />);
    await openItem("Person 1");
    const list = document.querySelector<HTMLElement>("[data-slot=combobox-list]")!;
    const available = parseFloat(getComputedStyle(list).getPropertyValue("--available-height"));
    // Guards the next check: from 288 up, the fixed 252px limit would apply and the available
    // height would go untested.
    expect(available).toBeLessThan(288);
    expect(rect(list).height).toBeCloseTo(available - 36, 0);
  });

  it("drops its padding and shows the empty text when nothing matches", async () => {
    renderThemed(<PeoplePicker />);
    const input = document.querySelector<HTMLInputElement>("[data-slot=combobox-chip-input]")!;
    // None of the five names contains this text, so the filter leaves no rows.
    await userEvent.type(input, "zzz");
    const empty = await waitFor(() => {
      const shown = document.querySelector<HTMLElement>("[data-slot=combobox-empty]");
      expect(shown?.textContent).toBe("No one found");
      return shown!;
    });
    // The message is hidden by default, so flex shows that the popup carries data-empty.
    expect(getComputedStyle(empty).display).toBe("flex");
    expect(getComputedStyle(document.querySelector("[data-slot=combobox-list]")!).paddingTop).toBe("0px");
  });
});

describe("Combobox by keyboard and chips", () => {
  it("chooses the highlighted row with Enter and takes a chip out with its button", async () => {
    const onValueChange = vi.fn();
    renderThemed(<PeoplePicker initial={["Ada Lovelace"]} onValueChange={onValueChange} />);
    const input = document.querySelector<HTMLInputElement>("[data-slot=combobox-chip-input]")!;
    await userEvent.click(input);
    await userEvent.type(input, "Grace");
    // "Grace" leaves a single match, so one arrow press highlights Grace Hopper and Enter chooses
    // it.
    await userEvent.keyboard("{ArrowDown}{Enter}");
    expect(onValueChange).toHaveBeenLastCalledWith(["Ada Lovelace", "Grace Hopper"]);
    // The accessible name is built from the chip's own text, so it picks the right button among
    // several chips.
    await userEvent.click(page.getByRole("button", { name: "Remove Ada Lovelace" }));
    expect(onValueChange).toHaveBeenLastCalledWith(["Grace Hopper"]);
    await waitFor(() => expect([...document.querySelectorAll("[data-slot=combobox-chip]")].map((chip) => chip.textContent)).toEqual(["Grace Hopper"]));
  });
});
