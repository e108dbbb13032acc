import { useEffect } from "react";
import type { WorkspaceStore } from "./workspace-store";

/** Keeps the glass flag in step with the root's `data-window-material`, which the bridge script sets. */
export function useWindowMaterial(store: WorkspaceStore): void {
  useEffect(() => {
    const root = document.documentElement;
    const read = () => store.update({ signIn: { glassMaterial: root.dataset.windowMaterial === "glass" } });
    read();
    const observer = new MutationObserver(read);
    observer.observe(root, { attributes: true, attributeFilter: ["data-window-material"] });
    return () => observer.disconnect();
  }, [store]);
}
