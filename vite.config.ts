import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { defineConfig, type PluginOption } from "vite";

/** The plugins of the page build; the browser test project uses the same ones. */
export function pagePlugins(): PluginOption[] {
  return [react(), tailwindcss()];
}

// The page lives in app/ (index.html is the entry) and builds through
// scripts/build-page.mjs. The policy refuses every inline script, so nothing
// may be inlined into the HTML; images and fonts under the inline limit become
// data URLs, which the policy admits. One stylesheet for the whole page: the
// application module is loaded on first use, and its styles must not arrive
// as a second sheet after the first paint.
export default defineConfig({
  root: "app",
  base: "./",
  plugins: pagePlugins(),
  build: {
    outDir: "../dist/page",
    emptyOutDir: false,
    cssCodeSplit: false,
    target: "chrome120",
  },
});
