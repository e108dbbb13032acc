import type { ComponentProps } from "react";
import { useTheme } from "../../theme/theme-context";

const lights = ["red", "amber", "green"] as const;

/**
 * The three window buttons of a pictured macOS window, drawn above the
 * sidebar of a showcase shell. Decoration only: hidden from assistive
 * technology and from the pointer (shell.css).
 */
export function MacWindowPreviewControls({ className, ...props }: ComponentProps<"div">) {
  const { trafficLight } = useTheme().palette;
  return (
    <div {...props} aria-hidden="true" data-slot="macos-window-preview-controls" className={className}>
      {lights.map((light) => (
        <span key={light} data-light={light} style={{ backgroundColor: trafficLight[light] }} />
      ))}
    </div>
  );
}
