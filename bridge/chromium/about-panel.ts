/*
 * Builds a modal dialog inside a layer that the shell overlay provides, and closes it through that
 * same overlay. `show` hands over a builder, then focuses the button the builder made; the
 * button's click and the keys passed to `key` both end in `overlay.hide`. No element is kept on
 * the instance, so a later `show` starts from nothing.
 */
import { element, type OverlayContent, type ShellOverlay } from "./shell-overlay";

export const aboutPanelStyles = `
.layer.dimmed { display: grid; place-items: center; background: var(--dim); }
.about {
  box-sizing: border-box; width: 320px; max-width: calc(100vw - 32px); padding: 28px 24px 20px;
  display: flex; flex-direction: column; align-items: center; gap: 6px; text-align: center;
  background: var(--surface); border: 1px solid var(--edge); border-radius: 12px; box-shadow: var(--shadow);
}
.about-name { font-size: 17px; font-weight: 600; }
.about-version { color: var(--muted); }
.about-close {
  all: unset; box-sizing: border-box; margin-top: 18px; min-width: 96px; padding: 6px 16px; border-radius: 6px;
  text-align: center; background: var(--focus); color: var(--on-focus);
}
.about-close:focus-visible { outline: 2px solid var(--focus); outline-offset: 2px; }
@media (forced-colors: active) { .about-close { border: 1px solid ButtonText; background: ButtonFace; color: ButtonText; } }
`;

/** The application's name and version, over the page until closed (Escape, Enter, Space, or its button). */
export class AboutPanel implements OverlayContent {
  constructor(private readonly overlay: ShellOverlay) {}

  show(panel: { name: string; version: string }): void {
    let close: HTMLElement | null = null;
    this.overlay.show(this, (layer) => {
      layer.classList.add("dimmed");
      const dialog = element("div", "about", { role: "dialog", "aria-modal": "true", "aria-label": `About ${panel.name}` });
      close = element("button", "about-close", { type: "button" }, "Close");
      close.addEventListener("click", (event) => {
        // A click dispatched by script has `isTrusted` false and leaves the panel open.
        if (event.isTrusted) this.overlay.hide(this, true);
      });
      dialog.append(element("div", "about-name", {}, panel.name), element("div", "about-version", {}, `Version ${panel.version}`), close);
      layer.append(dialog);
    });
    // TypeScript does not follow the assignment inside the callback and would narrow `close` to
    // null here, hence the cast. Nothing is focused if the builder has not run by now.
    (close as HTMLElement | null)?.focus({ preventScroll: true });
  }

  key(event: KeyboardEvent): void {
    if (event.type === "keydown" && ["Escape", "Enter", " "].includes(event.key)) this.overlay.hide(this, true);
  }

  dismissed(): void {}
}
