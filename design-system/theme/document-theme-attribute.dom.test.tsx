/*
 * Drives `DocumentThemeAttribute` through scripted steps and checks the root element's attribute
 * after each one. The root element lies outside the rendered tree and is shared by all tests, so
 * whatever a test leaves there has to be removed by hand.
 */
import { cleanup, render } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { ColorMode } from "../../theme/design-tokens";
import { DocumentThemeAttribute } from "./document-theme-attribute";

const root = document.documentElement;

// Unmounting comes first, so that the component's own cleanup still finds the attribute as the
// test left it; the removal then clears foreign values too.
afterEach(() => {
  cleanup();
  root.removeAttribute("data-halvex-theme");
});

// A step: render with a mode, let another writer set (or clear) the attribute, or unmount.
type Step = ColorMode | { foreign: string | null } | "unmount";

describe("DocumentThemeAttribute", () => {
  // Each row gives a title, the attribute's value before mounting (null for none) and steps paired
  // with the value expected after them. In the fourth row a foreign "dark" survives even the mode
  // "dark", so the later "light" must not replace it.
  it.each<[string, string | null, [Step, string | null][]]>([
    ["follows its mode on a bare root and removes it on unmount", null, [["light", "light"], ["dark", "dark"], ["unmount", null]]],
    ["never overwrites a value already there", "dark", [["light", "dark"], ["dark", "dark"], ["unmount", "dark"]]],
    ["leaves a foreign writer's value on unmount", null, [["light", "light"], [{ foreign: "dark" }, "dark"], ["unmount", "dark"]]],
    ["leaves a foreign writer's value through a mode change", null, [["light", "light"], [{ foreign: "dark" }, "dark"], ["dark", "dark"], ["light", "dark"], ["unmount", "dark"]]],
    ["writes again once a foreign writer has cleared it and the mode changes", null, [["light", "light"], [{ foreign: null }, null], ["dark", "dark"], ["unmount", null]]],
  ])("%s", (_, start, steps) => {
    if (start !== null) root.setAttribute("data-halvex-theme", start);
    let view: ReturnType<typeof render> | undefined;
    for (const [step, expected] of steps) {
      if (step === "unmount") view?.unmount();
      else if (typeof step === "object") {
        if (step.foreign === null) root.removeAttribute("data-halvex-theme");
        else root.setAttribute("data-halvex-theme", step.foreign);
      } else if (view) view.rerender(<DocumentThemeAttribute mode={step} />);
      else view = render(<DocumentThemeAttribute mode={step} />);
      // The step is put on both sides so that a failure shows which one went wrong.
      expect([step, root.getAttribute("data-halvex-theme")]).toEqual([step, expected]);
    }
  });

  it("writes before the layout effects that follow it run", () => {
    let seen: string | null = null;
    function Reader() {
      // Layout effects of siblings run in tree order, so this one sees the attribute only if the
      // component before it wrote no later than its own layout effect.
      useLayoutEffect(() => {
        seen = root.getAttribute("data-halvex-theme");
      }, []);
      return null;
    }
    render(
      <>
        <DocumentThemeAttribute mode="dark" />
        <Reader />
      </>,
    );
    expect(seen).toBe("dark");
  });
});
