import { defineConfig } from "vitest/config";

// Test files name their project: `x.test.ts` runs in Node, and later projects
// (`x.dom.test.tsx`, `x.browser.test.tsx`, `e2e/*.e2e.test.ts`) get one entry each here.
const unit = {
  test: {
    name: "unit",
    environment: "node",
    include: ["**/*.test.ts"],
    exclude: ["node_modules/**", "dist/**", "**/*.dom.test.*", "**/*.browser.test.*", "e2e/**"],
  },
};

export default defineConfig({
  test: {
    projects: [unit],
  },
});
