import { useTheme as useKitTheme } from "@mui/material/styles";
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { darkTheme } from "../../theme/dark-theme";
import { buildKitTheme } from "./build-kit-theme";
import { KitThemeBridge } from "./kit-theme-bridge";
import { lightTheme } from "./light-theme";

vi.mock("./build-kit-theme", async (original) => {
  const actual = await original<typeof import("./build-kit-theme")>();
  return { buildKitTheme: vi.fn(actual.buildKitTheme) };
});

afterEach(() => {
  cleanup();
  vi.mocked(buildKitTheme).mockClear();
});

function ModeReader() {
  return <output>{useKitTheme().palette.mode}</output>;
}

describe("KitThemeBridge", () => {
  it("builds one kit theme per theme identity and puts it in force", () => {
    const view = render(
      <KitThemeBridge theme={lightTheme}>
        <ModeReader />
      </KitThemeBridge>,
    );
    view.rerender(
      <KitThemeBridge theme={lightTheme}>
        <ModeReader />
      </KitThemeBridge>,
    );
    expect([vi.mocked(buildKitTheme).mock.calls.length, view.container.textContent]).toEqual([1, "light"]);
    view.rerender(
      <KitThemeBridge theme={darkTheme}>
        <ModeReader />
      </KitThemeBridge>,
    );
    expect(vi.mocked(buildKitTheme).mock.calls.map(([theme]) => theme)).toEqual([lightTheme, darkTheme]);
    expect(view.container.textContent).toBe("dark");
  });

  it("marks a scrolling element while mounted", () => {
    const view = render(
      <KitThemeBridge theme={darkTheme}>
        <div data-testid="list" />
      </KitThemeBridge>,
    );
    const list = view.getByTestId("list");
    act(() => void list.dispatchEvent(new Event("scroll")));
    expect(list.classList.contains("halvex-scrolling")).toBe(true);
    view.unmount();
    expect(list.classList.contains("halvex-scrolling")).toBe(false);
  });
});
