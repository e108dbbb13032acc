/*
 * Checks the elements, classes and data attributes that headings and product text render, without
 * looking at computed styles. The role components are rendered next to plain `ProductText`, so the
 * table covers both the role each one fixes and the tone and emphasis that `ProductText` derives
 * from it.
 */
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Heading } from "./heading";
import { ProductText } from "./product-text";
import { ProductBody } from "./product-body";
import { ProductCaption } from "./product-caption";
import { ProductDetail } from "./product-detail";
import { ProductTitle } from "./product-title";

afterEach(cleanup);

/**
 * An absent attribute reads as null and a bare one as "", so a row can demand either that a mark
 * is missing or that it is set.
 */
const marks = (element: Element, names: string[]) => Object.fromEntries(names.map((name) => [name, element.getAttribute(name)]));

describe("Heading", () => {
  it("keeps the document level and shows its visual level", () => {
    const heading = render(<Heading level={2} visualLevel={1}>Welcome</Heading>).container.firstElementChild!;
    // The tag follows `level` and `data-level` follows `visualLevel`: level 2 shown as 1 gives an
    // H2 marked "1".
    expect([heading.tagName, heading.getAttribute("data-level"), heading.classList.contains("halvex-heading")]).toEqual(["H2", "1", true]);
  });
});

describe("ProductText", () => {
  it.each<[string, ReactElement, Record<string, string | null>]>([
    ["a caption is secondary", <ProductCaption>Updated</ProductCaption>, { "data-role": "caption", "data-tone": "secondary", "data-emphasis": null }],
    ["a detail is secondary", <ProductDetail>3 members</ProductDetail>, { "data-role": "detail", "data-tone": "secondary", "data-emphasis": null }],
    ["a given tone wins over the default", <ProductCaption tone="error">Failed</ProductCaption>, { "data-role": "caption", "data-tone": "error", "data-emphasis": null }],
    ["a title is emphasised unasked", <ProductTitle>Quillow</ProductTitle>, { "data-role": "title", "data-tone": "primary", "data-emphasis": "" }],
    ["a body is primary", <ProductBody>Hello</ProductBody>, { "data-role": "body", "data-tone": "primary", "data-emphasis": null }],
    ["asked emphasis and truncation are marked", <ProductText emphasis truncate>Hello</ProductText>, { "data-role": "body", "data-emphasis": "", "data-truncate": "" }],
  ])("%s", (_, ui, expected) => {
    const text = render(ui).container.firstElementChild!;
    expect(text.tagName).toBe("P");
    expect(text.classList.contains("halvex-product-text")).toBe(true);
    // Only the attributes a row names are compared; the last row leaves `data-tone` out and so
    // says nothing about it.
    expect(marks(text, Object.keys(expected))).toEqual(expected);
    // The `role` prop names a type role such as "caption", which is no ARIA role and must not
    // reach the paragraph.
    expect(text.hasAttribute("role")).toBe(false);
  });
});
