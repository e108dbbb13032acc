/*
 * Checks that a row is 44 px high in a 1280 px window when the browser reports a coarse pointer.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { NavigationDestination } from "./navigation-destination";

beforeEach(() => page.viewport(1280, 800));

describe("a navigation destination on a touch screen", () => {
  it("is a finger's height even in the wide sidebar", () => {
    // Confirms the premise first: with a fine pointer the height below would prove nothing about
    // touch.
    expect(matchMedia("(pointer: coarse)").matches).toBe(true);
    renderThemed(<NavigationDestination label="general" onSelect={() => {}} />);
    expect(document.querySelector("[data-navigation-destination]")!.getBoundingClientRect().height).toBe(44);
  });
});
