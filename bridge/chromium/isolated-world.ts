import { parseAccelerator, pressMatches, type KeyChord } from "./accelerator";
import { guardNavigations, type NavigationLike } from "./navigation-guard";
import type { BridgeConfig, IsolatedToMain, MainToIsolated, PageToIsolated } from "../../src/shared/bridge/isolated-world-protocol";
import { shellSurfaces } from "./shell-surfaces";

declare const __QUILLOW_BRIDGE__: BridgeConfig;

/**
 * The isolated-world half of the bridge: the only code that can reach the main
 * process. The shell knows which frame each isolated world belongs to, so what
 * passes through here carries its frame without trusting anything the page says.
 */
const config = __QUILLOW_BRIDGE__;
const scope = globalThis as unknown as Record<string, unknown>;
const toMain = scope[config.binding] as (payload: string) => void;
const report = (message: IsolatedToMain) => toMain(JSON.stringify(message));

const navigation = (window as unknown as { navigation?: NavigationLike }).navigation;
if (window.top === window && navigation !== undefined) {
  guardNavigations(navigation, () => location.href, (url) => report({ kind: "navigation", url }));
}

const channel = new MessageChannel();
channel.port1.onmessage = (event: MessageEvent<PageToIsolated>) => {
  const message = event.data;
  if (message?.kind === "call" && typeof message.id === "number" && typeof message.channel === "string" && typeof message.args === "string") {
    report({ kind: "call", id: message.id, channel: message.channel, args: message.args });
  }
};
let accelerators: Array<{ accelerator: string; chord: KeyChord }> = [];
// Only the top frame draws the shell's own surfaces. Made before the accelerators' key listener,
// so that an open menu takes the keys first.
const surfaces = window.top === window ? shellSurfaces(config.platform, report) : null;
scope[config.deliver] = (message: MainToIsolated) => {
  if (message.kind === "accelerators") {
    accelerators = message.accelerators.flatMap((accelerator) => {
      const chord = parseAccelerator(accelerator, config.platform);
      return chord === null ? [] : [{ accelerator, chord }];
    });
    return;
  }
  if (message.kind === "result" || message.kind === "message") channel.port1.postMessage(message);
  else surfaces?.(message);
};
window.postMessage(config.portMessage, "*", [channel.port2]);

function isEditable(target: EventTarget | null): target is HTMLElement {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  return target instanceof HTMLInputElement && !["button", "checkbox", "color", "file", "hidden", "image", "radio", "range", "reset", "submit"].includes(target.type);
}

// Only editable elements get a menu; everywhere else the browser's own page menu is suppressed.
window.addEventListener(
  "contextmenu",
  (event) => {
    if (!isEditable(event.target)) {
      event.preventDefault();
      return;
    }
    const selection = window.getSelection()?.toString() ?? "";
    const field = event.target;
    const selected = field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement ? field.selectionStart !== field.selectionEnd : selection !== "";
    const hasContent = field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement ? field.value !== "" : (field.textContent ?? "") !== "";
    report({
      kind: "context-menu",
      x: event.clientX,
      y: event.clientY,
      editFlags: {
        canUndo: document.queryCommandEnabled("undo"),
        canRedo: document.queryCommandEnabled("redo"),
        canCut: selected,
        canCopy: selected,
        canPaste: true,
        canSelectAll: hasContent,
      },
    });
  },
  true,
);

if (window.top === window) {
  const queries = {
    dark: matchMedia("(prefers-color-scheme: dark)"),
    reducedTransparency: matchMedia("(prefers-reduced-transparency: reduce)"),
    highContrast: matchMedia("(prefers-contrast: more), (forced-colors: active)"),
  };
  const appearance = () =>
    report({ kind: "appearance", dark: queries.dark.matches, reducedTransparency: queries.reducedTransparency.matches, highContrast: queries.highContrast.matches });
  for (const query of Object.values(queries)) query.addEventListener("change", appearance);
  appearance();
  // No native menu takes the accelerators first, so they are taken from the page's keys
  // before the page sees them. Only real key presses count; a page script cannot fire a command.
  window.addEventListener(
    "keydown",
    (event) => {
      if (!event.isTrusted || event.repeat) return;
      const match = accelerators.find(({ chord }) => pressMatches(chord, event));
      if (match === undefined) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      report({ kind: "accelerator", accelerator: match.accelerator });
    },
    true,
  );
  window.addEventListener("resize", () => report({ kind: "resized" }));
  window.addEventListener("focus", () => report({ kind: "focus", focused: true }));
  window.addEventListener("blur", () => report({ kind: "focus", focused: false }));
}
