/*
 * Checks which class survives when a component's own list meets a caller's, and that a variant
 * table's output goes through the merger unharmed. Rows compare whole strings, so a class left
 * over, lost or moved fails them as much as a wrong winner does.
 */
import { describe, expect, it } from "vitest";
import { mergeClassNames } from "./merge-class-names";
import { variantTable } from "./variant-table";

describe("mergeClassNames", () => {
  // Columns are the case, the component's classes, the caller's classes and the whole merged
  // result. A conflict drops the earlier class only when the later one covers all it sets:
  // rounded-none removes rounded-control, but rounded-t-none sets just the top corners, so both
  // stay.
  it.each([
    ["a radius utility replaces the control radius", "rounded-control", "rounded-none", "rounded-none"],
    ["the menu-item radius replaces a radius utility", "rounded-lg", "rounded-menu-item", "rounded-menu-item"],
    ["a side radius keeps the control radius of the other corners", "rounded-control", "rounded-t-none", "rounded-control rounded-t-none"],
    ["a text size replaces a type class", "type-body", "text-sm", "text-sm"],
    ["a type class replaces a text size", "text-sm", "type-role-caption", "type-role-caption"],
    ["one type class replaces another", "type-size-body type-action-sm", "type-caption", "type-caption"],
    ["two corner shapes", "shape-squircle", "shape-round", "shape-round"],
    ["two springs", "spring-reveal", "spring-interaction", "spring-interaction"],
    ["the outset and the inset focus edge", "focus-visible:focus-edge-outset", "focus-visible:focus-edge-inset", "focus-visible:focus-edge-inset"],
    ["the danger focus edge replaces the outset one", "focus-visible:focus-edge-outset", "focus-visible:focus-edge-danger", "focus-visible:focus-edge-danger"],
    ["edges under different variants both stay", "focus-visible:focus-edge-outset", "focus-edge-inset", "focus-visible:focus-edge-outset focus-edge-inset"],
    ["the two washes", "hover:bright-wash", "hover:neutral-bright-wash", "hover:neutral-bright-wash"],
    ["a background image replaces a wash", "hover:bright-wash", "hover:bg-none", "hover:bg-none"],
    ["unrelated classes are kept in order", "anchored-popup focus-visible:focus-fill spring-reveal", "type-body p-2", "anchored-popup focus-visible:focus-fill spring-reveal type-body p-2"],
  ])("%s", (_case, own, caller, merged) => {
    expect(mergeClassNames(own, caller)).toBe(merged);
  });

  it("takes the conditional forms of clsx", () => {
    // The falsy arguments vanish and the array and object flatten to "p-2 flex p-4"; the later p-4
    // then removes p-2.
    expect(mergeClassNames("p-2", false, null, undefined, ["flex", { hidden: false, "p-4": true }])).toBe("flex p-4");
  });
});

describe("variantTable", () => {
  const table = variantTable("inline-flex", {
    variants: { size: { sm: "h-7", md: "h-8" }, tone: { plain: "", loud: "font-bold" } },
    compoundVariants: [{ size: "sm", tone: "loud", class: "tracking-tight" }],
    defaultVariants: { size: "md", tone: "plain" },
  });

  // An empty choice falls back to md and plain, and plain adds no class. Small and loud together
  // also match the compound rule, whose class comes last.
  it.each([
    [{}, "inline-flex h-8"],
    [{ size: "sm", tone: "loud" }, "inline-flex h-7 font-bold tracking-tight"],
  ] as const)("looks up %o", (choice, classes) => {
    expect(mergeClassNames(table(choice))).toBe(classes);
  });
});
