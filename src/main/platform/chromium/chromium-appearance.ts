import type { AppearanceState, ShellAppearance, ThemeSource } from "../desktop-shell";
import { Emitter } from "../shell-event";

/** The system appearance as the page's media queries show it; the theme source forces the page's colour scheme. */
export class ChromiumAppearance implements ShellAppearance {
  readonly changed = new Emitter<AppearanceState>();
  #source: ThemeSource = "system";
  #reported = { dark: false, reducedTransparency: false, highContrast: false };
  #systemDark = false;

  constructor(private readonly apply: (source: ThemeSource) => void) {}

  current(): AppearanceState {
    return {
      themeSource: this.#source,
      darkColors: this.#source === "system" ? this.#systemDark : this.#source === "dark",
      reducedTransparency: this.#reported.reducedTransparency,
      highContrast: this.#reported.highContrast,
    };
  }

  setThemeSource(source: ThemeSource): void {
    this.#source = source;
    this.apply(source);
  }

  /** The page's media queries as the top frame reported them. */
  reported(state: { dark: boolean; reducedTransparency: boolean; highContrast: boolean }): void {
    // While a colour scheme is forced, the page reports the forced one, not the system's.
    if (this.#source === "system") this.#systemDark = state.dark;
    const before = this.current();
    this.#reported = state;
    const after = this.current();
    if (JSON.stringify(before) !== JSON.stringify(after)) this.changed.emit(after);
  }
}
