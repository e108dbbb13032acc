/*
 * Checks that lazyModule fetches a module once, on first render, and what stands in for the
 * composer's modules while they load. The first part runs lazyModule over a counted fake loader;
 * the second draws the real mention picker and emoji menu loaders.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ComposerEmojiMenu, LazyEmojiMenu } from "./emoji-menu-loaders";
import { lazyModule } from "./lazy-module";
import { MentionPickerLoader } from "./mention-picker-loader";
import { stubResizeObserver } from "../testing/stub-resize-observer";

afterEach(cleanup);

describe("lazyModule", () => {
  it("fetches a module once for every component made from it and every render", async () => {
    const load = vi.fn(async () => ({ First: () => <span>first</span>, Second: () => <span>second</span> }));
    const module = lazyModule(load);
    const First = module.component((loaded) => loaded.First);
    const Second = module.component((loaded) => loaded.Second);
    // Making the components must not fetch; only rendering one does.
    expect(load).not.toHaveBeenCalled();

    render(
      <Suspense fallback={null}>
        <First />
        <Second />
        <First />
      </Suspense>,
    );
    await screen.findByText("second");
    // Suspense reveals its children together, so both are present once "second" is.
    expect(screen.getAllByText("first")).toHaveLength(2);
    expect(load).toHaveBeenCalledOnce();
  });
});

describe("the composer's modules", () => {
  // The mention list measures its height once drawn; there is no layout here to measure.
  beforeEach(() => {
    stubResizeObserver();
    // Set only where the environment has none, and left on the prototype: unstubAllGlobals does
    // not take it away.
    Element.prototype.scrollIntoView ??= () => undefined;
  });
  afterEach(() => vi.unstubAllGlobals());

  it("shows Loading people… until the mention picker's module is in", async () => {
    render(<MentionPickerLoader members={[]} onSelectMember={() => {}} />);
    expect(screen.getByRole("status").textContent).toBe("Loading people…");
    // Waits for the pending import, while act applies the redraw that follows it.
    await act(() => vi.dynamicImportSettled());
    expect(screen.queryByRole("status")).toBeNull();
    // The module is large: a busy machine takes a while to evaluate it.
  }, 60_000);

  it("draws the emoji menus only once they have an anchor, with the fallback their caller gives", async () => {
    const { container, rerender } = render(
      <>
        <ComposerEmojiMenu anchor={null} onClose={() => {}} onSelect={() => {}} />
        <LazyEmojiMenu anchor={null} onClose={() => {}} onSelect={() => {}} fallback={<p role="status">Loading emoji picker…</p>} />
      </>,
    );
    // Without an anchor both loaders return null before reaching the lazy component, so not even
    // the fallback shows.
    expect(container.innerHTML).toBe("");
    rerender(
      <>
        <ComposerEmojiMenu anchor={document.body} onClose={() => {}} onSelect={() => {}} />
        <LazyEmojiMenu anchor={document.body} onClose={() => {}} onSelect={() => {}} fallback={<p role="status">Loading emoji picker…</p>} />
      </>,
    );
    // Read before the module arrives: the composer's menu falls back to nothing, so only the
    // status given to LazyEmojiMenu appears.
    expect(screen.getAllByRole("status").map((status) => status.textContent)).toEqual(["Loading emoji picker…"]);
  });
});
