import { defineConfig } from "vitest/config";

// Test files name their project: `x.test.ts` runs in Node, `x.dom.test.tsx` in
// an emulated DOM (wiring without layout), `e2e/*.e2e.test.ts` against the real
// shell, and the later `x.browser.test.tsx` gets its own entry here.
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

// The real shell: Chromium started headless over a pipe, one browser per test file.
const e2e = {
  test: {
    name: "e2e",
    environment: "node",
    include: ["e2e/**/*.e2e.test.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
};

export default defineConfig({
  test: {
    projects: [unit, dom, e2e],
  },
});
