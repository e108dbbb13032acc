/*
 * Checks what assistive technology is told by each spinner, using only the DOM. The plain one is a
 * status named "Loading" unless the caller hides it; the circular one is a progress bar named by
 * its label.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ThemeRoot } from "../../theme/theme-root";
import { CircularSpinner } from "./circular-spinner";
import { Spinner } from "./spinner";

afterEach(cleanup);

const drawing = () => document.querySelector('[data-slot="spinner"]')!;
/**
 * Collects everything that could announce the spinner, so one comparison also catches a title left
 * behind on a hidden one. Absent attributes and a missing title read as null.
 */
const announced = (element: Element) => ({
  role: element.getAttribute("role"),
  label: element.getAttribute("aria-label"),
  title: element.querySelector("title")?.textContent ?? null,
  hidden: element.getAttribute("aria-hidden"),
});

describe("Spinner", () => {
  // React accepts aria-hidden as a boolean or as text, and both forms of true must silence the
  // spinner. An explicit false is still written out as "false" but leaves the announcement in
  // place.
  it.each([
    ["announces itself by default", {}, { role: "status", label: "Loading", title: "Loading", hidden: null }],
    ["stays announced when aria-hidden is false", { "aria-hidden": false }, { role: "status", label: "Loading", title: "Loading", hidden: "false" }],
    ["is silent when aria-hidden is true", { "aria-hidden": true }, { role: null, label: null, title: null, hidden: "true" }],
    ['is silent when aria-hidden is the text "true"', { "aria-hidden": "true" as const }, { role: null, label: null, title: null, hidden: "true" }],
  ])("%s", (_case, props, expected) => {
    render(<Spinner {...props} />);
    expect(announced(drawing())).toEqual(expected);
  });

  // The caller's props are spread after the defaults, so role and label are replaced; the other
  // order would keep "status" and "Loading".
  it("lets the caller's attributes replace its own", () => {
    render(<Spinner role="img" aria-label="Sending" viewBox="0 0 12 12" />);
    expect(screen.getByRole("img", { name: "Sending" }).getAttribute("viewBox")).toBe("0 0 12 12");
  });
});

describe("CircularSpinner", () => {
  it.each([
    [{}, "Loading"],
    [{ label: "Saving the choice" }, "Saving the choice"],
  ])("is a progress bar named by its label (%o)", (props, name) => {
    render(
      <ThemeRoot mode="light">
        <CircularSpinner {...props} />
      </ThemeRoot>,
    );
    const progress = screen.getByRole("progressbar", { name });
    // Indeterminate: no value to announce.
    expect(progress.getAttribute("aria-valuenow")).toBeNull();
  });
});
