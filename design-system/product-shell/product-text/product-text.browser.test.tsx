/*
 * Reads the styles a browser computes for headings and product text, where classes and theme
 * variables have resolved to real values. The expected sizes and weights come from the rendered
 * element itself, through `variable` and `pixels`, so these cases follow the theme's tokens and
 * hold no copies of them.
 */
import { describe, expect, it } from "vitest";
import { renderThemed } from "../../testing/render-themed";
import { Heading } from "./heading";
import { ProductText } from "./product-text";
import { ProductTitle } from "./product-title";

const variable = (element: Element, name: string) => getComputedStyle(element).getPropertyValue(name).trim();

/** A length variable as the browser resolves it at `element`. */
function pixels(element: Element, name: string) {
  // A custom property reads back as written, perhaps in another unit, while a computed font size
  // is in pixels, so the variable is resolved through a real property. The probe sits inside
  // `element` to inherit its variables, and its size is read before removal because computed
  // styles are live.
  const probe = document.createElement("span");
  probe.style.fontSize = `var(${name})`;
  element.append(probe);
  const size = getComputedStyle(probe).fontSize;
  probe.remove();
  return size;
}

describe("Heading", () => {
  // The two levels differ in each row, so a heading that took its look from `level` would fail.
  it.each([
    [2, 1],
    [1, 3],
  ] as const)("of level %i looks like display %i", (level, visualLevel) => {
    const { container } = renderThemed(
      <Heading level={level} visualLevel={visualLevel}>
        A heading
      </Heading>,
    );
    const heading = container.querySelector("h" + level)!;
    const style = getComputedStyle(heading);
    expect([style.fontSize, style.fontWeight, style.marginTop, style.textWrap]).toEqual([
      pixels(heading, `--halvex-type-display${visualLevel}-size`),
      variable(heading, `--halvex-type-display${visualLevel}-weight`),
      "0px",
      "balance",
    ]);
  });
});

describe("ProductText", () => {
  it("breaks long words, but not inside code, and drops its margins", () => {
    const { container } = renderThemed(
      <div className="w-[120px]">
        <ProductText>
          averyveryverylongwordwithoutanybreak <code>unbroken_identifier_name</code>
        </ProductText>
      </div>,
    );
    const text = container.querySelector("p")!;
    // `overflow-wrap` is inherited, so the code element reads "normal" only because the
    // paragraph's class resets it there.
    expect([getComputedStyle(text).overflowWrap, getComputedStyle(text.querySelector("code")!).overflowWrap, getComputedStyle(text).marginBlockEnd]).toEqual([
      "anywhere",
      "normal",
      "0px",
    ]);
  });

  it("emphasises with the button weight, while a title keeps its own", () => {
    const { container } = renderThemed(
      <>
        <ProductText emphasis>Body</ProductText>
        <ProductTitle>Title</ProductTitle>
      </>,
    );
    const [body, title] = container.querySelectorAll("p");
    expect([getComputedStyle(body!).fontWeight, getComputedStyle(title!).fontWeight]).toEqual([
      variable(body!, "--halvex-type-button-weight"),
      variable(title!, "--halvex-type-title-weight"),
    ]);
  });

  it("truncates to one line with an ellipsis", () => {
    const { container } = renderThemed(
      <div className="w-[80px]">
        <ProductText truncate>A long line that cannot fit</ProductText>
      </div>,
    );
    const text = container.querySelector("p")!;
    // The overflow comparison shows that the text really is cut in the 80 px box, not merely
    // styled for it.
    expect([getComputedStyle(text).textOverflow, getComputedStyle(text).whiteSpace, text.scrollWidth > text.clientWidth]).toEqual(["ellipsis", "nowrap", true]);
  });
});
