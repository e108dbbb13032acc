import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { defineConfig, type PluginOption } from "vite";

/** The plugins of the page build; the browser test project uses the same ones. */
export function pagePlugins(): PluginOption[] {
  return [react(), tailwindcss()];
}

// The page lives in app/ (its index.html will be the entry) and builds into
// dist/page. The folder is not emptied: the app build writes the bridge and the
// start page beside it until the page entry replaces the start page.
export default defineConfig({
  root: "app",
  base: "./",
  plugins: pagePlugins(),
  build: { outDir: "../dist/page", emptyOutDir: false },
});
