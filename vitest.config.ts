import { playwright } from "@vitest/browser-playwright";
import type { BrowserCommand } from "vitest/node";
import { readFile } from "node:fs/promises";
import path from "node:path";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { findChromium } from "./src/main/platform/chromium/find-chromium";
import { pagePlugins } from "./vite.config";

// Test files name their project: `x.test.ts` runs in Node, `x.dom.test.tsx` in
// an emulated DOM (wiring without layout), `x.browser.test.tsx` in a real
// Chromium (layout, focus, pointer, media queries), and `e2e/*.e2e.test.ts`
// against the real shell.
const unit = {
  test: {
    name: "unit",
    environment: "node",
    include: ["**/*.test.ts"],
    exclude: ["node_modules/**", "dist/**", "**/*.dom.test.*", "**/*.browser.test.*", "e2e/**"],
  },
};

const dom = {
  test: {
    name: "dom",
    environment: "jsdom",
    include: ["**/*.dom.test.tsx", "**/*.dom.test.ts"],
    exclude: ["node_modules/**", "dist/**"],
  },
};

type MediaFeatures = {
  colorScheme?: "light" | "dark" | "no-preference" | null;
  reducedMotion?: "reduce" | "no-preference" | null;
  forcedColors?: "active" | "none" | null;
  reducedTransparency?: "reduce" | "no-preference" | null;
};

type Page = import("playwright").Page;
type DevToolsSession = import("playwright").CDPSession;

// Playwright has no option for reduced transparency; Chromium's DevTools
// protocol has. Each session keeps its own overrides, so this one leaves
// Playwright's (colour scheme, motion, forced colours) alone.
const devToolsSessions = new WeakMap<Page, Promise<DevToolsSession>>();

async function emulateReducedTransparency(page: Page, value: "reduce" | "no-preference" | null) {
  let session = devToolsSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    devToolsSessions.set(page, session);
  }
  await (await session).send("Emulation.setEmulatedMedia", { features: [{ name: "prefers-reduced-transparency", value: value ?? "" }] });
}

type MouseStep = { move: { x: number; y: number }; steps?: number } | "down" | "up";
type Frame = import("playwright").Frame;

/**
 * Real mouse input, one step at a time, so that a test can look at the page
 * between the press and the release. Points are CSS pixels of the test's
 * frame, which the runner may scale to fit the window.
 */
async function mouse({ page, frame }: { page: Page; frame: () => Promise<Frame> }, steps: MouseStep[]) {
  const element = await (await frame()).frameElement();
  const [box, width] = await Promise.all([element.boundingBox(), element.evaluate((node) => (node as HTMLElement).clientWidth)]);
  if (!box) throw new Error("The test frame is not on the page.");
  const scale = box.width / width;
  for (const step of steps) {
    if (step === "down") await page.mouse.down();
    else if (step === "up") await page.mouse.up();
    else await page.mouse.move(box.x + step.move.x * scale, box.y + step.move.y * scale, { steps: step.steps ?? 1 });
  }
}

/** A real tap of the touch screen at a point of the test's frame, in CSS pixels; the context needs `hasTouch`. */
async function tap({ page, frame }: { page: Page; frame: () => Promise<Frame> }, point: { x: number; y: number }) {
  const element = await (await frame()).frameElement();
  const [box, width] = await Promise.all([element.boundingBox(), element.evaluate((node) => (node as HTMLElement).clientWidth)]);
  if (!box) throw new Error("The test frame is not on the page.");
  const scale = box.width / width;
  await page.touchscreen.tap(box.x + point.x * scale, box.y + point.y * scale);
}

/**
 * Writes what the test's frame shows to `dist/screenshots/<name>.png`, for a
 * person to look at; nothing compares it.
 */
async function saveScreenshot({ frame }: { frame: () => Promise<Frame> }, name: string) {
  if (!/^[\w.-]+$/.test(name)) throw new Error(`A screenshot name is letters, digits, dots, dashes and underscores: ${JSON.stringify(name)}`);
  const element = await (await frame()).frameElement();
  await element.screenshot({ path: path.resolve(import.meta.dirname, "dist/screenshots", `${name}.png`) });
}

