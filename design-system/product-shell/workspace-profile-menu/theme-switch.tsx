import type { ComponentProps } from "react";
import { moon, sun } from "../../../icons/globe-fill-to-sun-glyphs";
import { mergeClassNames } from "../../components/class-names";
import { GlyphIcon } from "../../icons/glyph-icon";

/*
 * The switch drawn at the end of the "Theme" entry: a pill with the thumb
 * over the sun (light) or the moon (dark). Thumb and colours move on the
 * interaction spring, which jumps to its end under reduced motion.
 */
const cell = "absolute top-0.5 flex size-6 items-center justify-center transition-colors spring-interaction";

export interface ThemeSwitchProps extends Omit<ComponentProps<"span">, "children"> {
  dark: boolean;
}

export function ThemeSwitch({ dark, className, ...props }: ThemeSwitchProps) {
  return (
    <span
      aria-hidden
      {...props}
      data-slot="product-sidebar-theme-selector"
      data-mode={dark ? "dark" : "light"}
      className={mergeClassNames("relative block h-7 w-14 shrink-0 rounded-full bg-(--halvex-border) transition-colors spring-interaction", className)}
    >
      <span
        data-slot="product-sidebar-theme-thumb"
        className={`absolute top-0.5 size-6 rounded-full bg-(--halvex-background) shadow-sm transition-[inset-inline-start] spring-interaction ${dark ? "start-[30px]" : "start-0.5"}`}
      />
      <span className={`${cell} start-0.5 ${dark ? "text-(--halvex-ui-muted-foreground)" : "text-(--halvex-foreground)"}`}>
        <GlyphIcon icon={sun} size={16} />
      </span>
      <span className={`${cell} start-[30px] ${dark ? "text-(--halvex-foreground)" : "text-(--halvex-ui-muted-foreground)"}`}>
        <GlyphIcon icon={moon} size={16} />
      </span>
    </span>
  );
}
