import { CacheProvider } from "@emotion/react";
import type { ReactNode } from "react";
import { createKitStyleCache } from "./kit-style-cache";

// One cache for the page: two would insert the same class names twice.
let pageCache: ReturnType<typeof createKitStyleCache> | undefined;

/** Puts the control kit's styles below it into the `halvex.kit` cascade layer. */
export function KitStyleProvider({ children }: { children?: ReactNode }) {
  pageCache ??= createKitStyleCache();
  return <CacheProvider value={pageCache}>{children}</CacheProvider>;
}
