import { useLayoutEffect, useRef, type RefObject } from "react";

const supportsContentSizing = () => typeof CSS !== "undefined" && CSS.supports("field-sizing", "content");

const signatureProperties = [
  "fontFamily",
  "fontSize",
  "fontWeight",
  "lineHeight",
  "letterSpacing",
  "paddingTop",
  "paddingBottom",
  "borderTopWidth",
  "borderBottomWidth",
] as const;

const signatureOf = (style: CSSStyleDeclaration) => signatureProperties.map((property) => style[property]).join("|");

// A change of the root font size resizes nothing the text area's own observer sees; a 1rem box does.
function appendRemProbe(): HTMLDivElement {
  const probe = document.createElement("div");
  probe.setAttribute("aria-hidden", "true");
  Object.assign(probe.style, { position: "fixed", top: "0", left: "0", width: "1rem", height: "1rem", visibility: "hidden", pointerEvents: "none", contain: "strict" });
  document.body.append(probe);
  return probe;
}

/**
 * Grows a text area with its text where the web view cannot size it by its
 * content. It writes the height only while the inline height is still its own,
 * so a height the user dragged (or anyone else set) wins from then on.
 */
export function useTextareaAutoGrow(ref: RefObject<HTMLTextAreaElement | null>, off = false) {
  const fitAfterRender = useRef<() => void>(() => {});

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof window === "undefined" || off || supportsContentSizing()) return;
    const earlier = element.style.height;
    let written = earlier;
    let ended = false;
    let width = -1;
    let signature = "";

    const fit = () => {
      if (ended || element.style.height !== written) return;
      const box = element.getBoundingClientRect();
      if (box.width === 0) return;
      const style = getComputedStyle(element);
      width = box.width;
      signature = signatureOf(style);
      const scrollTop = element.scrollTop;
      element.style.height = "auto";
      const borders = parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth);
      const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      const height = element.scrollHeight + (style.boxSizing === "border-box" ? borders : -padding);
      written = `${Math.max(0, height)}px`;
      element.style.height = written;
      element.scrollTop = scrollTop;
    };
    const refitIfChanged = () => {
      if (ended) return;
      const changed = element.getBoundingClientRect().width !== width || signatureOf(getComputedStyle(element)) !== signature;
      if (changed) fit();
    };
    // The form's reset event comes before the values are put back.
    const fitAfterReset = () => queueMicrotask(fit);

    fit();
    fitAfterRender.current = fit;
    element.addEventListener("input", fit);
    const form = element.form;
    form?.addEventListener("reset", fitAfterReset);

    let observer: ResizeObserver | undefined;
    let probe: HTMLDivElement | undefined;
    if (typeof ResizeObserver !== "undefined") {
      observer = new ResizeObserver(refitIfChanged);
      observer.observe(element);
      probe = appendRemProbe();
      observer.observe(probe);
    }

    const fonts = document.fonts;
    void fonts?.ready.then(fit);
    fonts?.addEventListener("loadingdone", fit);

    return () => {
      ended = true;
      fitAfterRender.current = () => {};
      element.removeEventListener("input", fit);
      form?.removeEventListener("reset", fitAfterReset);
      observer?.disconnect();
      probe?.remove();
      fonts?.removeEventListener("loadingdone", fit);
      if (element.style.height === written) element.style.height = earlier;
    };
  }, [ref, off]);

  // A value the program sets raises no input event, so every render refits.
  useLayoutEffect(() => fitAfterRender.current());
}
