/*
 * Checks when the two error components render an alert and what it then holds. Both tables use
 * null for the text to expect, but for `FieldError` that means an empty render only when the list
 * of items is empty too.
 */
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { FieldError, InlineError, type FieldErrorRecord } from ".";

afterEach(cleanup);

describe("FieldError", () => {
  // The columns are the case name, the records, the plain text and the list items. An empty record
  // beside "Too long" makes two distinct keys, so that single message still arrives as a list.
  it.each<[string, readonly (FieldErrorRecord | undefined)[] | undefined, string | null, string[]]>([
    ["repeats once each, first place kept", [{ message: "A" }, { message: "B" }, { message: "A" }], null, ["A", "B"]],
    ["one message as plain text", [{ message: "Required" }, { message: "Required" }], "Required", []],
    ["a record without a message", [{}], null, []],
    ["no errors", [], null, []],
    ["absent errors", undefined, null, []],
    ["only the records with a message", [{}, { message: "Too long" }], null, ["Too long"]],
  ])("%s", (_, errors, text, items) => {
    const { container } = render(<FieldError errors={errors} />);
    const alert = container.querySelector('[role="alert"]');
    // Returning here ends the case, so the lines below can rely on the alert.
    if (text === null && items.length === 0) return expect(container.innerHTML).toBe("");
    expect(alert?.getAttribute("data-slot")).toBe("field-error");
    // For a single message this expects no items, which proves it was not wrapped in a list.
    expect([...alert!.querySelectorAll("li")].map((item) => item.textContent)).toEqual(items);
    if (text !== null) expect(alert?.textContent).toBe(text);
  });

  it("shows its children over the errors", () => {
    const { getByRole } = render(<FieldError errors={[{ message: "A" }]}>Pick a name</FieldError>);
    expect(getByRole("alert").textContent).toBe("Pick a name");
  });
});

describe("InlineError", () => {
  // An element counts as visible even when it has no text, hence the empty string rather than null
  // for `strong`.
  it.each<[string, ReactNode, string | null]>([
    ["blanks", "   ", null],
    ["a fragment of blanks", <>{"  "}{false}{null}</>, null],
    ["a nested fragment of blanks", <><>{" "}</></>, null],
    ["booleans and absent values", [true, undefined, null], null],
    ["nothing", undefined, null],
    ["the number 0", 0, "0"],
    ["text", " Could not send ", "Could not send"],
    ["an element", <strong />, ""],
    ["a fragment with text", <>{" "}Offline</>, "Offline"],
  ])("%s", (_, message, text) => {
    const { container } = render(<InlineError message={message} />);
    const alert = container.querySelector('[role="alert"]');
    if (text === null) return expect(container.innerHTML).toBe("");
    expect(alert?.getAttribute("data-slot")).toBe("inline-error");
    // The component does not trim its message, so the test does before comparing.
    expect(alert?.textContent?.trim()).toBe(text);
    expect(alert?.querySelector("svg")).not.toBeNull();
  });
});
