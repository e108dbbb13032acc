/*
 * Renders the composed fields and checks how their pieces are tied together: the ids and ARIA
 * attributes that link control, label, description and error, and the values reported to callers.
 * The tree is removed after each test, so that role queries expecting a single match do not meet
 * an earlier test's controls.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SelectField, TextInputField } from ".";

afterEach(cleanup);

describe("TextInputField", () => {
  // The two runs cover both the input and the textarea, which share the textbox role.
  it.each([false, true])("describes the control by the caller's ids, then description, then error, each once (multiline %s)", (multiline) => {
    const { getByRole } = render(
      <TextInputField id="name" multiline={multiline} label="Name" description="Shown to others" error="Too long" aria-describedby="hint name-error hint" />,
    );
    const control = getByRole("textbox", { name: "Name" });
    expect(control.id).toBe("name");
    // The caller's list comes first, so `name-error` keeps its early place and the repeated `hint`
    // is dropped; only `name-description` is added at the end.
    expect(control.getAttribute("aria-describedby")).toBe("hint name-error name-description");
    expect(control.getAttribute("aria-invalid")).toBe("true");
    expect(document.getElementById("name-description")?.textContent).toBe("Shown to others");
    expect(document.getElementById("name-error")?.getAttribute("role")).toBe("alert");
    expect(control.closest('[data-slot="field"]')?.getAttribute("data-invalid")).toBe("true");
  });

  it("without description or error describes nothing and is valid", () => {
    const { getByRole, container } = render(<TextInputField label="Topic" />);
    const control = getByRole("textbox", { name: "Topic" });
    // Without a caller's id the control gets a generated one, whose form is React's own, so the
    // test asks only that it is not empty.
    expect([control.id !== "", control.hasAttribute("aria-describedby"), control.hasAttribute("aria-invalid")]).toEqual([true, false, false]);
    expect(container.querySelector('[role="alert"]')).toBeNull();
  });

  it("standard chrome names the control without a visible label", () => {
    const { getByRole, container } = render(<TextInputField chrome="standard" multiline label="Message" />);
    // No label element is rendered here, so the string label must reach the control as
    // `aria-label`.
    expect(getByRole("textbox").getAttribute("aria-label")).toBe("Message");
    expect(container.querySelector("label")).toBeNull();
  });

  it("reports the value as it changes", () => {
    const onValueChange = vi.fn();
    const onChange = vi.fn();
    const { getByRole } = render(<TextInputField label="Name" onChange={onChange} onValueChange={onValueChange} />);
    fireEvent.change(getByRole("textbox"), { target: { value: "Ada" } });
    // `onChange` runs once, and `onValueChange` gets the bare string as its only argument.
    expect([onChange.mock.calls.length, onValueChange.mock.calls]).toEqual([1, [["Ada"]]]);
  });
});

describe("SelectField", () => {
  it("puts the placeholder first with the empty value, then the options in order", () => {
    const onValueChange = vi.fn();
    const { getByRole } = render(
      <SelectField
        id="period"
        label="Period"
        placeholder="Choose…"
        error="Pick one"
        onValueChange={onValueChange}
        options={[{ value: "day", label: "Day" }, { value: "week", label: "Week", disabled: true }]}
      />,
    );
    const select = getByRole("combobox", { name: "Period" }) as HTMLSelectElement;
    // The placeholder is an ordinary enabled option, so the empty value can be chosen again later.
    expect([...select.options].map((option) => [option.value, option.text, option.disabled])).toEqual([
      ["", "Choose…", false],
      ["day", "Day", false],
      ["week", "Week", true],
    ]);
    // No description is given, so the error's id stands alone.
    expect([select.getAttribute("aria-describedby"), select.getAttribute("aria-invalid")]).toEqual(["period-error", "true"]);
    fireEvent.change(select, { target: { value: "day" } });
    expect(onValueChange).toHaveBeenCalledWith("day");
  });
});
