/*
 * Checks the hook's list through renderHook: each change runs inside act, and result.current is
 * read again afterwards because a render replaces it.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useUpdateTargets } from "./use-update-targets";

describe("useUpdateTargets", () => {
  it("adds a target per registration and removes exactly the one whose remover runs", () => {
    const { result } = renderHook(() => useUpdateTargets());
    const slot = document.createElement("div");
    const beforeOpen = () => {};
    let removeFirst = () => {};
    act(() => {
      removeFirst = result.current[1](slot, beforeOpen);
      result.current[1](slot);
    });
    expect(result.current[0]).toEqual([{ element: slot, beforeOpen }, { element: slot }]);

    act(() => {
      // Both records hold the same element, so a removal by element would drop the second as well.
      // The repeated call checks that a spent remover changes nothing.
      removeFirst();
      removeFirst();
    });
    expect(result.current[0]).toEqual([{ element: slot }]);
  });

  it("registers nothing without an element", () => {
    const { result } = renderHook(() => useUpdateTargets());
    act(() => {
      // A remover comes back even without an element, so callers can run it unconditionally.
      result.current[1](null)();
    });
    expect(result.current[0]).toEqual([]);
  });
});
