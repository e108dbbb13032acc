import GlobalStyles from "@mui/material/GlobalStyles";
import type { CSSObject } from "@mui/material/styles";
import { useLayoutEffect, useState, useSyncExternalStore } from "react";
import { createEditorStyles } from "./create-editor-styles";

/**
 * The mounted instances, oldest first. Only the oldest writes the rules:
 * every instance would otherwise add a sheet of its own, and each new sheet
 * makes the browser recompute the style and layout of the whole page, which
 * an editor mounting beside a freshly drawn conversation pays for at once.
 */
const holders: object[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** The editor's page-wide rules, with the default options, through the control kit's style engine. */
export function EditorGlobalStyles() {
  const [self] = useState(() => ({}));
  // Before its first layout effect an instance writes the rules unless another already does.
  const writes = useSyncExternalStore(subscribe, () => (holders.length === 0 ? true : holders[0] === self));
  useLayoutEffect(() => {
    holders.push(self);
    changed();
    return () => {
      holders.splice(holders.indexOf(self), 1);
      changed();
    };
  }, [self]);
  return writes ? <OwnGlobalStyles /> : null;
}

function OwnGlobalStyles() {
  const { globalStyles } = createEditorStyles();
  return <GlobalStyles styles={globalStyles as CSSObject} />;
}
