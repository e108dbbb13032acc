/** The counters that keep late answers from overwriting newer state; each only ever increases. */
export type GenerationName = "account" | "messages" | "navigation" | "dialog" | "search" | "savedIds";

/**
 * A step notes the value that guards it when it starts and publishes its
 * result only while `isCurrent` still holds for that value.
 */
export class WorkspaceGenerations {
  readonly #values: Record<GenerationName, number> = { account: 0, messages: 0, navigation: 0, dialog: 0, search: 0, savedIds: 0 };

  read(name: GenerationName): number {
    return this.#values[name];
  }

  /** Moves the generation and answers its new value. */
  move(name: GenerationName): number {
    this.#values[name] += 1;
    return this.#values[name];
  }

  isCurrent(name: GenerationName, noted: number): boolean {
    return this.#values[name] === noted;
  }
}
