/*
 * Checks which theme `useTheme` returns with no provider and with nested ones, then counts renders
 * to show that consumers update only when the theme object itself changes.
 */
import { cleanup, render, renderHook } from "@testing-library/react";
import { memo, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { Theme } from "./compose-theme";
import { darkTheme } from "./dark-theme";
import { ThemeProvider, useTheme } from "./theme-context";

// Unmounts each test's tree so nothing rendered carries over into the next.
afterEach(cleanup);

// Any theme of another identity stands in for the light one, which lives in the theme layer.
const otherTheme: Theme = { ...darkTheme, palette: { ...darkTheme.palette, mode: "light" } };

describe("useTheme", () => {
  it("gives the dark theme outside every provider", () => {
    expect(renderHook(() => useTheme()).result.current).toBe(darkTheme);
  });

  it("gives the theme of the nearest provider", () => {
    // The outer provider holds the same theme as the default, so only the inner one can produce
    // `otherTheme`.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={darkTheme}>
        <ThemeProvider theme={otherTheme}>{children}</ThemeProvider>
      </ThemeProvider>
    );
    expect(renderHook(() => useTheme(), { wrapper }).result.current).toBe(otherTheme);
  });
});

describe("ThemeProvider", () => {
  it("renews what it hands down only when the theme changes identity", () => {
    const seen: Theme[] = [];
    // `memo` with no props blocks renders caused by the parent, leaving a context change as the
    // only trigger. Without it, each `rerender` would add an entry to `seen`.
    const Reader = memo(function Reader() {
      // Pushes once per render, so the length of `seen` is the render count.
      seen.push(useTheme());
      return <span>{useTheme().palette.mode}</span>;
    });
    const view = render(
      <ThemeProvider theme={otherTheme}>
        <Reader />
      </ThemeProvider>,
    );
    view.rerender(
      <ThemeProvider theme={otherTheme}>
        <Reader />
      </ThemeProvider>,
    );
    // Still one entry after the second pass, because the provider received the same theme object.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBe(otherTheme);
    view.rerender(
      <ThemeProvider theme={darkTheme}>
        <Reader />
      </ThemeProvider>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(darkTheme);
    expect(view.container.textContent).toBe("dark");
  });
});
