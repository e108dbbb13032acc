import { Button } from "../../design-system/components/button";
import { ThemeRoot } from "../../design-system/theme/theme-root";
import { ProductBody } from "../../design-system/product-shell/product-text";
import { effectiveMode, readColorPreference } from "../root/color-preference";

/**
 * What the page shows when the workspace has not come up in time, for example
 * because the main process never answered. Drawn on its own, without the
 * application, in the mode the user last chose.
 */
export function StartupFallback({ reload = () => window.location.reload() }: { reload?: () => void }) {
  const mode = effectiveMode(readColorPreference(), window.matchMedia("(prefers-color-scheme: dark)").matches);
  return (
    <ThemeRoot mode={mode}>
      <main data-slot="startup-fallback" className="grid min-h-dvh place-content-center justify-items-center gap-6 p-8 text-center">
        <ProductBody>Quillow is taking longer than expected to open.</ProductBody>
        <Button variant="secondary" onClick={reload}>
          Reload Quillow
        </Button>
      </main>
    </ThemeRoot>
  );
}

export default StartupFallback;
