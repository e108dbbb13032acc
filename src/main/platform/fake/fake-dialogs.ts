import type { FileFilter, ShellDialogs } from "../desktop-shell";
import type { Recorder } from "./fake-shell";

/** Dialogs that answer what the test queued, in order, and cancel when nothing is queued. */
export class FakeDialogs implements ShellDialogs {
  readonly #openAnswers: (string[] | null)[] = [];
  readonly #saveAnswers: (string | null)[] = [];
  readonly errorBoxes: { title: string; text: string }[] = [];

  constructor(
    readonly supported: boolean,
    private readonly record: Recorder,
  ) {}

  /** Test driver: the next open dialog answers these paths (null: cancelled). */
  answerOpen(paths: string[] | null): void {
    this.#openAnswers.push(paths);
  }

  /** Test driver: the next save dialog answers this path (null: cancelled). */
  answerSave(path: string | null): void {
    this.#saveAnswers.push(path);
  }

  async showOpenDialog(options: { title?: string; filters?: FileFilter[]; multiple?: boolean }): Promise<string[] | null> {
    this.record("dialogs.showOpenDialog", options);
    return this.#openAnswers.shift() ?? null;
  }

  async showSaveDialog(options: { title?: string; defaultPath?: string }): Promise<string | null> {
    this.record("dialogs.showSaveDialog", options);
    return this.#saveAnswers.shift() ?? null;
  }

  showErrorBox(title: string, text: string): void {
    this.record("dialogs.showErrorBox", title, text);
    this.errorBoxes.push({ title, text });
  }
}
