/*
 * Checks the markup the combobox parts produce: how the field's ids reach the label and input, how
 * the input joins a caller's label link, and how a chip's remove button is named. Nothing here
 * depends on layout. A small probe component reads the ids from context, so that they can be
 * compared with what was rendered.
 */
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ComboboxChip, ComboboxChipInput, ComboboxChips, ComboboxField, useComboboxIds } from ".";

// Some tests search the whole document, so an earlier render left in place could answer for a
// later one.
afterEach(cleanup);

/**
 * Writes the context's ids to data attributes, where a test outside React can read them.
 */
function ShowIds() {
  const { controlId, labelId, popupInputId } = useComboboxIds();
  return <output data-control={controlId} data-label={labelId} data-popup={popupInputId} />;
}

function idsOf(id?: string) {
  const { container } = render(
    <ComboboxField label="People" control="input" id={id} multiple>
      <ShowIds />
      <ComboboxChips>
        <ComboboxChipInput />
      </ComboboxChips>
    </ComboboxField>,
  );
  const shown = container.querySelector("output")!;
  return { shown, label: container.querySelector("label")!, input: container.querySelector("input[data-slot=combobox-chip-input]")! };
}

describe("ComboboxField ids", () => {
  it("derives the three ids from one base, and links the label to the input", () => {
    const { shown, label, input } = idsOf();
    // The generated base cannot be predicted, so it is recovered by cutting the suffix off the
    // label id.
    const base = shown.dataset.label!.replace(/-label$/, "");
    expect(shown.dataset).toMatchObject({ control: `${base}-control`, label: `${base}-label`, popup: `${base}-popup-input` });
    expect([label.id, label.htmlFor, input.id]).toEqual([`${base}-label`, `${base}-control`, `${base}-control`]);
    // Matching ids alone could still miss; this looks the input up through its label, as assistive
    // tools would.
    expect(screen.getByLabelText("People")).toBe(input);
  });

  it("takes the caller's id for the input and keeps the generated base for the rest", () => {
    const { shown, input } = idsOf("people");
    expect(shown.dataset.control).toBe("people");
    expect(input.id).toBe("people");
    expect(shown.dataset.label).toMatch(/-label$/);
    // The popup id must still share the label's generated base, not take "people" as its start.
    expect(shown.dataset.popup).toBe(shown.dataset.label!.replace(/-label$/, "-popup-input"));
  });

  // With no control given, the label is drawn as a div title, which cannot use htmlFor; its id is
  // still the shared label id, so a control can refer to it.
  it("names a control that a label element cannot with a title", () => {
    const { container } = render(
      <ComboboxField label="Owner">
        <ShowIds />
      </ComboboxField>,
    );
    const title = container.querySelector("[data-slot=field-label]")!;
    expect(title.tagName).toBe("DIV");
    expect(title.id).toBe(container.querySelector("output")!.dataset.label);
    expect(title.textContent).toBe("Owner");
  });
});

describe("ComboboxChipInput", () => {
  // The last column is what should follow the generated base. "  extra  " is trimmed and joined
  // after one space, giving "-label extra", while the blank link adds nothing.
  it.each<[string, string | undefined, string]>([
    ["no link of its own", undefined, "-label"],
    ["a blank link", "   ", "-label"],
    ["a padded link", "  extra  ", "-label extra"],
    ["two ids", "hint count", "-label hint count"],
  ])("ignores a caller's id and starts its label link with the label id: %s", (_, labelledBy, suffix) => {
    const { container } = render(
      <ComboboxField label="People" control="input" multiple>
        <ShowIds />
        <ComboboxChips>
          <ComboboxChipInput id="mine" aria-labelledby={labelledBy} />
        </ComboboxChips>
      </ComboboxField>,
    );
    const { control, label } = container.querySelector("output")!.dataset;
    const input = container.querySelector("input[data-slot=combobox-chip-input]")!;
    expect(input.id).toBe(control);
    expect(input.getAttribute("aria-labelledby")).toBe(label!.replace(/-label$/, "") + suffix);
  });

  it("fails outside a field", () => {
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<ComboboxChipInput />)).toThrow("Combobox controls must be used within a <Combobox />");
    vi.restoreAllMocks();
  });
});

describe("ComboboxChip remove button", () => {
  // A fragment counts as a single child but is neither text nor number, so its name falls back to
  // the general wording, even though there is text inside it. A given label is taken first,
  // whatever the children are.
  it.each<[string, ReactNode, string | undefined, string]>([
    ["a plain text", "Ada Lovelace", undefined, "Remove Ada Lovelace"],
    ["a number", 42, undefined, "Remove 42"],
    [
      "an avatar with a name",
      <>
        <img alt="" src="data:," />
        <span>Ada Lovelace</span>
      </>,
      undefined,
      "Remove selected item",
    ],
    ["an avatar with a name and a given label", [<img key="a" alt="" src="data:," />, <span key="n">Ada</span>], "Remove Ada", "Remove Ada"],
    ["a plain text and a given label", "Ada", "Take Ada out", "Take Ada out"],
  ])("names it for %s", (_, children, removeLabel, name) => {
    // The field's value is "ada" in each case, yet the expected names differ: the name comes from
    // the chip's children or given label, not from the value.
    render(
      <ComboboxField label="People" control="input" multiple value={["ada"]}>
        <ComboboxChips>
          <ComboboxChip removeLabel={removeLabel}>{children}</ComboboxChip>
          <ComboboxChipInput />
        </ComboboxChips>
      </ComboboxField>,
    );
    const remove = document.querySelector("[data-slot=combobox-chip-remove]")!;
    expect(remove.getAttribute("aria-label")).toBe(name);
    expect(remove.querySelector("svg")).not.toBeNull();
  });

  it("leaves the button out when asked", () => {
    render(
      <ComboboxField label="People" control="input" multiple value={["ada"]}>
        <ComboboxChips>
          <ComboboxChip showRemove={false}>Ada</ComboboxChip>
        </ComboboxChips>
      </ComboboxField>,
    );
    // Finding the chip first shows that the button is missing by choice and not because nothing
    // was rendered.
    expect(document.querySelector("[data-slot=combobox-chip]")).not.toBeNull();
    expect(document.querySelector("[data-slot=combobox-chip-remove]")).toBeNull();
  });
});