/** Input the page cannot make for itself; run in the test server against the test's page. */
const commands: Record<string, BrowserCommand<never[]>> = {
  emulateMedia: (async ({ page }: { page: Page }, { reducedTransparency, ...features }: MediaFeatures) => {
    await page.emulateMedia(features);
    if (reducedTransparency !== undefined) await emulateReducedTransparency(page, reducedTransparency);
  }) as unknown as BrowserCommand<never[]>,
  mouse: mouse as unknown as BrowserCommand<never[]>,
  tap: tap as unknown as BrowserCommand<never[]>,
  saveScreenshot: saveScreenshot as unknown as BrowserCommand<never[]>,
};

// Looked up when the config loads; without a Chromium the browser project fails
// to launch "chromium" and says so, and the Node projects still run.
function chromiumPath(): string {
  try {
    return findChromium();
  } catch {
    return "chromium";
  }
}
const executablePath = chromiumPath();

const excluded = ["node_modules/**", "dist/**"];
const touchTests = "**/*.touch.browser.test.tsx";

function chromium(contextOptions: { hasTouch?: boolean; viewport?: { width: number; height: number } } = {}) {
  return playwright({
    launchOptions: {
      executablePath,
      // Chromium's sandbox cannot start as root; everyone else keeps it.
      chromiumSandbox: process.getuid?.() !== 0,
      args: ["--disable-gpu", "--disable-quic", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
    },
    contextOptions,
  });
}

const browser = {
  plugins: pagePlugins(),
  // Bundled before the first test: a dependency found mid-run reloads the page
  // and fails the file that found it.
  optimizeDeps: {
    include: [
      "react",
      "react/jsx-runtime",
      "react/jsx-dev-runtime",
      "react-dom",
      "react-dom/client",
      "@emotion/react",
      "@emotion/cache",
      "@mui/material/Accordion",
      "@mui/material/AccordionDetails",
      "@mui/material/AccordionSummary",
      "@mui/material/Alert",
      "@mui/material/AlertTitle",
      "@mui/material/Autocomplete",
      "@mui/material/Avatar",
      "@mui/material/AvatarGroup",
      "@mui/material/Badge",
      "@mui/material/Box",
      "@mui/material/Button",
      "@mui/material/ButtonBase",
      "@mui/material/ButtonGroup",
      "@mui/material/Card",
      "@mui/material/Checkbox",
      "@mui/material/Chip",
      "@mui/material/CircularProgress",
      "@mui/material/CssBaseline",
      "@mui/material/Dialog",
      "@mui/material/DialogActions",
      "@mui/material/Drawer",
      "@mui/material/Fab",
      "@mui/material/GlobalStyles",
      "@mui/material/IconButton",
      "@mui/material/ImageListItemBar",
      "@mui/material/LinearProgress",
      "@mui/material/Link",
      "@mui/material/List",
      "@mui/material/ListItemAvatar",
      "@mui/material/ListItemButton",
      "@mui/material/ListItemIcon",
      "@mui/material/ListItemText",
      "@mui/material/Menu",
      "@mui/material/MenuItem",
      "@mui/material/MenuList",
      "@mui/material/NativeSelect",
      "@mui/material/PaginationItem",
      "@mui/material/Paper",
      "@mui/material/Popover",
      "@mui/material/Radio",
      "@mui/material/Rating",
      "@mui/material/ScopedCssBaseline",
      "@mui/material/Select",
      "@mui/material/Skeleton",
      "@mui/material/Slider",
      "@mui/material/Snackbar",
      "@mui/material/SnackbarContent",
      "@mui/material/styles",
      "@mui/material/SvgIcon",
      "@mui/material/Switch",
      "@mui/material/Tab",
      "@mui/material/Table",
      "@mui/material/TableBody",
      "@mui/material/TableCell",
      "@mui/material/TableContainer",
      "@mui/material/TableFooter",
      "@mui/material/TableHead",
      "@mui/material/TablePagination",
      "@mui/material/TableRow",
      "@mui/material/TableSortLabel",
      "@mui/material/Tabs",
      "@mui/material/TextField",
      "@mui/material/Unstable_TrapFocus",
      "@mui/material/ToggleButton",
      "@mui/material/ToggleButtonGroup",
      "@mui/material/Tooltip",
      "@mui/material/Typography",
      "@testing-library/react",
      "@base-ui/react/avatar",
      "@base-ui/react/alert-dialog",
      "@base-ui/react/button",
      "@base-ui/react/checkbox",
      "@base-ui/react/combobox",
      "@base-ui/react/context-menu",
      "@base-ui/react/dialog",
      "cmdk",
      "unified",
      "remark-parse",
      "remark-gfm",
      "mdast-util-to-string",
      "@base-ui/react/field",
      "@base-ui/react/input",
      "@base-ui/react/menu",
      "@base-ui/react/merge-props",
      "@base-ui/react/popover",
      "@base-ui/react/preview-card",
      "@base-ui/react/progress",
      "@base-ui/react/radio",
      "@base-ui/react/radio-group",
      "@base-ui/react/scroll-area",
      "@base-ui/react/select",
      "@base-ui/react/separator",
      "@base-ui/react/tabs",
      "@base-ui/react/toast",
      "@base-ui/react/tooltip",
      "@base-ui/react/use-render",
      "clsx",
      "tailwind-merge",
      "class-variance-authority",
      "lexical",
      "@lexical/clipboard",
      "@lexical/code",
      "@lexical/hashtag",
      "@lexical/history",
      "@lexical/link",
      "@lexical/list",
      "@lexical/markdown",
      "@lexical/mark",
      "@lexical/overflow",
      "@lexical/rich-text",
      "@lexical/table",
      "@lexical/utils",
      "@lexical/react/LexicalClearEditorPlugin",
      "@lexical/react/LexicalComposer",
      "@lexical/react/LexicalComposerContext",
      "@lexical/react/LexicalContentEditable",
      "@lexical/react/LexicalErrorBoundary",
      "@lexical/react/LexicalHistoryPlugin",
      "@lexical/react/LexicalHorizontalRuleNode",
      "@lexical/react/LexicalRichTextPlugin",
      "@lexical/react/LexicalTablePlugin",
      "@lexical/react/useLexicalNodeSelection",
      "axe-core",
    ],
  },
  test: {
    name: "browser",
    include: ["**/*.browser.test.tsx"],
    exclude: excluded,
    browser: {
      enabled: true,
      headless: true,
      screenshotFailures: false,
      provider: chromium(),
      // Pointer-dependent styles run again on a touch screen (coarse pointer, no
      // hover): `x.touch.browser.test.tsx` runs there only.
      instances: [
        { browser: "chromium" as const, exclude: [...excluded, touchTests] },
        { browser: "chromium" as const, name: "browser (touch)", include: [touchTests], provider: chromium({ hasTouch: true }) },
      ],
      commands,
    },
  },
};

/**
 * The page addresses its images relative to itself ("./brand/…"); under the
 * test runner that resolves below the runner's own path, so any address that
 * ends in an image of `app/public` gets that file.
 */
function servePageImages(): Plugin {
  const publicDir = path.resolve(import.meta.dirname, "app/public");
  return {
    name: "quillow-page-images",
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const match = /\/(brands?\/[\w-]+(?:\/[\w-]+)*\.png)(?:\?.*)?$/.exec(request.url ?? "");
        if (!match) return next();
        readFile(path.join(publicDir, match[1]!)).then(
          (bytes) => {
            response.setHeader("Content-Type", "image/png");
            response.end(bytes);
          },
          () => next(),
        );
      });
    },
  };
}

