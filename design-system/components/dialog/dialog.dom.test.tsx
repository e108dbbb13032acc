/*
 * Mounts the dialog parts in a document without `matchMedia` and checks the elements, attributes
 * and accessible names they leave there, not their look or size. `renderOpen` builds the open
 * dialog that several tests share and hands its props to the panel. `CloseShown` sits among the
 * panel's children and prints the context value they receive.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { use } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Dialog, DialogCloseContext, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle, type DialogContentProps } from ".";

// The helpers search the whole document, where portals render too, so a dialog left mounted would
// answer for the next test's.
afterEach(cleanup);

const slot = (name: string) => document.querySelector<HTMLElement>(`[data-slot="${name}"]`);

/**
 * An `output` has the implicit role `status`, by which the test finds it. `String` makes false
 * readable, since React renders nothing for a bare boolean.
 */
function CloseShown() {
  return <output>{String(use(DialogCloseContext))}</output>;
}

function renderOpen(props: DialogContentProps = {}) {
  render(
    <Dialog defaultOpen>
      <DialogContent {...props}>
        <DialogHeader actions={<button type="button">Preview</button>}>
          <DialogTitle>Create a channel</DialogTitle>
          <DialogDescription>Channels are where your team talks.</DialogDescription>
        </DialogHeader>
        <CloseShown />
        <DialogFooter />
      </DialogContent>
    </Dialog>,
  );
}

describe("Dialog parts", () => {
  it("name the portal, backdrop, panel and parts by slot, with the title and description linked to the panel", () => {
    renderOpen();
    const portal = slot("dialog-portal")!;
    // `contains(null)` is false, so a part that never rendered fails here as well.
    expect([portal.contains(slot("dialog-overlay")), portal.contains(slot("dialog-content"))]).toEqual([true, true]);
    expect(slot("dialog-header-content")!.parentElement).toBe(slot("dialog-header"));
    expect(slot("dialog-header-actions")!.textContent).toBe("Preview");
    expect(screen.getByRole("dialog", { name: "Create a channel", description: "Channels are where your team talks." })).toBe(slot("dialog-content"));
    expect(["dialog-title", "dialog-description", "dialog-footer"].map((name) => slot(name) !== null)).toEqual([true, true, true]);
  });

  it.each([
    [{}, "sm"],
    [{ size: "md" }, "md"],
    [{ size: "lg" }, "lg"],
  ] as const)("mirror the panel size %o as data-size %s", (props, size) => {
    renderOpen(props);
    expect(slot("dialog-content")!.dataset.size).toBe(size);
  });

  // Two buttons, because the header's and the panel's own are both in the DOM: the panel's classes
  // only hide its own one when a header is present.
  it.each([
    [true, "true", 2],
    [false, "false", 0],
  ])("tell the children whether the panel shows a close button (%s), and draw it in the header and after the children", (showCloseButton, told, buttons) => {
    renderOpen({ showCloseButton });
    expect(screen.getByRole("status").textContent).toBe(told);
    expect(document.querySelectorAll('[data-slot="dialog-close"]')).toHaveLength(buttons);
    // `slot` takes the first match in document order, which is the header's button, as the panel's
    // own follows the children.
    if (showCloseButton) expect(slot("dialog-close")!.parentElement).toBe(slot("dialog-header"));
  });

  it("draw no actions area for false actions, and no close button outside a panel", () => {
    render(
      <DialogHeader actions={false}>
        <h2>Create a channel</h2>
      </DialogHeader>,
    );
    expect([slot("dialog-header")!.hasAttribute("data-actions"), slot("dialog-header-content"), slot("dialog-close")]).toEqual([false, null, null]);
  });

  it("order a footer's actions as in the wide row where the page has no media queries", () => {
    // Guards the premise: with `matchMedia` present, the order below could rest on a query's
    // answer.
    expect(typeof window.matchMedia).toBe("undefined");
    render(
      <Dialog defaultOpen>
        <DialogContent>
          <DialogFooter primaryAction={<button type="button">Create</button>} secondaryActions={<button type="button">Back</button>} showCloseButton />
        </DialogContent>
      </Dialog>,
    );
    const footer = slot("dialog-footer")!;
    expect([...footer.querySelectorAll("button")].map((button) => button.textContent)).toEqual(["Back", "Close", "Create"]);
  });
});
