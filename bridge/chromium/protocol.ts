import type { DrawnMenu } from "../../src/shared/drawn-menu";

/**
 * Messages between the two halves of the bridge in a Chromium page. The page's
 * own world holds `quillow`; an isolated world that page scripts cannot reach
 * holds the binding to the main process. They talk over one MessagePort.
 */

/** Set by the shell in front of each half of the bridge script. */
export interface BridgeConfig {
  platform: string;
  /** The page process's extra arguments (the window material among them). */
  argv: string[];
  /** Name of the binding to the main process, present in the isolated world only. */
  binding: string;
  /** Name of the isolated world's function through which the main process answers. */
  deliver: string;
  /** The text of the window message that carries the port from the isolated world. */
  portMessage: string;
}

export type PageToIsolated = { kind: "call"; id: number; channel: string; args: string };

export type IsolatedToPage =
  | { kind: "result"; id: number; result: string }
  | { kind: "message"; channel: string; payload: string };

/** What the main process asks of the top frame's own surfaces: the drawn menu, the about panel, the title. */
export type ShellSurfaceMessage =
  | { kind: "menu"; menu: DrawnMenu }
  | { kind: "about"; name: string; version: string }
  /** The window's title: for a document without a title of its own, or, with `replace`, for the current one. */
  | { kind: "title"; title: string; replace: boolean };

/** From the main process to the isolated world itself: the application menu's accelerators and the shell's surfaces. */
export type MainToIsolated = IsolatedToPage | { kind: "accelerators"; accelerators: string[] } | ShellSurfaceMessage;

/** What the isolated world reports to the main process through the binding. */
export type IsolatedToMain =
  | PageToIsolated
  | { kind: "context-menu"; x: number; y: number; editFlags: Record<string, boolean> }
  | { kind: "appearance"; dark: boolean; reducedTransparency: boolean; highContrast: boolean }
  | { kind: "focus"; focused: boolean }
  | { kind: "accelerator"; accelerator: string }
  | { kind: "menu-item"; version: number; id: number }
  /** The window's size changed; the main process keeps it at its minimum. */
  | { kind: "resized" }
  /** A navigation of the top frame that makes no request, cancelled in the page. */
  | { kind: "navigation"; url: string };
