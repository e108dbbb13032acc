/*
 * Checks that `lazyView` calls its loader once, on the first render and not on creation, and that
 * later renders reuse the module.
 */
import { act, render } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { lazyView } from "./lazy-view";

it("loads a view on its first use and shows nothing until then", async () => {
  let finish: (module: { default: (props: { label: string }) => string }) => void = () => undefined;
  const load = vi.fn(() => new Promise<{ default: (props: { label: string }) => string }>((resolve) => (finish = resolve)));
  const View = lazyView(load);
  expect(load).not.toHaveBeenCalled();

  const { container, rerender } = render(<View label="first" />);
  expect([load.mock.calls.length, container.textContent]).toEqual([1, ""]);
  // `act` waits until React has handled the resolved promise; without it the text could still be
  // empty.
  await act(async () => finish({ default: ({ label }) => `Drawn ${label}` }));
  expect(container.textContent).toBe("Drawn first");

  rerender(<View label="second" />);
  expect([load.mock.calls.length, container.textContent]).toEqual([1, "Drawn second"]);
});
