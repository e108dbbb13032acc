/*
 * Checks that an older button's props come out as the current Button with the right classes,
 * attributes and icon slots, and that PencilIcon draws the icon set's pencil. The button cases go
 * through renderButton, which draws into the shared document and finds the result by its
 * data-slot, so a case that draws twice has to call cleanup in between. Expected looks are
 * computed with buttonVariants rather than written out as class strings: restyling Button leaves
 * these cases passing, while a changed mapping from old props to new ones fails them.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pencil } from "../../../icons/globe-fill-to-sun-glyphs";
import { ThemeRoot } from "../../theme/theme-root";
import { buttonVariants, mergeClassNames, type ButtonSize, type ButtonVariant } from "../button";
import { LegacyButton, type LegacyButtonProps } from "./legacy-button";
import { PencilIcon } from "./pencil-icon";

// renderButton takes the first match in the document, so a button left from an earlier case would
// be checked in place of the new one.
afterEach(cleanup);

function renderButton(props: LegacyButtonProps = {}) {
  render(<LegacyButton {...props}>Edit</LegacyButton>);
  return document.querySelector<HTMLButtonElement>('[data-slot="button"]')!;
}

const iconSlots = (button: Element) => [...button.querySelectorAll("[data-icon]")].map((span) => [span.getAttribute("data-icon"), span.textContent]);

describe("LegacyButton", () => {
  // Text in the primary colour is the least obvious row: it is neither an error nor outlined, so
  // the colour alone makes it "default" instead of "ghost". The cast size "huge" is not a key of
  // the size table and falls back to the default size.
  it.each<[LegacyButtonProps, ButtonVariant, ButtonSize]>([
    [{}, "ghost", "default"],
    [{ variant: "contained", color: "primary" }, "default", "default"],
    [{ variant: "contained" }, "secondary", "default"],
    [{ variant: "contained", color: "inherit", size: "large" }, "secondary", "lg"],
    [{ variant: "text", color: "primary", size: "small" }, "default", "sm"],
    [{ variant: "outlined", color: "primary" }, "outline", "default"],
    [{ variant: "outlined", size: "medium" }, "outline", "default"],
    [{ variant: "outlined", color: "error" }, "destructive", "default"],
    [{ variant: "contained", color: "error", size: "small" }, "destructive", "sm"],
    [{ color: "error" }, "destructive", "default"],
    [{ color: "inherit" }, "ghost", "default"],
    [{ size: "huge" as LegacyButtonProps["size"] }, "ghost", "default"],
  ])("draws %o as a %s button of size %s", (props, variant, size) => {
    // The whole class string is compared, so a class that LegacyButton added by itself would fail
    // here too.
    expect(renderButton(props).className).toBe(mergeClassNames(buttonVariants({ variant, size })));
  });

  it("passes type, width, disabling, aria-busy, the ref and other attributes on", () => {
    const ref = createRef<HTMLButtonElement>();
    const onClick = vi.fn();
    const plain = renderButton({ ref, onClick, "aria-label": "Edit chart" });
    fireEvent.click(plain);
    expect([plain.type, plain.dataset.width, plain.disabled, plain.getAttribute("aria-label"), ref.current, onClick.mock.calls.length]).toEqual([
      "button",
      "content",
      false,
      "Edit chart",
      plain,
      1,
    ]);
    cleanup();
    const given = renderButton({ type: "submit", fullWidth: true, disabled: true, "aria-busy": true });
    expect([given.type, given.dataset.width, given.disabled, given.getAttribute("aria-busy")]).toEqual(["submit", "full", true, "true"]);
  });

  it("puts the start icon before the label and the end icon after it, each in its marked span", () => {
    const button = renderButton({ startIcon: "<", endIcon: ">" });
    expect(iconSlots(button)).toEqual([
      ["inline-start", "<"],
      ["inline-end", ">"],
    ]);
    expect(button.textContent).toBe("<Edit>");
  });

  // An absent `loading` and a false one differ in one point: the label slot is drawn as soon as
  // the prop is given, even as false. This is why LegacyButton passes undefined on rather than
  // defaulting it.
  it.each([
    ["absent", undefined, { loadingState: false, busy: null, disabled: false, endIcon: true }],
    ["false", false, { loadingState: true, busy: null, disabled: false, endIcon: true }],
    ["true", true, { loadingState: true, busy: "true", disabled: true, endIcon: false }],
  ])("with loading %s keeps the loading state as given, and the end icon only while not loading", (_case, loading, expected) => {
    const button = renderButton({ loading, endIcon: ">" });
    expect({
      loadingState: button.querySelector('[data-slot="button-label"]') !== null,
      busy: button.getAttribute("aria-busy"),
      disabled: button.disabled,
      endIcon: button.querySelector('[data-icon="inline-end"]') !== null,
    }).toEqual(expected);
  });
});

describe("PencilIcon", () => {
  it("draws the icon set's pencil through the icon base, with the renderer's options", () => {
    const { container } = render(
      <ThemeRoot mode="light" scope="component">
        <PencilIcon size={16} color="#123456" className="edit" data-kind="edit" />
      </ThemeRoot>,
    );
    const svg = container.querySelector("svg")!;
    expect([...svg.querySelectorAll("path")].map((path) => path.getAttribute("d"))).toEqual([pencil.path]);
    // The hex colour is read back as decimal channels: 12, 34 and 56 in hex are 18, 52 and 86.
    expect([svg.style.fontSize, svg.style.color, svg.classList.contains("edit"), svg.dataset.kind]).toEqual(["16px", "rgb(18, 52, 86)", true, "edit"]);
  });
});
