import type { AppearanceState, ShellAppearance, ThemeSource } from "../desktop-shell";
import type { Recorder } from "./fake-shell";
import { Emitter } from "../shell-event";

/** The system appearance as a test sets it; the theme source decides dark colours unless it is "system". */
export class FakeAppearance implements ShellAppearance {
  readonly changed = new Emitter<AppearanceState>();
  #state: AppearanceState = { themeSource: "system", darkColors: false, reducedTransparency: false, highContrast: false };
  #systemDark = false;

  constructor(private readonly record: Recorder) {}

  current(): AppearanceState {
    return { ...this.#state };
  }

  setThemeSource(source: ThemeSource): void {
    this.record("appearance.setThemeSource", source);
    this.#state = { ...this.#state, themeSource: source, darkColors: source === "system" ? this.#systemDark : source === "dark" };
  }

  /** Test driver: the system's appearance changed. */
  emitChange(change: Partial<Omit<AppearanceState, "themeSource">>): void {
    if (change.darkColors !== undefined) this.#systemDark = change.darkColors;
    const darkColors = this.#state.themeSource === "system" ? this.#systemDark : this.#state.themeSource === "dark";
    this.#state = { ...this.#state, ...change, darkColors };
    this.changed.emit(this.current());
  }
}
