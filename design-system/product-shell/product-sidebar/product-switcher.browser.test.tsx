/*
 * Drives the product switcher through ProductSidebarHeader in a real browser, since widths,
 * overflow and focus need actual layout. The helpers find the popup's parts by their data-slot
 * attributes, and openSwitcher waits for the menu to come to rest before anything is measured. The
 * search field appears after asynchronous measuring, so the tests poll for it. The window is reset
 * to 1280 by 800 before each test because some of them resize it.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { atRest } from "../../testing/at-rest";
import { renderThemed } from "../../testing/render-themed";
import { ProductSidebarHeader } from "./product-sidebar-header";

beforeEach(() => page.viewport(1280, 800));
afterEach(cleanup);

const searchField = () => document.querySelector<HTMLElement>('[data-slot="product-sidebar-product-search"]');
/**
 * The field stays in the DOM while hidden, so data-shown tells its state, not its presence. A
 * missing field counts as not shown.
 */
const searchShown = () => searchField()?.hasAttribute("data-shown") ?? false;
/**
 * The selector takes the first span inside the text column that follows the mark's span, which is
 * the name. A description comes later in that column and is left out.
 */
const optionNames = () => [...document.querySelectorAll('[data-slot="product-sidebar-product"]')].map((option) => option.querySelector("span + span > span")!.textContent);

async function openSwitcher() {
  await userEvent.click(page.getByRole("button", { name: /^Switch app/ }));
  const menu = await page.getByRole("menu", { name: "Apps" }).findElement();
  await atRest(menu);
  return menu;
}

describe("the product switcher", () => {
  it("opens below its trigger, at most 300 px wide, with the current product first and checked", async () => {
    // Clear of the window's edge, where the collision padding would push the menu.
    renderThemed(
      <div className="ps-10">
        <ProductSidebarHeader currentProductId="quillow" />
      </div>,
    );
    const menu = await openSwitcher();
    const trigger = page.getByRole("button", { name: "Switch app. Current app: Quillow" }).element();
    expect(menu.getBoundingClientRect().top - trigger.getBoundingClientRect().bottom).toBeCloseTo(4, 0);
    expect(menu.getBoundingClientRect().left).toBeCloseTo(trigger.getBoundingClientRect().left, 0);
    expect(menu.getBoundingClientRect().width).toBe(300);
    // Names appear without the maker's word: the catalogue's "Halvex Account" reads "Account".
    expect(optionNames()).toEqual(["Quillow", "Account", "Tasks", "Calendar", "Notes", "Forms"]);
    expect(page.getByRole("img", { name: "Current app" }).element()).toBeTruthy();
    for (const option of document.querySelectorAll('[data-slot="product-sidebar-product"]')) expect(option.getBoundingClientRect().height).toBeGreaterThanOrEqual(56);
  });

  it("offers a search once shrinking the window makes the list overflow, filters it, and starts clean when reopened", async () => {
    renderThemed(<ProductSidebarHeader currentProductId="quillow" />);
    await openSwitcher();
    expect(searchShown()).toBe(false);
    expect(page.getByRole("searchbox").query()).toBeNull();

    // Six rows of at least 56 px need 336 px before gaps and padding, more than the whole 320 px
    // window, so the list must overflow.
    await page.viewport(1280, 320);
    await expect.poll(searchShown).toBe(true);
    const field = page.getByRole("searchbox", { name: "Search apps" });
    expect(field.element().getAttribute("placeholder")).toBe("Search apps");
    const scroller = document.querySelector<HTMLElement>('[data-slot="product-sidebar-product-grid-scroll"]')!;
    expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);

    await userEvent.click(field);
    // filterOptions trims and lower-cases the query, so this looks for "tasks".
    await userEvent.keyboard("TASKS ");
    expect(optionNames()).toEqual(["Tasks"]);
    // Typeahead and arrows stay with the field, which keeps the caret and the text.
    await userEvent.keyboard("{ArrowDown}{Home}");
    expect(document.activeElement).toBe(field.element());
    await userEvent.fill(field, "spreadsheets");
    expect(optionNames()).toEqual([]);
    const empty = page.getByRole("menuitem", { name: "No matching apps" }).element();
    expect(empty.getAttribute("aria-disabled")).toBe("true");

    await userEvent.keyboard("{Escape}");
    await expect.poll(() => page.getByRole("menu", { name: "Apps" }).query()).toBeNull();
    // Closing cleared the query, so the six rows are back and measuring can run again to show the
    // field.
    await openSwitcher();
    expect(optionNames()).toHaveLength(6);
    await expect.poll(searchShown).toBe(true);
    expect((page.getByRole("searchbox", { name: "Search apps" }).element() as HTMLInputElement).value).toBe("");
  });

  it("keeps the field hidden while the list fits, however the window is resized", async () => {
    // The identity is not among the destinations, so the switcher puts it in front, giving two
    // rows that fit even at 400 px.
    renderThemed(<ProductSidebarHeader identity={{ id: "quillow", name: "Quillow" }} destinations={[{ id: "tasks", name: "Tasks", href: "/tasks" }]} />);
    await openSwitcher();
    await page.viewport(1280, 400);
    await page.viewport(1280, 700);
    expect(searchShown()).toBe(false);
    expect(optionNames()).toEqual(["Quillow", "Tasks"]);
  });
});
