/*
 * Checks where focus lands when a dialog opens. The tests render a trigger and a panel, open the
 * dialog through `open` with a mouse, keyboard or touch press, and look at the element that ends
 * up focused. A real browser is needed because the rule depends on tab order and on whether a
 * field is laid out.
 */
import { Dialog as BaseDialog } from "@base-ui/react/dialog";
import { waitFor } from "@testing-library/react";
import { useRef, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { Button } from "../button";
import { Dialog, DialogContent, type DialogContentProps } from ".";

afterEach(() => page.viewport(1280, 800));

/**
 * Looked up afresh on each call, since the panel is not in the document until the dialog opens;
 * the trigger is there from the first render.
 */
const panel = () => document.querySelector<HTMLElement>('[data-slot="dialog-content"]');
const trigger = () => document.querySelector<HTMLElement>("#open")!;

function renderDialog(children: ReactNode, props: DialogContentProps = {}) {
  renderThemed(
    <Dialog>
      <BaseDialog.Trigger id="open">New channel</BaseDialog.Trigger>
      <DialogContent {...props}>{children}</DialogContent>
    </Dialog>,
  );
}

/** Opens the dialog from its trigger as a person would with the given input, and waits for focus to settle inside. */
async function open(how: "mouse" | "keyboard" | "touch") {
  if (how === "mouse") await userEvent.click(trigger());
  else if (how === "keyboard") {
    // Enter goes to the focused element, so the trigger must have focus before the key is pressed.
    trigger().focus();
    await userEvent.keyboard("{Enter}");
  } else {
    // The primitive learns the kind of press from the pointer events, which is all a touch screen changes.
    trigger().dispatchEvent(new PointerEvent("pointerdown", { pointerType: "touch", bubbles: true, isPrimary: true }));
    // The click does the opening, after the press has announced a touch. A `detail` of 1 marks it
    // as a pointer's click, as clicks made from the keyboard carry 0.
    trigger().dispatchEvent(new PointerEvent("click", { pointerType: "touch", bubbles: true, detail: 1 }));
  }
  // `contains` is true for the node itself, so this wait also ends when focus goes to the panel,
  // as it does for touch.
  await waitFor(() => expect(panel()?.contains(document.activeElement)).toBe(true));
  return document.activeElement;
}

describe("DialogContent's first focus", () => {
  // Each passed over for the field after it; a button before them all is where the primitive alone would go.
  const passedOver: readonly [string, ReactNode][] = [
    ["a hidden input", <input key="f" type="hidden" name="token" value="t" />],
    ["a disabled field", <input key="f" aria-label="Workspace" disabled />],
    ["a field under aria-hidden", <div key="f" aria-hidden="true"><input aria-label="Workspace" /></div>],
    ["an inert field", <div key="f" inert><textarea aria-label="Workspace" /></div>],
    ["an undisplayed field", <select key="f" aria-label="Workspace" className="hidden" />],
    ["a field out of the tab order", <div key="f" contentEditable="true" suppressContentEditableWarning tabIndex={-1} aria-label="Workspace" />],
  ];
  // Touch is left out because it focuses the panel whatever fields there are.
  const openings = ["mouse", "keyboard"] as const;

  describe.each(openings)("opened with the %s", (how) => {
    it.each(passedOver)("passes over %s to the first field a person can type into", async (_case, skipped) => {
      renderDialog(
        <>
          <Button>Help</Button>
          {skipped}
          <input aria-label="Channel name" />
        </>,
      );
      expect(await open(how)).toHaveAccessibleName("Channel name");
    });
  });

  // The editable region here has no `tabindex`, unlike the one passed over above, whose explicit
  // -1 takes it out of the tab order.
  it.each([
    ["an editable region without a tabindex of its own", <div key="f" contentEditable="true" suppressContentEditableWarning role="textbox" aria-label="Topic" />, "Topic"],
    ["a text area", <textarea key="f" aria-label="Topic" />, "Topic"],
  ])("takes %s as a field", async (_case, field, name) => {
    renderDialog(
      <>
        <Button>Help</Button>
        {field}
      </>,
    );
    expect(await open("keyboard")).toHaveAccessibleName(name);
  });

  it("focuses the panel itself when opened by touch, so that no on-screen keyboard opens", async () => {
    renderDialog(<input aria-label="Channel name" />);
    // The panel holds a usable field, so this shows that the touch rule comes before the search
    // for one.
    expect(await open("touch")).toBe(panel());
  });

  it("leaves focus to the primitive when there is no field: its first tabbable element", async () => {
    renderDialog(
      <>
        <p>Nothing to fill in.</p>
        <Button>Help</Button>
      </>,
    );
    // With no field found, `dialogInitialFocus` returns true. The panel's own close button follows
    // the children, so Help is the first tabbable element.
    expect(await open("mouse")).toHaveAccessibleName("Help");
  });

  it("lets the caller's initial focus replace the rule", async () => {
    function Chosen() {
      const later = useRef<HTMLButtonElement>(null);
      return (
        <Dialog>
          <BaseDialog.Trigger id="open">New channel</BaseDialog.Trigger>
          <DialogContent initialFocus={later}>
            <input aria-label="Channel name" />
            <Button ref={later}>Later</Button>
          </DialogContent>
        </Dialog>
      );
    }
    renderThemed(<Chosen />);
    // The field precedes the Later button, so the default rule would have focused the field
    // instead.
    expect(await open("mouse")).toHaveAccessibleName("Later");
  });
});
