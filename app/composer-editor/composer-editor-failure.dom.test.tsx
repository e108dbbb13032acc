/*
 * Checks what ComposerEditor shows when its editor module cannot be fetched, for a read-only and
 * an editing instance side by side.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { ComposerEditor } from "./composer-editor";

// The rejected factory makes the dynamic import fail, which lazyModule turns into a
// ModuleLoadError.
vi.mock("../../editor/composer/composer-editor-rich", () => Promise.reject(new Error("chunk gone")));

afterEach(cleanup);

it("keeps a read-only message's raw text and tells an editing one that the editor could not load", async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  const { container } = render(
    <>
      <ComposerEditor readOnly members={[]} value="**ship** it" />
      <ComposerEditor members={[]} value="draft" />
    </>,
  );
  await screen.findByText("The editor could not load.");
  // getByRole throws on a second match, so the read-only message must have no status left.
  expect(screen.getByRole("status").textContent).toBe("The editor could not load.");
  expect(container.querySelector(".quillow-message-document .ContentEditable__root > p")?.textContent).toBe("**ship** it");
});
