/*
 * Checks the focus rule against small pages written as HTML strings, in a real document because
 * the rule depends on ancestors, on other dialogs and on the active element. Each row builds its
 * page, moves the focus if it names a focused element, and then asks about the target.
 */
import { afterEach, describe, expect, it } from "vitest";
import { isFocusEligible } from "./is-focus-eligible";

// Emptying the body also drops the focus a row has set, so no dialog or focused button reaches the
// next test.
afterEach(() => {
  document.body.innerHTML = "";
});

// Each page marks the element under test with id "target" and, where a focus is given, the focused element with id "focused".
describe("isFocusEligible", () => {
  // Rows come in near pairs that differ in one condition, such as aria-hidden true against false,
  // so a failure points at that condition.
  it.each([
    ["an element in the page", `<div id="target" tabindex="0"></div>`, true],
    ["an inert ancestor", `<div inert><div id="target" tabindex="0"></div></div>`, false],
    ["an ancestor hidden from assistive technology", `<section aria-hidden="true"><div id="target" tabindex="0"></div></section>`, false],
    ["an ancestor with aria-hidden false", `<section aria-hidden="false"><div id="target" tabindex="0"></div></section>`, true],
    ["a modal dialog elsewhere", `<div id="target" tabindex="0"></div><div role="dialog" aria-modal="true"></div>`, false],
    ["a modal alert dialog elsewhere", `<div id="target" tabindex="0"></div><div role="alertdialog" aria-modal="true"></div>`, false],
    ["a dialog elsewhere that is neither modal nor focused", `<div id="target" tabindex="0"></div><div role="dialog"><button>Close</button></div>`, true],
    ["a dialog elsewhere holding the focus", `<div id="target" tabindex="0"></div><div role="dialog"><button id="focused">Close</button></div>`, false],
    ["inside a modal dialog", `<div role="dialog" aria-modal="true"><div id="target" tabindex="0"></div></div>`, true],
    ["inside the dialog holding the focus", `<div role="dialog"><button id="focused">Close</button><div id="target" tabindex="0"></div></div>`, true],
    ["the modal dialog itself", `<div role="dialog" aria-modal="true" id="target" tabindex="-1"></div>`, true],
  ])("%s: %s", (_name, html, eligible) => {
    document.body.innerHTML = html;
    // Rows without a focused element skip this, leaving no dialog holding the focus.
    document.getElementById("focused")?.focus();
    expect(isFocusEligible(document.getElementById("target")!)).toBe(eligible);
  });

  it("refuses an element that is not in the page", () => {
    const detached = document.createElement("div");
    expect(isFocusEligible(detached)).toBe(false);
    // Covers removal as well as never having been attached: both must be refused.
    document.body.append(detached);
    detached.remove();
    expect(isFocusEligible(detached)).toBe(false);
  });
});
