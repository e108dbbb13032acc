import { useId, useRef, type MouseEvent, type PointerEvent } from "react";
import { gear } from "../../../icons/world-to-globe-glyphs";
import { palette } from "../../../icons/globe-fill-to-sun-glyphs";
import { mergeClassNames } from "../../components/class-names";
import { DropdownMenuCheckboxItem, DropdownMenuItem, DropdownMenuSeparator, type DropdownMenuCheckboxItemProps } from "../../components/dropdown-menu";
import { GlyphIcon } from "../../icons/glyph-icon";
import { useThemeControl } from "../product-sidebar";
import { ThemeSwitch } from "./theme-switch";

type BaseUIEvent<E> = E & { preventBaseUIHandler(): void };

function within(element: Element | null, event: { clientX: number; clientY: number }): boolean {
  if (!element) return false;
  const box = element.getBoundingClientRect();
  return event.clientX >= box.left && event.clientX <= box.right && event.clientY >= box.top && event.clientY <= box.bottom;
}

export type ThemeSelectorProps = Omit<DropdownMenuCheckboxItemProps, "children" | "checked" | "defaultChecked" | "onCheckedChange" | "indicator" | "closeOnClick">;

/**
 * The account menu's colour-mode entries: "Theme" with its switch, "Match
 * device" when the device can be followed, and the error of the last change.
 * They keep the menu open. Reads the theme control of the footer's menu and
 * renders nothing without one; other props reach the "Theme" entry.
 */
export function ThemeSelector({ className, ...props }: ThemeSelectorProps) {
  const theme = useThemeControl();
  const switchRef = useRef<HTMLSpanElement>(null);
  const themeDescription = useId();
  const deviceDescription = useId();
  if (!theme) return null;
  const dark = theme.mode === "dark";

  // By pointer only the switch toggles, so that a click beside it on the wide entry changes nothing by surprise; keys still toggle from anywhere.
  const swallowOutsideSwitch = (event: BaseUIEvent<PointerEvent<HTMLElement> | MouseEvent<HTMLElement>>) => {
    const pointer = event.type !== "click" || event.detail > 0;
    if (pointer && !within(switchRef.current, event)) event.preventBaseUIHandler();
  };

  return (
    <>
      <DropdownMenuCheckboxItem
        {...props}
        aria-label="Theme"
        aria-describedby={themeDescription}
        checked={dark}
        disabled={theme.disabled}
        closeOnClick={false}
        onCheckedChange={(checked) => theme.onModeChange(checked ? "dark" : "light")}
        onPointerDown={swallowOutsideSwitch}
        onPointerUp={swallowOutsideSwitch}
        onMouseUp={swallowOutsideSwitch}
        onClick={swallowOutsideSwitch}
        indicator={<ThemeSwitch ref={switchRef} dark={dark} />}
        className={mergeClassNames("min-h-11 pe-[76px]", className)}
      >
        <GlyphIcon icon={palette} aria-hidden />
        Theme
        <span id={themeDescription} hidden>
          {dark ? "Dark theme selected" : "Light theme selected"}
        </span>
      </DropdownMenuCheckboxItem>
      {theme.onUseSystem ? (
        <DropdownMenuCheckboxItem
          aria-describedby={deviceDescription}
          checked={theme.preference === "system"}
          disabled={theme.disabled}
          closeOnClick={false}
          onCheckedChange={(checked) => (checked ? theme.onUseSystem?.() : theme.onModeChange(theme.mode))}
          className="min-h-11"
        >
          <GlyphIcon icon={gear} aria-hidden />
          Match device
          <span id={deviceDescription} hidden>
            Follow the light or dark setting of this device
          </span>
        </DropdownMenuCheckboxItem>
      ) : null}
      {theme.error ? (
        <DropdownMenuItem disabled>
          <span role="alert">{theme.error}</span>
        </DropdownMenuItem>
      ) : null}
      <DropdownMenuSeparator />
    </>
  );
}
