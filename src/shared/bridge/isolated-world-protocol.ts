import { z } from "zod";
import type { DrawnMenu } from "../drawn-menu";

/**
 * Messages between the two halves of the bridge in a Chromium page. The page's
 * own world holds `quillow`; an isolated world that page scripts cannot reach
 * holds the binding to the main process. They talk over one MessagePort.
 *
 * The bridge script imports only the types of this module, so the schema
 * below never ships into the page.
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

const call = z.object({ kind: z.literal("call"), id: z.number(), channel: z.string(), args: z.string() });

export type PageToIsolated = z.infer<typeof call>;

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

/**
 * What the isolated world reports to the main process through the binding.
 * The binding answers only our own isolated world, but the main process still
 * reads every message through this schema rather than trusting its shape.
 */
export const IsolatedToMain = z.discriminatedUnion("kind", [
  call,
  z.object({
    kind: z.literal("context-menu"),
    x: z.number(),
    y: z.number(),
    editFlags: z.object({
      canUndo: z.boolean(),
      canRedo: z.boolean(),
      canCut: z.boolean(),
      canCopy: z.boolean(),
      canPaste: z.boolean(),
      canSelectAll: z.boolean(),
    }),
  }),
  z.object({ kind: z.literal("appearance"), dark: z.boolean(), reducedTransparency: z.boolean(), highContrast: z.boolean() }),
  z.object({ kind: z.literal("focus"), focused: z.boolean() }),
  z.object({ kind: z.literal("accelerator"), accelerator: z.string() }),
  z.object({ kind: z.literal("menu-item"), version: z.number(), id: z.number() }),
  /** The window's size changed; the main process keeps it at its minimum. */
  z.object({ kind: z.literal("resized") }),
  /** A navigation of the top frame that makes no request, cancelled in the page. */
  z.object({ kind: z.literal("navigation"), url: z.string() }),
]);

export type IsolatedToMain = z.infer<typeof IsolatedToMain>;
