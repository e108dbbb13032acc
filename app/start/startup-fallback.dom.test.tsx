/*
 * Renders the fallback screen on its own, with a spy in place of the page reload, and checks its
 * sentence and that one click calls the spy once.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { StartupFallback } from "./startup-fallback";

afterEach(cleanup);

it("says that opening takes longer and offers a reload", () => {
  // The component calls matchMedia while it renders, so the stub must be in place first.
  window.matchMedia = (() => ({ matches: false, addEventListener() {}, removeEventListener() {} })) as unknown as typeof window.matchMedia;
  const reload = vi.fn();
  render(<StartupFallback reload={reload} />);
  expect(screen.getByText("Quillow is taking longer than expected to open.")).toBeTruthy();
  fireEvent.click(screen.getByRole("button", { name: "Reload Quillow" }));
  expect(reload).toHaveBeenCalledOnce();
});
