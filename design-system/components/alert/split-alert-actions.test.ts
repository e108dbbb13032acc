/*
 * Pins down how an alert's children are divided into content and actions, without rendering
 * anything. `el` builds keyed children, `splitAlertActions` sorts them into two arrays, and
 * `outline` turns each array into plain strings and nested objects that `toEqual` can compare.
 * Order and nesting survive that reduction but keys do not, so the fragment test checks keys
 * separately.
 */
import { Children, createElement, Fragment, isValidElement, type ReactElement, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { AlertAction } from "./alert-action";
import { AlertDescription } from "./alert-description";
import { AlertTitle } from "./alert-title";
import { splitAlertActions } from "./split-alert-actions";

const el = (type: typeof AlertTitle | typeof AlertAction | typeof AlertDescription, text: string) => createElement(type, { key: text }, text);

/** Each node as its kind and text, fragments opened: enough to see where every child went. */
function outline(nodes: ReactNode[]): unknown[] {
  // Text nodes pass through as they are, so "Try again." appears without a prefix in the expected
  // arrays, while elements read like "action: Retry".
  return nodes.map((node) => {
    if (!isValidElement(node)) return node;
    const element = node as ReactElement<{ children?: ReactNode }>;
    if (element.type === Fragment) return { fragment: outline(Children.toArray(element.props.children)) };
    // "description" is simply what remains after the other two, which holds as long as `el` builds
    // only these three types.
    const kind = element.type === AlertAction ? "action" : element.type === AlertTitle ? "title" : "description";
    return `${kind}: ${element.props.children}`;
  });
}

describe("splitAlertActions", () => {
  it("moves actions out in order and keeps everything else where it was", () => {
    const { content, actions } = splitAlertActions([el(AlertTitle, "Couldn’t load channels"), el(AlertAction, "Retry"), "Try again.", el(AlertAction, "Dismiss")]);
    expect(outline(content)).toEqual(["title: Couldn’t load channels", "Try again."]);
    expect(outline(actions)).toEqual(["action: Retry", "action: Dismiss"]);
  });

  it("splits a fragment, its key on both halves, and leaves its other children in place", () => {
    const group = createElement(Fragment, { key: "failure" }, el(AlertTitle, "Couldn’t sign in"), el(AlertAction, "Retry"), el(AlertDescription, "The service did not answer"));
    const { content, actions } = splitAlertActions([group, el(AlertDescription, "Check your connection")]);
    expect(outline(content)).toEqual([{ fragment: ["title: Couldn’t sign in", "description: The service did not answer"] }, "description: Check your connection"]);
    expect(outline(actions)).toEqual([{ fragment: ["action: Retry"] }]);
    const [contentHalf, actionsHalf] = [content[0], actions[0]] as ReactElement[];
    // The halves are compared with each other and only searched for "failure", because
    // `Children.toArray` prefixes the keys it is given.
    expect(contentHalf!.key).toBe(actionsHalf!.key);
    expect(contentHalf!.key).toContain("failure");
  });

  it("adds no actions half for a fragment without actions, and reaches into nested fragments", () => {
    const inner = createElement(Fragment, { key: "inner" }, el(AlertAction, "Retry"));
    const outer = createElement(Fragment, { key: "outer" }, el(AlertTitle, "Couldn’t refresh people"), inner);
    const plain = createElement(Fragment, { key: "plain" }, el(AlertDescription, "Try again."));
    const { content, actions } = splitAlertActions([outer, plain]);
    // Nesting is kept on both sides: the inner fragment stays in the content even when emptied,
    // whereas `plain`, having no action, adds nothing here.
    expect(outline(actions)).toEqual([{ fragment: [{ fragment: ["action: Retry"] }] }]);
    expect(outline(content)).toEqual([{ fragment: ["title: Couldn’t refresh people", { fragment: [] }] }, { fragment: ["description: Try again."] }]);
  });
});
