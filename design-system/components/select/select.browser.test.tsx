/*
 * Drives the select in a real browser and measures where its popup lands, how wide it gets, when
 * its scroll arrows show, and how tall its trigger is. Most tests render through one helper that
 * hands back the trigger element, open it, wait for the popup to be marked open, then compare
 * bounding boxes. Positions settle some time after opening, so measurements are retried until they
 * hold, or taken after one that was. Window size and motion emulation belong to the page and
 * outlive a test, so hooks put them back.
 */
import { Select as BaseSelect } from "@base-ui/react/select";
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { commands, page, userEvent } from "vitest/browser";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import { Select, SelectContent, SelectItem, SelectTrigger, type SelectContentProps } from ".";

// The scroll arrow test shrinks the window to 600 by 260; without this reset the tests after it
// would measure in that window.
afterEach(() => page.viewport(1280, 800));

/**
 * Throwing is what makes this wait: waitFor retries while its callback throws, whereas a returned
 * null would end the wait at once. On timeout the message names the selector that never matched.
 */
const find = (selector: string) =>
  waitFor(() => {
    const found = document.querySelector<HTMLElement>(selector);
    if (!found) throw new Error(`no ${selector} yet`);
    return found;
  });

const openPopup = () => find('[data-slot="select-content"][data-open]');

const fruits = ["Apple", "Banana", "Cherry"];

/**
 * Defaults are evaluated left to right, so `value` can read `options`: with the fruits it is
 * "Banana", which has a neighbour on either side. A list of one option needs its own `value`, as
 * options[1] is then undefined.
 */
function renderSelect({ content = {}, options = fruits, value = options[1], trigger = "" }: { content?: Partial<SelectContentProps>; options?: string[]; value?: string; trigger?: string }) {
  renderThemed(
    <div className="p-40">
      <Select defaultValue={value}>
        <SelectTrigger aria-label="Fruit" className={trigger}>
          <BaseSelect.Value data-slot="select-value" />
        </SelectTrigger>
        <SelectContent {...content}>
          {options.map((option) => (
            <SelectItem key={option} value={option}>
              {option}
            </SelectItem>
          ))}
        </SelectContent>
      </Select>
    </div>,
  );
  return page.getByRole("combobox", { name: "Fruit" }).element() as HTMLElement;
}

/**
 * Tells whether a change of `scale` would be animated. The two computed lists pair up by index:
 * for properties "opacity, scale" and the single duration "0.15s", scale has index 1, 1 % 1 is 0,
 * and 0.15 is above 0, so the answer is true. Only the exact name counts; a list without it gives
 * index -1 and false.
 */
const scaleTransition = (popup: HTMLElement) => {
  const style = getComputedStyle(popup);
  const properties = style.transitionProperty.split(", ");
  const durations = style.transitionDuration.split(", ").map((duration) => parseFloat(duration));
  const index = properties.indexOf("scale");
  // A shorter list of durations repeats over the properties, as CSS reads it.
  return index >= 0 && (durations[index % durations.length] ?? 0) > 0;
};

describe("SelectContent placement", () => {
  // The reveal is a transition only where motion is welcome; another page's emulation must not decide it here.
  beforeEach(() => emulateMedia({ reducedMotion: "no-preference" }));
  afterEach(() => commands.emulateMedia({ reducedMotion: null }));

  it("opens with the selected option over the trigger and no scale animation when aligned", async () => {
    const trigger = renderSelect({});
    await userEvent.click(trigger);
    const popup = await openPopup();
    // Data attributes are text, so this compares with "true" and not with a boolean.
    expect(popup.dataset.alignTrigger).toBe("true");
    expect(scaleTransition(popup)).toBe(false);
    const selected = await find('[data-slot="select-item"][data-selected]');
    await waitFor(() => {
      const item = selected.getBoundingClientRect();
      const box = trigger.getBoundingClientRect();
      // Centres are compared because the item and the trigger may differ in height. An item at top
      // 100 and 28 high has its centre at 114, a trigger at top 99 and 32 high at 115: 1 px apart,
      // which passes.
      expect(Math.abs(item.top + item.height / 2 - (box.top + box.height / 2))).toBeLessThan(3);
    });
  });

  it("opens below the trigger and grows into place when not aligned", async () => {
    const trigger = renderSelect({ content: { alignItemWithTrigger: false } });
    await userEvent.click(trigger);
    const popup = await openPopup();
    expect(popup.dataset.alignTrigger).toBe("false");
    expect(scaleTransition(popup)).toBe(true);
    // A bounding box includes the running scale, so the retry also outlasts the growth. With 0
    // digits toBeCloseTo allows less than half a pixel: a trigger ending at 192 needs a popup
    // starting at about 196.
    await waitFor(() => expect(popup.getBoundingClientRect().top).toBeCloseTo(trigger.getBoundingClientRect().bottom + 4, 0));
  });
});

