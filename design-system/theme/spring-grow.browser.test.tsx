/*
 * Mounts SpringGrow in the transition slot of the kit's real dialog and popover and checks that
 * its handler calls and inline styles drive them properly. The dialog stays in the page until the
 * exit comes to rest, and the popover is positioned while entering. Motion runs on real time here,
 * so the tests poll for its results, except under reduced motion, where they expect them at once.
 */
import Dialog from "@mui/material/Dialog";
import Popover from "@mui/material/Popover";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { commands } from "vitest/browser";
import { SpringGrow } from "./spring-grow";
import { ThemeRoot } from "./theme-root";

// The gentle spring takes about a second to come to rest within a thousandth.
const untilRest = { timeout: 3000 };

// The emulated preference belongs to the browser page, not to the rendered tree, so unmounting
// leaves it set; a later test would then jump to its end state.
afterEach(async () => {
  cleanup();
  await commands.emulateMedia({ reducedMotion: null });
});

function ThemedDialog({ open }: { open: boolean }) {
  return (
    <ThemeRoot mode="light">
      <Dialog open={open} slots={{ transition: SpringGrow }}>
        <p>Saved drafts are kept for a week.</p>
      </Dialog>
    </ThemeRoot>
  );
}

describe("SpringGrow in the kit's dialog", () => {
  it("grows the dialog in, and the dialog leaves the page only once its exit has come to rest", async () => {
    const view = render(<ThemedDialog open />);
    const dialog = document.querySelector<HTMLElement>('[role="dialog"]')!;
    // SpringGrow animates its one child, here the parent of the dialog element, so opacity and
    // scale are read from that parent.
    const grown = dialog.parentElement!;
    expect(grown.getAttribute("role")).toBe("presentation");
    await expect.poll(() => grown.style.opacity, untilRest).toBe("1");

    view.rerender(<ThemedDialog open={false} />);
    expect(dialog.isConnected).toBe(true);
    await expect.poll(() => Number(grown.style.opacity)).toBeLessThan(1);
    expect(dialog.isConnected).toBe(true);
    await expect.poll(() => dialog.isConnected, untilRest).toBe(false);
    // The detached element keeps its last inline styles: progress 0 gives opacity 0 and scale 0.92
    // + 0.08 * 0 = 0.92.
    expect([grown.style.opacity, grown.style.transform]).toEqual(["0", "scale(0.92)"]);
  });

  it("shows and leaves at once under reduced motion", async () => {
    await commands.emulateMedia({ reducedMotion: "reduce" });
    const view = render(<ThemedDialog open />);
    const grown = document.querySelector<HTMLElement>('[role="dialog"]')!.parentElement!;
    expect(grown.style.opacity).toBe("1");
    view.rerender(<ThemedDialog open={false} />);
    // No polling: the exit handler already fires in the layout effect of this rerender.
    expect(grown.isConnected).toBe(false);
  });
});

describe("SpringGrow in the kit's popover", () => {
  // The kit's popover places its paper's top left corner on its anchor's by default.
  it("positions the popover at its anchor as it enters", async () => {
    const entering = vi.fn();
    function Anchored() {
      return (
        <ThemeRoot mode="dark">
          <button type="button" style={{ position: "fixed", top: 120, left: 200 }}>
            Workspace
          </button>
          <Popover open anchorEl={() => document.querySelector("button")!} slots={{ transition: SpringGrow }} slotProps={{ transition: { onEntering: entering } }}>
            <p style={{ margin: 0, padding: 12 }}>Switch workspace</p>
          </Popover>
        </ThemeRoot>
      );
    }
    render(<Anchored />);
    const paper = document.querySelector<HTMLElement>(".MuiPopover-paper")!;
    expect(entering).toHaveBeenCalledWith(paper, true);
    expect([paper.style.top, paper.style.left]).not.toContain("");

    // The measured box includes the scale, so wait for opacity 1, which is written together with
    // scale(1).
    await expect.poll(() => paper.style.opacity, untilRest).toBe("1");
    const anchor = document.querySelector("button")!.getBoundingClientRect();
    const placed = paper.getBoundingClientRect();
    expect([Math.round(placed.top), Math.round(placed.left)]).toEqual([Math.round(anchor.top), Math.round(anchor.left)]);
  });
});
