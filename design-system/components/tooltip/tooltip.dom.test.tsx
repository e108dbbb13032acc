/*
 * Checks the accessibility wiring and the markup of the tooltip's parts in an emulated DOM, with
 * the tooltip held open so that no pointer or timing is involved. `Tooltip` passes one id down
 * through context, the trigger uses it as its description, and the popup is expected to carry the
 * same id. The cases vary who supplies that id: nobody, the root, the content or the trigger.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Tooltip } from "./tooltip";
import { TooltipContent } from "./tooltip-content";
import { TooltipTrigger } from "./tooltip-trigger";

// `screen` searches the whole document, so a tree left behind would give the next test's
// single-element queries two matches.
afterEach(cleanup);

function renderTooltip({ root = {}, trigger = {}, content = {} }: { root?: object; trigger?: object; content?: object }) {
  render(
    <Tooltip open {...root}>
      <TooltipTrigger {...trigger}>Bold</TooltipTrigger>
      <TooltipContent {...content}>Make the selection bold</TooltipContent>
    </Tooltip>,
  );
  const popup = screen.getByText("Make the selection bold");
  return { trigger: screen.getByRole("button", { name: "Bold" }), popup };
}

describe("the tooltip's description link", () => {
  it("describes the trigger by the popup when neither has an id from the caller", () => {
    const { trigger, popup } = renderTooltip({});
    // Without this check, two empty strings would satisfy the comparison that follows.
    expect(popup.id).not.toBe("");
    expect(trigger.getAttribute("aria-describedby")).toBe(popup.id);
    expect(screen.getByRole("tooltip")).toBe(popup);
  });

  it.each([
    ["a caller id on the content breaks the link", {}, { id: "bold-hint" }, {}, "bold-hint", false],
    ["the root's contentId set to that id restores it", { contentId: "bold-hint" }, { id: "bold-hint" }, {}, "bold-hint", true],
    ["the root's contentId alone names the popup", { contentId: "bold-hint" }, {}, {}, "bold-hint", true],
  ])("%s", (_case, root, content, trigger, popupId, linked) => {
    const { trigger: element, popup } = renderTooltip({ root, content, trigger });
    expect(popup.id).toBe(popupId);
    // In the first case the trigger still points at the generated id while the popup is called
    // `bold-hint`, so the two differ. Setting `contentId` changes the value in context, which the
    // trigger reads, and they agree again.
    expect(element.getAttribute("aria-describedby") === popup.id).toBe(linked);
  });

  it("keeps a trigger's own description", () => {
    const { trigger } = renderTooltip({ trigger: { "aria-describedby": "shortcut-list" } });
    expect(trigger.getAttribute("aria-describedby")).toBe("shortcut-list");
  });

  it("gives each tooltip its own id", () => {
    render(
      <>
        {["Bold", "Italic"].map((name) => (
          <Tooltip key={name} open>
            <TooltipTrigger>{name}</TooltipTrigger>
            <TooltipContent>{name} text</TooltipContent>
          </Tooltip>
        ))}
      </>,
    );
    const ids = screen.getAllByRole("tooltip").map((popup) => popup.id);
    expect(new Set(ids).size).toBe(2);
    // Both queries return elements in document order, so equal lists mean that Bold's trigger
    // names Bold's popup and not Italic's.
    expect(screen.getAllByRole("button").map((trigger) => trigger.getAttribute("aria-describedby"))).toEqual(ids);
  });
});

describe("the tooltip's parts", () => {
  it("name themselves by slot, and the popup takes a caller's role", () => {
    const { trigger, popup } = renderTooltip({ content: { role: "status" } });
    expect([trigger.dataset.slot, popup.dataset.slot, popup.getAttribute("role")]).toEqual(["tooltip-trigger", "tooltip-content", "status"]);
  });

  it("put the arrow after the children", () => {
    const { popup } = renderTooltip({});
    // The arrow is recognised by `aria-hidden`, which keeps it out of the description.
    // `firstChild` may be a bare text node, hence `textContent`.
    expect(popup.lastElementChild?.getAttribute("aria-hidden")).toBe("true");
    expect(popup.firstChild?.textContent).toBe("Make the selection bold");
  });
});
