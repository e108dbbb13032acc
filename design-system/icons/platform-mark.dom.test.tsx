/*
 * Checks the markup of `PlatformMark` on its two branches: an inline svg for the Apple mark and an
 * image for Windows. Both share the same naming rule, so the expected accessibility attributes are
 * built once and compared through `namingOf`.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appleMark, viewBox } from "../../icons/platform-mark-glyphs";
import { PlatformMark, type PlatformMarkProps } from "./platform-mark";

afterEach(cleanup);

/**
 * Collects the root element's attributes as written, so an absent one reads as undefined and `src`
 * stays the unresolved text.
 */
function draw(props: PlatformMarkProps) {
  const element = render(<PlatformMark {...props} />).container.firstElementChild!;
  const attributes: Record<string, string | undefined> = Object.fromEntries([...element.attributes].map((attribute) => [attribute.name, attribute.value]));
  return { element, attributes };
}

/**
 * Hidden and named exclude each other: each expectation also states, as undefined, the attributes
 * that must be missing.
 */
const hidden = { "aria-hidden": "true", role: undefined, "aria-label": undefined };
const named = (label: string) => ({ role: "img", "aria-label": label, "aria-hidden": undefined });
const namingOf = (attributes: Record<string, string | undefined>) => ({ "aria-hidden": attributes["aria-hidden"], role: attributes.role, "aria-label": attributes["aria-label"] });

describe("PlatformMark", () => {
  it.each<[string, Partial<PlatformMarkProps>, Record<string, string | undefined>]>([
    ["hidden from assistive technology without a label", {}, hidden],
    ["an image named by its label", { label: "macOS" }, named("macOS")],
  ])("draws the Apple mark inline in the text colour, %s", (_, props, naming) => {
    const { element, attributes } = draw({ platform: "mac", size: 16, ...props });
    expect(element.tagName).toBe("svg");
    expect(attributes).toMatchObject({ viewBox, width: "16", height: "16", fill: "currentColor", focusable: "false" });
    expect(namingOf(attributes)).toEqual(naming);
    // The path has no fill of its own, so it inherits `currentColor` from the svg.
    expect([...element.querySelectorAll("path")].map((path) => [path.getAttribute("d"), path.getAttribute("fill")])).toEqual([[appleMark.path, null]]);
  });

  it("is 20 px by default", () => {
    expect(draw({ platform: "mac" }).attributes).toMatchObject({ width: "20", height: "20" });
  });

  // An empty base differs from an omitted one: "" gives "/brands/…", while the default gives
  // "./brands/…". A base ending in a slash still yields a single slash before "brands".
  it.each<[string, Partial<PlatformMarkProps>, Record<string, string | undefined>, string]>([
    ["at the default asset base, decorative", {}, hidden, "./brands/platforms/windows.png"],
    ["at the given asset base, named", { assetBaseUrl: "https://assets.example/ui/", label: "Windows" }, named("Windows"), "https://assets.example/ui/brands/platforms/windows.png"],
    ["at an absolute path for an empty base", { assetBaseUrl: "" }, hidden, "/brands/platforms/windows.png"],
  ])("shows the Windows image %s", (_, props, naming, src) => {
    const { element, attributes } = draw({ platform: "windows", size: 16, ...props });
    expect(element.tagName).toBe("IMG");
    // `alt` stays empty even for a named mark, whose name is carried by `aria-label` instead.
    expect(attributes).toMatchObject({ src, alt: "", width: "16", height: "16", draggable: "false" });
    expect(namingOf(attributes)).toEqual(naming);
  });
});
