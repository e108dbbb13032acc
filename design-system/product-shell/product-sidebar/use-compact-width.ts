import { useEffect, useState } from "react";

/**
 * Whether the window is narrower than the breakpoint. False until the media
 * query has first been read, so the first render is the wide one; it follows
 * every change of the query after that.
 */
export function useCompactWidth(breakpoint = 768): boolean {
  const [compact, setCompact] = useState(false);
  useEffect(() => {
    const query = window.matchMedia(`(min-width: ${breakpoint}px)`);
    const update = () => setCompact(!query.matches);
    update();
    query.addEventListener("change", update);
    return () => query.removeEventListener("change", update);
  }, [breakpoint]);
  return compact;
}
