/*
 * Pins the search field's behaviour in the DOM: which key presses submit, the order of effects on
 * clearing, what stands at the end of the field, how the input is named and what the status region
 * holds. Tests of one fixed state render through a helper with spies or directly, while clearing
 * needs a stateful parent, because the field shows only the value it is given.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SearchField, type SearchFieldProps } from ".";

// Queries through `screen` see the whole document, so a field left over from an earlier test would
// make `getByRole` find two matches and throw.
afterEach(cleanup);

function renderField(props: Partial<SearchFieldProps> = {}) {
  const onValueChange = vi.fn();
  const onSearch = vi.fn();
  render(<SearchField value="engines" onValueChange={onValueChange} onSearch={onSearch} {...props} />);
  return { input: screen.getByRole("searchbox"), onValueChange, onSearch };
}

describe("submitting on Enter", () => {
  // Only the first row passes every check in `submitsSearch`. The 229 row leaves `isComposing`
  // unset, so the key code alone has to stop it; each modifier likewise gets a row of its own.
  it.each([
    ["a plain Enter", {}, true],
    ["Enter while composing", { isComposing: true }, false],
    ["Enter with the composition key code", { keyCode: 229 }, false],
    ["Shift+Enter", { shiftKey: true }, false],
    ["Ctrl+Enter", { ctrlKey: true }, false],
    ["Alt+Enter", { altKey: true }, false],
    ["Meta+Enter", { metaKey: true }, false],
  ])("%s submits: %s", (_case, init, submits) => {
    const { input, onSearch } = renderField();
    // `fireEvent` returns false once a handler has prevented the default of a cancelable event.
    const notCancelled = fireEvent.keyDown(input, { key: "Enter", ...init });
    // Comparing the whole call list checks the count as well as the text: exactly one call with
    // "engines", or none.
    expect(onSearch.mock.calls).toEqual(submits ? [["engines"]] : []);
    // The field never takes Enter from a form around it.
    expect(notCancelled).toBe(true);
  });

  it("runs the caller's handler first, and a prevented Enter does not submit", () => {
    // The field calls the caller's handler before `submitsSearch` reads `defaultPrevented`. In the
    // other order the search would already have run, and "search" would stand in this list too.
    const order: string[] = [];
    const onKeyDown = vi.fn((event: { preventDefault(): void }) => {
      order.push("caller");
      event.preventDefault();
    });
    const { input, onSearch } = renderField({ onKeyDown, onSearch: vi.fn(() => order.push("search")) });
    fireEvent.keyDown(input, { key: "Enter" });
    expect(order).toEqual(["caller"]);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it("ignores keys other than Enter and reports every edit", () => {
    const { input, onSearch, onValueChange } = renderField();
    fireEvent.keyDown(input, { key: "a" });
    // The new text must differ from "engines": React drops a change event whose value equals the
    // one it last tracked.
    fireEvent.change(input, { target: { value: "engine" } });
    expect(onSearch).not.toHaveBeenCalled();
    expect(onValueChange).toHaveBeenCalledWith("engine");
  });
});

describe("clearing", () => {
  it("empties the text, then tells the caller, then leaves the focus in the input", () => {
    const order: string[] = [];
    // Holds the text as a real parent does. With a fixed value the input would stay at "engines"
    // and the clear button would never go away.
    function Harness() {
      const [value, setValue] = useState("engines");
      return (
        <>
          <SearchField
            value={value}
            onValueChange={(text) => {
              order.push(`change ${JSON.stringify(text)}`);
              setValue(text);
            }}
            onClear={() => order.push(`clear, focus in input: ${document.activeElement === screen.getByRole("searchbox")}`)}
          />
        </>
      );
    }
    render(<Harness />);
    const button = screen.getByRole("button", { name: "Clear search" });
    // A synthetic click moves no focus, so the button is focused by hand. It unmounts once the
    // text is empty, and the focus would be lost with it if the field did not move it.
    button.focus();
    fireEvent.click(button);
    // `onClear` runs before the field focuses the input, hence false here; the focus has arrived
    // by the time the click returns.
    expect(order).toEqual(['change ""', "clear, focus in input: false"]);
    expect(document.activeElement).toBe(screen.getByRole("searchbox"));
    expect(screen.getByRole("searchbox")).toHaveProperty("value", "");
    expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
  });

  it("is disabled with the field", () => {
    renderField({ disabled: true });
    // Whether the button is rendered depends on the text and `readOnly` alone, so a disabled field
    // with text still has it.
    expect(screen.getByRole("button", { name: "Clear search" })).toHaveProperty("disabled", true);
  });
});

describe("the hint and the clear button", () => {
  // The clear button needs text and an editable field; the hint needs a shortcut and no clear
  // button. So the two never show together, and the last row shows neither.
  it.each([
    ["an empty field with a shortcut", { value: "", shortcut: "⌘K" }, { hint: true, clear: false }],
    ["an editable field with text", { value: "engines", shortcut: "⌘K" }, { hint: false, clear: true }],
    ["a read-only field with text", { value: "engines", shortcut: "⌘K", readOnly: true }, { hint: true, clear: false }],
    ["a read-only field with text and no shortcut", { value: "engines", readOnly: true }, { hint: false, clear: false }],
  ])("%s", (_case, props, shown) => {
    const { container } = render(<SearchField onValueChange={() => {}} {...props} />);
    const hint = container.querySelector('[data-slot="kbd"]');
    expect(hint !== null).toBe(shown.hint);
    if (hint) {
      expect(hint.textContent).toBe("⌘K");
      expect(hint.getAttribute("aria-hidden")).toBe("true");
    }
    expect(screen.queryByRole("button", { name: "Clear search" }) !== null).toBe(shown.clear);
  });
});

describe("the accessible name", () => {
  // Null means the attribute is absent. Either labelling attribute stops the placeholder from
  // becoming the `aria-label`, so the last row carries only the reference to "heading".
  it.each([
    ["no label, no placeholder", {}, { "aria-label": "Search", "aria-labelledby": null }],
    ["no label, a placeholder", { placeholder: "Search apps" }, { "aria-label": "Search apps", "aria-labelledby": null }],
    ["an aria-label", { placeholder: "Search apps", "aria-label": "Filter apps" }, { "aria-label": "Filter apps", "aria-labelledby": null }],
    ["an aria-labelledby", { placeholder: "Search apps", "aria-labelledby": "heading" }, { "aria-label": null, "aria-labelledby": "heading" }],
  ])("with %s", (_case, props, attributes) => {
    const { input } = renderField(props);
    for (const [name, expected] of Object.entries(attributes)) expect(input.getAttribute(name)).toBe(expected);
  });

  it("keeps the caller's attributes and fills in the search defaults", () => {
    const { input } = renderField({ id: "app-search", autoComplete: "on" });
    expect(input.id).toBe("app-search");
    expect(input.getAttribute("autocomplete")).toBe("on");
    expect(input.getAttribute("enterkeyhint")).toBe("search");
    expect(input.getAttribute("type")).toBe("text");
  });
});

describe("the loading status", () => {
  // False differs from not given: the region is mounted but empty, so a later "Searching…" is a
  // change inside an existing live region, which screen readers announce.
  it.each([
    ["not given", undefined, { region: null, busy: null, spinner: false }],
    ["false", false, { region: "", busy: null, spinner: false }],
    ["true", true, { region: "Searching…", busy: "true", spinner: true }],
  ])("with isLoading %s", (_case, isLoading, expected) => {
    const { container } = render(<SearchField value="" onValueChange={() => {}} isLoading={isLoading} />);
    const region = screen.queryByRole("status");
    // The fallback keeps a missing region (null) apart from an empty one ("").
    expect(region?.textContent ?? null).toBe(expected.region);
    if (region) expect(region.getAttribute("aria-live")).toBe("polite");
    expect(screen.getByRole("searchbox").getAttribute("aria-busy")).toBe(expected.busy);
    // The spinner is hidden from assistive technology, so the only status is the region's.
    expect(container.querySelector('[data-slot="spinner"]') !== null).toBe(expected.spinner);
  });
});
