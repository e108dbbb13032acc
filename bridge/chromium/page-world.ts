/*
 * Builds `quillow` on a transport that sends calls as numbered messages over a port and settles
 * each promise by the number in its result. Messages that are not results go to the listeners of
 * their channel instead.
 */
import { decodeResult, decodeValues, encodeValues, failureError } from "../../src/shared/bridge/bridge-wire";
import { createQuillow, followWindowMaterial, type BridgeTransport } from "../quillow";
import type { BridgeConfig, IsolatedToPage, PageToIsolated } from "../../src/shared/bridge/isolated-world-protocol";

declare const __QUILLOW_BRIDGE__: BridgeConfig;

/**
 * The page-world half of the bridge: places `quillow` in the page's scope. It
 * holds no way to the main process of its own, only the port that the isolated
 * world hands over; calls made before the port arrives wait for it.
 */
function portTransport(config: BridgeConfig): BridgeTransport {
  let port: MessagePort | null = null;
  const waiting: PageToIsolated[] = [];
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  let nextId = 1;

  const receive = (message: IsolatedToPage) => {
    if (message.kind === "result") {
      const call = pending.get(message.id);
      // A result for an unknown or already settled id is ignored.
      if (call === undefined) return;
      pending.delete(message.id);
      const result = decodeResult(message.result);
      if (result.ok) call.resolve(result.value);
      else call.reject(failureError(result.error));
    } else if (message.kind === "message") {
      const payload = decodeValues(message.payload)[0];
      // Iterates over a copy, so a listener that adds or removes others does not change who gets
      // this message.
      for (const listener of [...(listeners.get(message.channel) ?? [])]) listener(payload);
    }
  };

  window.addEventListener(
    "message",
    (event) => {
      // The first matching message wins; once a port is held, later ones pass through untouched.
      // The source check excludes messages from other frames.
      if (port !== null || event.source !== window || event.data !== config.portMessage || event.ports.length !== 1) return;
      // The handover is the bridge's own business; page scripts never see it.
      event.stopImmediatePropagation();
      port = event.ports[0]!;
      // Assigning onmessage also starts the port, so no call to start is needed.
      port.onmessage = (portEvent: MessageEvent<IsolatedToPage>) => receive(portEvent.data);
      // splice empties the queue and yields the calls in the order they were made.
      for (const message of waiting.splice(0)) port.postMessage(message);
    },
    true,
  );

  return {
    invoke(channel, args) {
      return new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        const message: PageToIsolated = { kind: "call", id, channel, args: encodeValues(args) };
        if (port === null) waiting.push(message);
        else port.postMessage(message);
      });
    },
    listen(channel, listener) {
      const set = listeners.get(channel) ?? new Set();
      listeners.set(channel, set);
      // A fresh wrapper per call lets one function be registered twice, each registration with its
      // own removal.
      const entry = (payload: unknown) => listener(payload);
      set.add(entry);
      return () => void set.delete(entry);
    },
  };
}

const config = __QUILLOW_BRIDGE__;
const transport = portTransport(config);
followWindowMaterial(transport, document, config.argv, config.platform);
// Neither writable nor configurable, so page scripts cannot replace or delete the property.
Object.defineProperty(window, "quillow", {
  value: createQuillow(transport, config.platform),
  enumerable: true,
  configurable: false,
  writable: false,
});
