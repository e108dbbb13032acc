/*
 * Checks the markup that Box and Stack write, without a layout engine's help: attributes, class
 * order, inline styles and refs. A plain value ends up in the inline style, while a per-breakpoint
 * value becomes a custom property plus a class that reads it. Numbers count in 8px steps, so 2
 * gives 16px.
 */
import { cleanup, render } from "@testing-library/react";
import { createRef, type ComponentProps, type ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Stack } from "../stack";
import { Box } from "./box";

afterEach(cleanup);

/**
 * Returns the root element the component rendered, so it fits only cases where the box itself is
 * outermost.
 */
const rendered = (ui: ReactElement) => render(ui).container.firstElementChild as HTMLElement;

describe("Box", () => {
  it("renders a bare div with no class or style attribute when given neither", () => {
    const box = rendered(<Box>Inbox</Box>);
    // Comparing the whole markup also catches an empty class or style attribute.
    expect(box.outerHTML).toBe("<div>Inbox</div>");
  });

  it("passes unknown attributes and handlers through, and drops the older style props", () => {
    let clicks = 0;
    const box = rendered(<Box aria-label="Inbox" data-probe="yes" id="inbox" onClick={() => (clicks += 1)} hoverBackground="red" typography="body1" sx={{ p: 1 }} selectedFocusRing />);
    box.click();
    expect([box.getAttribute("aria-label"), box.dataset.probe, box.id, clicks]).toEqual(["Inbox", "yes", "inbox", 1]);
    // The full attribute list is compared, so a style prop leaking into the DOM under any name
    // fails the test.
    expect(box.getAttributeNames().sort()).toEqual(["aria-label", "data-probe", "id"]);
  });

  it("puts the caller's class first and the responsive classes after it", () => {
    const box = rendered(<Box className="row" p={{ xs: 1 }} hoverColor="primary" focusRing m={2} />);
    expect(box.className).toBe("row halvex-system-padding halvex-system-hover-color halvex-system-focus-ring");
    expect([box.style.margin, box.style.getPropertyValue("--halvex-system-padding-xs")]).toEqual(["16px", "8px"]);
  });

  it("renders its component with the ref, whether an element name or a component", () => {
    const anchor = createRef<HTMLAnchorElement>();
    const link = rendered(<Box component="a" href="#inbox" ref={anchor} p={1} />);
    expect([link.tagName, link.getAttribute("href"), anchor.current, link.style.padding]).toEqual(["A", "#inbox", link, "8px"]);

    // The ref arrives among the props and reaches the list item through the spread.
    const Item = (props: ComponentProps<"li">) => <li data-item="" {...props} />;
    const item = createRef<HTMLLIElement>();
    const li = render(
      <ul>
        <Box component={Item} ref={item} className="entry" px={2} />
      </ul>,
    ).container.querySelector("li")!;
    expect([li.dataset.item, li.className, li.style.paddingLeft, item.current]).toEqual(["", "entry", "16px", li]);
  });
});

describe("Stack", () => {
  // An inline display would override the responsive class at each width, so the default flex must
  // give way when the caller passes a per-breakpoint display.
  it.each([
    ["is a flex container by default", {}, "flex", ""],
    ["takes the caller's display", { display: "grid" }, "grid", ""],
    ["leaves a per-breakpoint display to its class", { display: { xs: "none", md: "flex" } }, "", "halvex-system-display"],
  ] as const)("%s", (_case, props, display, className) => {
    const stack = rendered(<Stack {...props} gap={1} />);
    expect([stack.style.display, stack.className, stack.style.gap]).toEqual([display, className, "8px"]);
  });
});
