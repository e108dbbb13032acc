import type { Theme } from "../../theme/compose-theme";
import { withAlpha } from "../../theme/color-adjust";

/** What a caller may change about the editor styles. */
export interface EditorStyleOptions {
  /** 24px above and below every paragraph instead of none. */
  withParagraphSpacing?: boolean;
  /** Of the editable area: pixels, or any CSS length. */
  minHeight?: number | string;
  caretColor?: string;
  /** Of the container's paragraphs and spans and of the editor shell. */
  lineHeight?: number;
  /** Of the editable area, in pixels. */
  fontSize?: number;
}

type Defaulted = Required<Pick<EditorStyleOptions, "withParagraphSpacing" | "lineHeight" | "fontSize">>;

export const editorStyleDefaults: Readonly<Defaulted> = Object.freeze({
  withParagraphSpacing: false,
  lineHeight: 1.6,
  fontSize: 16,
});

/** What every rule of the editor styles is computed from. */
export interface EditorStyleContext {
  readonly theme: Theme;
  readonly dark: boolean;
  readonly primary: string;
  readonly cellBorder: string;
  readonly options: EditorStyleOptions & Defaulted;
  /**
   * The options as the caller gave them: the editable root takes a font size
   * only from a caller, so that the 16 of the defaults never overrides the
   * size its container set.
   */
  readonly given: EditorStyleOptions;
}

export function editorStyleContext(theme: Theme, dark: boolean, given: EditorStyleOptions = {}): EditorStyleContext {
  const { palette } = theme;
  // An option passed as undefined is one the caller did not give.
  const stated = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined)) as EditorStyleOptions;
  return {
    theme,
    dark,
    primary: palette.primary.main,
    cellBorder: dark ? withAlpha(palette.common.white, 0.075) : withAlpha(palette.divider, 0.5),
    options: { ...editorStyleDefaults, ...stated },
    given: stated,
  };
}
