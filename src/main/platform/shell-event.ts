import type { Listener, Preventable, ShellEvent } from "./desktop-shell";

/** A `ShellEvent` with the emitting side; listeners run in subscription order. */
export class Emitter<Payload> implements ShellEvent<Payload> {
  readonly #listeners = new Set<Listener<Payload>>();

  on(listener: Listener<Payload>): () => void {
    // A wrapper per subscription, so one function subscribed twice is removed once.
    const entry: Listener<Payload> = (payload) => listener(payload);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  emit(payload: Payload): void {
    for (const listener of [...this.#listeners]) listener(payload);
  }

  get size(): number {
    return this.#listeners.size;
  }
}

/** A payload that listeners may cancel. */
export function preventable<Fields extends object>(fields: Fields): Fields & Preventable {
  let prevented = false;
  return Object.defineProperties(fields, {
    preventDefault: { value: () => void (prevented = true) },
    defaultPrevented: { get: () => prevented },
  }) as Fields & Preventable;
}