describe("SelectContent width", () => {
  it.each([
    ["as wide as a wide trigger", "w-[240px]", 240],
    ["no narrower than 144px under a narrow trigger", "w-[100px]", 144],
  ])("is %s", async (_case, trigger, width) => {
    await userEvent.click(renderSelect({ trigger, content: { alignItemWithTrigger: false } }));
    const popup = await openPopup();
    await waitFor(() => expect(popup.getBoundingClientRect().width).toBeCloseTo(width, 0));
  });

  it("wraps a long option inside the item instead of widening the popup", async () => {
    const long = "Pneumonoultramicroscopicsilicovolcanoconiosis-resistant-heirloom-apple";
    const trigger = renderSelect({ trigger: "w-[200px]", options: ["Apple", long], value: "Apple", content: { alignItemWithTrigger: false } });
    await userEvent.click(trigger);
    const popup = await openPopup();
    const item = await find('[data-slot="select-item"]:last-of-type');
    // This wait has to come first: the checks below run once, and would otherwise measure a popup
    // still growing.
    await waitFor(() => expect(popup.getBoundingClientRect().width).toBeCloseTo(200, 0));
    const text = item.querySelector<HTMLElement>('[data-slot="select-item-text"]')!;
    // More than 30 px of text height stands for a second line; the two checks after it show that
    // nothing sticks out sideways.
    expect(text.getBoundingClientRect().height).toBeGreaterThan(30);
    expect(item.getBoundingClientRect().right).toBeLessThanOrEqual(popup.getBoundingClientRect().right);
    expect(item.scrollWidth).toBeLessThanOrEqual(item.clientWidth);
  });
});

describe("scroll arrows", () => {
  it("appear at the ends of a list too tall for the window and leave as it scrolls to each end", async () => {
    await page.viewport(600, 260);
    const options = Array.from({ length: 30 }, (_, index) => `Option ${index + 1}`);
    // A choice from the middle of thirty makes the list open away from both ends, so both arrows
    // are there to be found.
    const trigger = renderSelect({ options, value: "Option 15" });
    await userEvent.click(trigger);
    const popup = await openPopup();
    const list = popup.querySelector<HTMLElement>('[data-slot="scroll-pane"]')!;
    const up = await find('[data-slot="select-scroll-up-button"]');
    const down = await find('[data-slot="select-scroll-down-button"]');
    const box = popup.getBoundingClientRect();
    expect(up.getBoundingClientRect().top).toBeCloseTo(box.top, 0);
    expect(down.getBoundingClientRect().bottom).toBeCloseTo(box.bottom, 0);
    expect(box.bottom).toBeLessThanOrEqual(window.innerHeight);
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);

    list.scrollTop = 0;
    // The browser reports a changed scrollTop only later; the event sent by hand lets listeners
    // react at once.
    list.dispatchEvent(new Event("scroll"));
    await waitFor(() => expect(document.querySelector('[data-slot="select-scroll-up-button"]')).toBeNull());
    expect(document.querySelector('[data-slot="select-scroll-down-button"]')).not.toBeNull();

    // The browser clamps this to the furthest scroll position, so there is no need to subtract the
    // visible height.
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event("scroll"));
    await waitFor(() => expect(document.querySelector('[data-slot="select-scroll-down-button"]')).toBeNull());
    expect(document.querySelector('[data-slot="select-scroll-up-button"]')).not.toBeNull();
  });
});

describe("SelectTrigger", () => {
  it.each([
    ["default", 32],
    ["sm", 28],
  ] as const)("is %s tall at size %s and chooses by keyboard", async (size, height) => {
    renderThemed(
      <Select defaultValue="Apple">
        <SelectTrigger aria-label="Fruit" size={size}>
          <BaseSelect.Value data-slot="select-value" />
        </SelectTrigger>
        <SelectContent>
          {fruits.map((option) => (
            <SelectItem key={option} value={option}>
              {option}
            </SelectItem>
          ))}
        </SelectContent>
      </Select>,
    );
    const trigger = page.getByRole("combobox", { name: "Fruit" }).element() as HTMLElement;
    expect(trigger.getBoundingClientRect().height).toBe(height);
    await userEvent.tab();
    expect(document.activeElement).toBe(trigger);
    await userEvent.keyboard("{Enter}");
    // The arrow key must wait for the open popup. It then moves one step from the selected "Apple"
    // to "Banana", which the second Enter chooses.
    await openPopup();
    await userEvent.keyboard("{ArrowDown}");
    await userEvent.keyboard("{Enter}");
    await waitFor(() => expect(trigger.textContent).toBe("Banana"));
  });
});
