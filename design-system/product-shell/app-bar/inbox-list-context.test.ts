/*
 * Loads the inbox list context module twice and checks that both copies share one context object,
 * through which a provider from one copy reaches a reader using the other.
 */
import { createElement, use } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it, vi } from "vitest";

describe("InboxListContext", () => {
  it("is one context per page, however many copies of its module load, outside any list by default", async () => {
    const first = await import("./inbox-list-context");
    // Empties the module cache so that the next import evaluates the module again; otherwise both
    // imports would give the same namespace and prove nothing about copies.
    vi.resetModules();
    const second = await import("./inbox-list-context");
    expect(second).not.toBe(first);
    expect(second.InboxListContext).toBe(first.InboxListContext);
    expect((globalThis as Record<symbol, unknown>)[Symbol.for("halvex.product-shell.inbox-list-context")]).toBe(first.InboxListContext);

    // A provider of one copy reaches a reader of the other.
    let read: unknown;
    const Reader = () => {
      read = use(second.InboxListContext);
      return null;
    };
    renderToStaticMarkup(createElement(Reader));
    expect(read).toEqual({ inList: false, cellRole: null, tabStopId: null });
    const state = { inList: true, cellRole: "gridcell", tabStopId: "row-1" };
    renderToStaticMarkup(createElement(first.InboxListContext, { value: state }, createElement(Reader)));
    expect(read).toBe(state);
  });
});
