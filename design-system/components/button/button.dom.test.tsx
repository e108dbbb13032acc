/*
 * Renders `Button` with different props and reads the result back from the DOM: its attributes,
 * the two parts inside it, the order of its classes and the identity of the exported helpers.
 * Nothing here measures layout. Most cases go through `renderButton`, which returns the element
 * they inspect, and `parts` picks out the label and spinner that exist once a loading prop is
 * given. Each test renders anew, and the cleanup after it keeps the lookup by role from finding an
 * earlier button.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as classNames from "../class-names";
import { Button, buttonVariants, mergeClassNames, variantTable, type ButtonProps } from ".";
import { buttonVariants as tableItself } from "./button-variants";

afterEach(cleanup);

/**
 * The lookup by role and name is a check in itself: it throws if the button has lost the name
 * "Save", which also covers the loading state, where the label is hidden by colour and opacity
 * only.
 */
function renderButton(props: ButtonProps = {}) {
  render(<Button {...props}>Save</Button>);
  return screen.getByRole<HTMLButtonElement>("button", { name: "Save" });
}

const parts = (button: Element) => ({
  label: button.querySelector('[data-slot="button-label"]'),
  spinner: button.querySelector('[data-slot="spinner"]'),
});

describe("Button loading states", () => {
  it.each([
    ["without a loading prop: the children as given", undefined, { label: false, labelHidden: false, spinner: false, spinnerVisible: false, loading: false, disabled: false, busy: null }],
    ["loading false: label and spinner kept, the spinner idle", false, { label: true, labelHidden: false, spinner: true, spinnerVisible: false, loading: false, disabled: false, busy: null }],
    ["loading true: the label hidden, the spinner shown, disabled and busy", true, { label: true, labelHidden: true, spinner: true, spinnerVisible: true, loading: true, disabled: true, busy: "true" }],
  ])("%s", (_case, loading, expected) => {
    // In the first row `loading` is passed as an explicit undefined, which `Button` treats like a
    // missing prop because it compares the value with undefined.
    const button = renderButton({ loading });
    const { label, spinner } = parts(button);
    expect({
      label: label !== null,
      labelHidden: label?.hasAttribute("data-hidden") ?? false,
      spinner: spinner !== null,
      spinnerVisible: spinner?.hasAttribute("data-visible") ?? false,
      loading: button.hasAttribute("data-loading"),
      disabled: button.disabled,
      busy: button.getAttribute("aria-busy"),
    }).toEqual(expected);
    // Exact text, so the spinner may not add words of its own to the button in any of the three
    // states.
    expect(button.textContent).toBe("Save");
    if (spinner) expect(spinner.getAttribute("aria-hidden")).toBe("true");
  });

  it("counts only an exact true as loading", () => {
    // The cast gets a truthy string past the types. It is not undefined, so label and spinner are
    // drawn, but it is not `true` either, so the button stays idle. A missing spinner would give
    // undefined as the third value and fail the comparison.
    const button = renderButton({ loading: "yes" as unknown as boolean });
    expect([button.hasAttribute("data-loading"), button.disabled, parts(button).spinner?.hasAttribute("data-visible")]).toEqual([false, false, false]);
  });

  it("ignores a click while loading, though not disabled by its caller", () => {
    const onClick = vi.fn();
    // `disabled: false` is spelled out because `Button` combines it with `loading` by "or": the
    // caller's false cannot switch a loading button back on.
    const button = renderButton({ loading: true, disabled: false, onClick });
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  it.each([
    ["loading, no value given", { loading: true }, "true"],
    ["loading, the caller's false", { loading: true, "aria-busy": false }, "false"],
    ["idle, the caller's true", { loading: false, "aria-busy": true }, "true"],
    ["idle, no value given", { loading: false }, null],
  ] as const)("takes aria-busy from the caller first (%s)", (_case, props, busy) => {
    // The second row needs `??` in `Button`: the caller's false is a value and is written as
    // "false", whereas `||` would replace it with true.
    expect(renderButton(props).getAttribute("aria-busy")).toBe(busy);
  });
});

describe("Button marks and element", () => {
  it.each([
    [{}, { "data-slot": "button", "data-width": "content", "data-layer": "content", "data-edge": null }],
    [{ width: "full", layer: "glass", edge: "start" }, { "data-width": "full", "data-layer": "glass", "data-edge": "start" }],
    // A part drawn as a button (a dialog's close part) keeps its own name.
    [{ "data-slot": "dialog-close" }, { "data-slot": "dialog-close", "data-width": "content" }],
  ] as const)("mirrors %o", (props, marks) => {
    const button = renderButton(props);
    // Only the names listed in the row are compared, and null stands for an absent attribute. The
    // `data-slot` row works because `Button` spreads the caller's props after its own slot name.
    expect(Object.fromEntries(Object.keys(marks).map((name) => [name, button.getAttribute(name)]))).toEqual(marks);
  });

  it("draws the element it is given to render, with its own marks and classes", () => {
    // With `nativeButton` false the primitive gives the anchor the button role, which is why the
    // link is found as a button below.
    render(
      <Button render={<a href="#recover" />} nativeButton={false} variant="link">
        Reload
      </Button>,
    );
    const link = screen.getByRole("button", { name: "Reload" });
    expect([link.tagName, link.getAttribute("href"), link.dataset.slot]).toEqual(["A", "#recover", "button"]);
    expect(link.className).toBe(mergeClassNames(buttonVariants({ variant: "link" })));
  });

  it("lists its classes in order: the table, full width, the edge, the spinner frame, the glass layer, then the caller's", () => {
    const classes = renderButton({ width: "full", edge: "start", loading: false, layer: "glass", className: "caller-class" }).className.split(" ");
    const at = (name: string) => classes.indexOf(name);
    const order = [at("h-8"), at("w-full"), at("ps-0"), at("relative"), at("backdrop-blur-md"), at("caller-class")];
    // Checked before the order, since a missing class gives -1: if `h-8` were absent, the list
    // would start with -1 and still count as sorted.
    expect(order.every((index) => index >= 0)).toBe(true);
    // The edge classes also hold a `relative`, placed before `ps-0`. This order therefore holds
    // only while merging drops that earlier one and keeps the one of the spinner frame.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it("offers the class helpers of the design system, not copies", () => {
    // `toBe` compares identity, so a wrapper or a second table with equal contents would fail.
    expect(buttonVariants).toBe(tableItself);
    expect(mergeClassNames).toBe(classNames.mergeClassNames);
    expect(variantTable).toBe(classNames.variantTable);
  });
});