// The states of a screen or component rendered to PNG (`npm run screenshots`),
// outside `npm test`: they are looked at, not asserted. The window is large
// enough that the runner never scales the frame down.
const screenshots = {
  plugins: [...browser.plugins, servePageImages()],
  optimizeDeps: browser.optimizeDeps,
  test: {
    name: "screenshots",
    include: ["**/*.screenshots.tsx"],
    exclude: excluded,
    // One file at a time, each rendering many states: pictures taken while other files move the
    // shared pointer or load the machine would show passing states, not settled ones.
    fileParallelism: false,
    testTimeout: 60_000,
    browser: {
      enabled: true,
      headless: true,
      screenshotFailures: false,
      provider: chromium({ viewport: { width: 1920, height: 1400 } }),
      instances: [{ browser: "chromium" as const }],
      commands,
    },
  },
};

// The real shell: Chromium started headless over a pipe, one browser per test file.
const e2e = {
  test: {
    name: "e2e",
    environment: "node",
    include: ["e2e/**/*.e2e.test.ts"],
    // The page and the bridge script are built once for the whole run (e2e/app-harness.ts).
    globalSetup: ["e2e/build-page-once.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
};

export default defineConfig({
  test: {
    projects: process.env.QUILLOW_SCREENSHOTS === "1" ? [screenshots] : [unit, dom, browser, e2e],
  },
});
