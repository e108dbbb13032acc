import { decodeValues, encodeResult, wireFailure } from "../../shared/bridge/bridge-wire";
import type { CallHandler, IncomingCall, PageChannel } from "./desktop-shell";

/**
 * The handlers of the page channel, shared by both shells: one per channel, and
 * the one place where a call's outcome becomes what crosses back to the page.
 * A thrown error crosses as its message and numeric status only, so nothing of
 * the main process's error (stack, host prefixes, other fields) reaches the page.
 */
export class HandlerTable implements PageChannel {
  readonly #handlers = new Map<string, CallHandler>();

  handle(channel: string, handler: CallHandler): void {
    if (this.#handlers.has(channel)) throw new Error(`A handler for ${channel} is already registered`);
    this.#handlers.set(channel, handler);
  }

  removeHandler(channel: string): void {
    this.#handlers.delete(channel);
  }

  channels(): string[] {
    return [...this.#handlers.keys()];
  }

  async dispatch(channel: string, encodedArgs: string, call: IncomingCall): Promise<string> {
    const handler = this.#handlers.get(channel);
    if (handler === undefined) return encodeResult({ ok: false, error: { message: `No handler registered for '${channel}'` } });
    try {
      return encodeResult({ ok: true, value: await handler(call, decodeValues(encodedArgs)) });
    } catch (error) {
      return encodeResult({ ok: false, error: wireFailure(error) });
    }
  }
}
