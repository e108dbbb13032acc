/** What the overlay shows: the drawn menu or the about panel. */
export interface OverlayContent {
  /** Every real keydown and keyup while shown; the page receives none of them. */
  key(event: KeyboardEvent): void;
  /** The overlay went away without the content asking (a click beside it, the window's blur, other content). */
  dismissed(): void;
}

// The page's own stylesheets cannot reach into the shadow root, but inherited properties and rules on
// the host would; the host's own rules, important ones included, lose to these, which come from inside.
const baseStyles = `
:host { all: initial !important; display: contents !important; }
.layer {
  --surface: #FFFFFF; --bar: #F7F8FA; --text: #17191D; --muted: #68707C; --disabled: #8B929C;
  --line: #E3E6EA; --edge: rgba(23, 25, 29, 0.14); --focus: #68707C; --on-focus: #FFFFFF; --wash: rgba(23, 25, 29, 0.07);
  --shadow: 0 6px 20px rgba(23, 25, 29, 0.16), 0 1px 3px rgba(23, 25, 29, 0.1);
  --dim: rgba(0, 0, 0, 0.24);
  all: initial; position: fixed; inset: 0; width: auto; height: auto; margin: 0; padding: 0; border: 0;
  background: transparent; overflow: hidden; color: var(--text); color-scheme: light dark;
  font: 13px/1.35 system-ui, "Segoe UI", Cantarell, Ubuntu, "Noto Sans", "DejaVu Sans", sans-serif;
  cursor: default; user-select: none; -webkit-user-select: none;
}
@media (prefers-color-scheme: dark) {
  .layer {
    --surface: #24282D; --bar: #1C1F22; --text: #F5F7FA; --muted: #99A3AE; --disabled: #737C86;
    --line: #3A4048; --edge: rgba(245, 247, 250, 0.14); --focus: #8A949F; --on-focus: #17191D; --wash: rgba(245, 247, 250, 0.09);
    --shadow: 0 6px 20px rgba(0, 0, 0, 0.5), 0 1px 3px rgba(0, 0, 0, 0.4);
    --dim: rgba(0, 0, 0, 0.55);
  }
}
@media (forced-colors: active) {
  .layer {
    --surface: Canvas; --bar: Canvas; --text: CanvasText; --muted: CanvasText; --disabled: GrayText;
    --line: CanvasText; --edge: CanvasText; --focus: Highlight; --on-focus: HighlightText; --wash: Highlight; --shadow: none;
  }
}
[data-text]::before { content: attr(data-text); }
.layer:popover-open { display: block; }
.layer:not(:popover-open) { display: none; }
`;

const pointerEventTypes = [
  "pointerdown", "pointerup", "pointermove", "pointerover", "pointerout", "pointercancel",
  "mousedown", "mouseup", "mousemove", "mouseover", "mouseout", "click", "auxclick", "dblclick", "contextmenu", "wheel",
  "touchstart", "touchmove", "touchend", "touchcancel",
];

/** An element of the overlay, with its class, attributes and text. */
export function element(tag: string, className: string, attributes: Record<string, string> = {}, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  // Drawn as generated content, never as a text node: the page's find-in-page (`window.find`) searches
  // the text of closed shadow roots too, but not generated content. Assistive technology still reads it.
  if (text !== undefined) node.dataset.text = text;
  return node;
}

/**
 * The shell's own surface over the page: a closed shadow root that the page's
 * scripts cannot reach, on the top layer so that nothing of the page covers
 * it. Its host joins the document only while something is shown. While shown
 * it covers the whole window, so the page gets no pointer or key event until it
 * goes; every listener takes only trusted events, so a page script can neither
 * open nor work it.
 */
export class ShellOverlay {
  readonly #host: HTMLElement;
  readonly #layer: HTMLElement;
  #content: OverlayContent | null = null;
  #previousFocus: Element | null = null;
  /** Keys while nothing is shown; answers whether it took the key. */
  idleKey: ((event: KeyboardEvent) => boolean) | null = null;

  constructor(stylesheet: string) {
    this.#host = document.createElement("div");
    const root = this.#host.attachShadow({ mode: "closed" });
    const style = document.createElement("style");
    style.textContent = baseStyles + stylesheet;
    this.#layer = document.createElement("div");
    this.#layer.className = "layer";
    this.#layer.popover = "manual";
    root.append(style, this.#layer);

    const key = (event: KeyboardEvent) => {
      if (!event.isTrusted) return;
      if (this.#content === null) {
        if (this.idleKey?.(event) !== true) return;
      } else {
        this.#content.key(event);
      }
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    window.addEventListener("keydown", key, true);
    window.addEventListener("keyup", key, true);
    window.addEventListener("blur", () => this.#dismiss(false));
    this.#layer.addEventListener("pointerdown", (event) => {
      if (event.isTrusted && event.target === this.#layer) this.#dismiss(true);
    });
    // Keeps the focus where it is: a press on the overlay never moves it to the page.
    this.#layer.addEventListener("mousedown", (event) => event.preventDefault());
    // Pointer events leave a shadow root as events of its host; the page is not told even that much.
    for (const type of pointerEventTypes) this.#layer.addEventListener(type, (event) => event.stopPropagation());
    // A page that takes the host out of its document hides the layer; the content then goes too.
    // The event comes a task late, so the layer may have been shown again meanwhile.
    this.#layer.addEventListener("toggle", () => {
      if (!this.#layer.matches(":popover-open")) this.#dismiss(false);
    });
  }

  get shown(): OverlayContent | null {
    return this.#content;
  }

  /** Shows content, replacing whatever was shown; `build` fills the empty layer. */
  show(content: OverlayContent, build: (layer: HTMLElement) => void): void {
    const previous = this.#content;
    if (previous !== null) {
      this.#content = null;
      previous.dismissed();
    } else {
      this.#previousFocus = document.activeElement;
    }
    this.#layer.replaceChildren();
    this.#layer.className = "layer";
    build(this.#layer);
    this.#content = content;
    if (!this.#host.isConnected) document.documentElement.append(this.#host);
    if (!this.#layer.matches(":popover-open")) this.#layer.showPopover();
  }

  /** Takes the content away; with `restoreFocus` the element that had the focus before gets it back. */
  hide(content: OverlayContent, restoreFocus: boolean): void {
    if (this.#content !== content) return;
    this.#content = null;
    this.#layer.replaceChildren();
    if (this.#layer.matches(":popover-open")) this.#layer.hidePopover();
    this.#host.remove();
    const previous = this.#previousFocus;
    this.#previousFocus = null;
    if (restoreFocus && previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
  }

  #dismiss(restoreFocus: boolean): void {
    const content = this.#content;
    if (content === null) return;
    this.hide(content, restoreFocus);
    content.dismissed();
  }
}
