import { createContext, type Context } from "react";

/** Where a bar stands relative to an inbox list: outside one, unless a list says otherwise. */
export interface InboxListState {
  inList: boolean;
  cellRole: string | null;
  tabStopId: string | null;
}

const registryKey = Symbol.for("halvex.product-shell.inbox-list-context");

type Registry = typeof globalThis & { [registryKey]?: Context<InboxListState> };

/*
 * Kept in the global object under a key that every copy of this module
 * computes alike: a page that loads two copies (a lazily loaded view bundling
 * its own) must still have one context, or a provider of one copy would be
 * invisible to readers of the other.
 */
const registry = globalThis as Registry;
registry[registryKey] ??= createContext<InboxListState>(Object.freeze({ inList: false, cellRole: null, tabStopId: null }));

export const InboxListContext: Context<InboxListState> = registry[registryKey];
