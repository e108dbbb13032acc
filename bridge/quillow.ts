import { bridgeCalls, eventChannel, windowMaterialChannel } from "../src/shared/bridge/bridge-channels";
import type { BridgeEvent } from "../src/shared/bridge/bridge-events";
import type { Quillow } from "../src/shared/bridge/quillow";
import { markRoot, materialFromArguments, materialOf, type WindowMaterial } from "./window-material";

/**
 * How the bridge reaches the main process. `invoke` settles with the handler's
 * answer, or rejects with an Error carrying the handler's sentence and `status`.
 */
export interface BridgeTransport {
  invoke(channel: string, args: unknown[]): Promise<unknown>;
  listen(channel: string, listener: (payload: unknown) => void): () => void;
}

/**
 * Builds `quillow`: its members in their fixed order, each passing its arguments
 * unchanged to its channel. The arguments and answers are typed by the bridge
 * table; the main process checks the arguments, and the page trusts its answers.
 */
export function createQuillow(transport: BridgeTransport, platform: string): Quillow {
  const members: Record<string, unknown> = { platform };
  for (const [member, channel] of bridgeCalls) {
    members[member] = (...args: unknown[]) => transport.invoke(channel, args);
    if (member === "auth") {
      // `subscribe` stands between `auth` and `upload` in the object's order.
      members.subscribe = (callback: (event: BridgeEvent) => void) =>
        transport.listen(eventChannel, (payload) => callback(payload as BridgeEvent));
    }
  }
  return Object.freeze(members) as Quillow;
}

export interface BridgeDocument {
  readonly documentElement: Element | null;
  addEventListener(type: "DOMContentLoaded", listener: () => void): void;
}

/**
 * Keeps the root element's window material in step: the material the window
 * was created with once the DOM has loaded, then every value the main process
 * sends. A value that arrives before the DOM only changes what will be applied.
 */
export function followWindowMaterial(
  transport: BridgeTransport,
  document: BridgeDocument,
  argv: readonly string[],
  platform: string,
): () => WindowMaterial {
  let material = materialFromArguments(argv);
  document.addEventListener("DOMContentLoaded", () => markRoot(document.documentElement, material, platform));
  transport.listen(windowMaterialChannel, (value) => {
    material = materialOf(value);
    markRoot(document.documentElement, material, platform);
  });
  return () => material;
}
