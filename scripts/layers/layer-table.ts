/**
 * Which folder may import what. The main process and the page are separate
 * processes: code that the page runs can never touch Node or the main process,
 * and the modules both sides share must run unchanged in either.
 */
export interface Layer {
  /** Folder, relative to the repository root. The longest matching folder wins. */
  folder: string;
  /** What the folder holds, for failure messages. */
  role: string;
  /** Folders whose modules it may import. */
  mayImport: readonly string[];
  /** Node built-ins (node:fs, path, …) allowed. */
  node: boolean;
  /** Runs in both processes: no Node, no DOM, no UI packages. */
  pure: boolean;
  /** UI packages (React, the control kit, the editor, …) allowed. */
  ui: boolean;
}

const browser = { node: false, pure: false, ui: true } as const;

export const layers: readonly Layer[] = [
  { folder: "src/shared", role: "shared module used by both processes", mayImport: ["src/shared"], node: false, pure: true, ui: false },
  { folder: "api", role: "API contract shared by both processes", mayImport: ["api", "src/shared"], node: false, pure: true, ui: false },
  // The bridge's contract is written in the API's records, so it sits above both.
  {
    folder: "src/shared/bridge",
    role: "bridge contract shared by both processes",
    mayImport: ["src/shared/bridge", "src/shared", "api"],
    node: false,
    pure: true,
    ui: false,
  },
  { folder: "src/main", role: "main-process code", mayImport: ["src/main", "src/shared", "src/shared/bridge", "api", "theme"], node: true, pure: false, ui: false },
  { folder: "bridge", role: "page side of the inter-process channel", mayImport: ["bridge", "src/shared", "src/shared/bridge", "api"], node: false, pure: false, ui: false },
  { folder: "theme", role: "UI code", mayImport: ["theme", "src/shared", "api", "icons"], ...browser },
  { folder: "icons", role: "UI code", mayImport: ["icons", "src/shared"], ...browser },
  { folder: "design-system", role: "UI code", mayImport: ["design-system", "theme", "icons", "src/shared", "api"], ...browser },
  { folder: "editor", role: "UI code", mayImport: ["editor", "design-system", "theme", "icons", "src/shared", "api"], ...browser },
  {
    folder: "app",
    role: "UI code",
    mayImport: ["app", "editor", "design-system", "theme", "icons", "src/shared", "src/shared/bridge", "api", "bridge"],
    ...browser,
  },
  { folder: "service", role: "local service", mayImport: ["service", "api"], node: true, pure: false, ui: false },
];

/**
 * The only folders whose code may name the page's `window.quillow`. Every screen
 * reaches the main process through the page's one data client, so two screens
 * never call the bridge their own way or hold two copies of the same data. The
 * bridge script places the object. The sidebar's probe only looks whether the desktop bridge is
 * there (the design system may not import the data client), and calls nothing.
 */
export const bridgeObjectFolders = ["app/bridge-client", "bridge", "design-system/product-shell/product-sidebar/desktop-bridge-probe.ts"] as const;

/** Folders outside the product; they may import anything. */
export const unrestricted = ["e2e", "bench", "scripts"] as const;

/** Tests may start the local service to talk to; product code never imports it. */
export const testsMayImport = ["service"] as const;

/** Packages that only the page may load. */
export const uiPackages = [
  /^react(-dom)?(\/|$)/,
  /^@mui\//,
  /^@emotion\//,
  /^@base-ui\//,
  /^@lexical\//,
  /^lexical$/,
  /^prismjs(\/|$)/,
  /^cmdk$/,
  /^katex(\/|$)/,
  /^mermaid$/,
  /^@emoji-mart\//,
  /^@fontsource/,
  /^class-variance-authority$/,
  /^clsx$/,
  /^tailwind-merge$/,
];

/**
 * The main process may read the theme's tokens, but nothing that needs the page:
 * every theme module it reaches, directly or through other theme modules, is
 * held to the rules of shared modules.
 */
export const pureWhenReachedFromMain = ["theme"] as const;

/** Globals that exist only in Node; a shared module that names one would break in the page. */
export const nodeOnlyGlobals = ["process", "Buffer", "__dirname", "__filename", "require", "setImmediate", "global"];
