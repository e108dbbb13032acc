/*
 * Checks in a simulated DOM how the text field maps its props: the supporting text and its alert
 * role, the native attributes, the change callback and the multi-line form.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TextField } from ".";

afterEach(cleanup);

describe("TextField", () => {
  // Each row gives the props, the whole helper text including the joining space, and the texts of
  // the alerts; a description alone must produce no alert.
  it.each([
    ["a description and an error", { description: "Shown on your profile.", error: "Too long." }, "Shown on your profile. Too long.", ["Too long."]],
    ["only a description", { description: "Shown on your profile." }, "Shown on your profile.", []],
    ["only an error", { error: "Too long." }, "Too long.", ["Too long."]],
  ])("with %s shows them under the field, announcing only the error", (_name, props, text, alerts) => {
    const { container, queryAllByRole, getByLabelText } = render(<TextField label="Title" {...props} />);
    expect(container.querySelector(".MuiFormHelperText-root")?.textContent).toBe(text);
    expect(queryAllByRole("alert").map((alert) => alert.textContent)).toEqual(alerts);
    // The rows leave the error key out when there is no error, so its mere presence gives the
    // expected invalid state.
    expect(getByLabelText("Title").getAttribute("aria-invalid")).toBe(String("error" in props));
  });

  it("shows no supporting text without a description or an error", () => {
    const { container } = render(<TextField label="Title" />);
    expect(container.querySelector(".MuiFormHelperText-root")).toBeNull();
  });

  it("gives the native attributes to the input and reports each change's value", () => {
    const onValueChange = vi.fn();
    let referenced: unknown;
    const { getByLabelText } = render(
      <TextField ref={(node) => void (referenced = node)} label="Count" type="number" min={1} max={9} step={2} maxLength={3} readOnly onValueChange={onValueChange} />,
    );
    const input = getByLabelText("Count") as HTMLInputElement;
    // The DOM reflects min, max and step as strings but maxLength as a number, hence the mixed
    // expectations.
    expect([input.type, input.min, input.max, input.step, input.maxLength, input.readOnly, referenced === input]).toEqual(["number", "1", "9", "2", 3, true, true]);
    fireEvent.change(input, { target: { value: "5" } });
    expect(onValueChange).toHaveBeenCalledWith("5");
  });

  it("multi-line is a text area without a type", () => {
    // The email type is passed on purpose, to show that multi-line drops it.
    const { getByLabelText } = render(<TextField label="Notes" multiline type="email" minRows={4} />);
    const area = getByLabelText("Notes");
    expect([area.tagName, area.getAttribute("type")]).toEqual(["TEXTAREA", null]);
  });
});
