import { isVisibleToUser, overlaySelector } from "./is-visible-to-user";

/** Attributes that hide, disable or turn an element into an overlay wherever they change. */
const structuralAttributes = new Set(["inert", "hidden", "aria-hidden", "aria-modal", "role"]);
/** Style and class change all the time; they matter only where they can hide a watched element or move an overlay. */
const presentationAttributes = ["style", "class"];

/**
 * Calls back whenever any of the elements becomes visible to the user or stops
 * being so (as `isVisibleToUser` judges it). Answers the one clean-up that
 * removes every observer and listener.
 */
export function watchVisibility(elements: readonly Element[], callback: () => void): () => void {
  if (typeof document === "undefined") return () => undefined;
  let shown = elements.map((element) => isVisibleToUser(element));

  function recompute(): void {
    const next = elements.map((element) => isVisibleToUser(element));
    const changed = next.some((value, index) => value !== shown[index]);
    shown = next;
    if (changed) callback();
  }

  /*
   * The page changes many times a frame while messages stream in, and every judgement reads layout:
   * changes of the page are judged once, in the next frame, where that layout is due anyway.
   */
  let pending: number | null = null;
  function recomputeNextFrame(): void {
    if (typeof requestAnimationFrame !== "function") return recompute();
    if (pending !== null) return;
    pending = requestAnimationFrame(() => {
      pending = null;
      recompute();
    });
  }

  function matters(record: MutationRecord): boolean {
    if (record.type === "childList") return true;
    if (record.attributeName !== null && structuralAttributes.has(record.attributeName)) return true;
    const target = record.target;
    if (!(target instanceof Element)) return false;
    if (elements.some((element) => target.contains(element))) return true;
    return target.closest(overlaySelector) !== null || target.querySelector(overlaySelector) !== null;
  }

  const mutations = new MutationObserver((records) => {
    if (records.some(matters)) recomputeNextFrame();
  });
  mutations.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: [...structuralAttributes, ...presentationAttributes],
  });
  const resizes = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => recomputeNextFrame());
  for (const element of elements) resizes?.observe(element);

  document.addEventListener("visibilitychange", recompute);
  document.addEventListener("focusin", recompute);
  const windowEvents = ["focus", "blur", "resize"] as const;
  for (const name of windowEvents) window.addEventListener(name, recompute);

  return () => {
    if (pending !== null) cancelAnimationFrame(pending);
    mutations.disconnect();
    resizes?.disconnect();
    document.removeEventListener("visibilitychange", recompute);
    document.removeEventListener("focusin", recompute);
    for (const name of windowEvents) window.removeEventListener(name, recompute);
  };
}
