/*
 * Checks the chip's attributes and inline style without measuring layout. Most of it follows
 * data-has-avatar, which a layout effect sets on mount and a mutation observer keeps current, so
 * the first render is read at once and later changes are awaited. The rest covers the order of
 * inline styles and what ChipLeading hides.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Avatar, AvatarFallback } from "../avatar";
import { Chip, ChipLabel, ChipLeading } from ".";

// Unmounts after each test, since screen searches the whole document and the same test id returns
// in several tests.
afterEach(cleanup);

const avatar = (
  <Avatar>
    <AvatarFallback>AL</AvatarFallback>
  </Avatar>
);

function renderChip(leading: React.ReactNode) {
  const result = render(
    <Chip data-testid="chip">
      {leading}
      <ChipLabel>Ada Lovelace</ChipLabel>
    </Chip>,
  );
  return { ...result, chip: screen.getByTestId("chip") };
}

describe("Chip", () => {
  it("marks an avatar present from the first render", () => {
    const { chip } = renderChip(<ChipLeading kind="avatar">{avatar}</ChipLeading>);
    // No wait is needed: the layout effect's state update is flushed before render returns.
    expect(chip.hasAttribute("data-has-avatar")).toBe(true);
  });

  it("gains and drops the avatar mark as React adds and removes the avatar", async () => {
    const { chip, rerender } = renderChip(null);
    expect(chip.hasAttribute("data-has-avatar")).toBe(false);
    // The same element type in the same place keeps its DOM node, so the chip captured above stays
    // valid through both rerenders.
    rerender(
      <Chip data-testid="chip">
        <ChipLeading kind="avatar">{avatar}</ChipLeading>
        <ChipLabel>Ada Lovelace</ChipLabel>
      </Chip>,
    );
    await waitFor(() => expect(chip.hasAttribute("data-has-avatar")).toBe(true));
    rerender(
      <Chip data-testid="chip">
        <ChipLabel>Ada Lovelace</ChipLabel>
      </Chip>,
    );
    await waitFor(() => expect(chip.hasAttribute("data-has-avatar")).toBe(false));
  });

  // Content that another library writes into the chip, deep inside, outside React's knowledge.
  it("follows an avatar written deep inside by other code", async () => {
    const { chip } = renderChip(<ChipLeading kind="avatar" />);
    const frame = document.createElement("span");
    frame.dataset.slot = "avatar";
    const wrapper = document.createElement("span");
    // The empty wrapper goes in first, so the avatar arrives as a change inside a nested node,
    // which the observer sees only because it watches the whole subtree.
    chip.querySelector('[data-slot="chip-leading"]')!.append(wrapper);
    wrapper.append(frame);
    await waitFor(() => expect(chip.hasAttribute("data-has-avatar")).toBe(true));
    wrapper.remove();
    await waitFor(() => expect(chip.hasAttribute("data-has-avatar")).toBe(false));
  });

  it("puts its visual height before the caller's style, which may replace it", () => {
    render(
      <>
        <Chip data-testid="own" variant="property" size="sm" style={{ color: "red" }} />
        <Chip data-testid="replaced" style={{ "--halvex-chip-visual-height": "30px" } as React.CSSProperties} />
      </>,
    );
    const [own, replaced] = [screen.getByTestId("own"), screen.getByTestId("replaced")];
    // The property variant decides the height before size sm can make it 20px, and the caller's
    // colour is added without dropping the variable.
    expect([own.style.getPropertyValue("--halvex-chip-visual-height"), own.style.color]).toEqual(["28px", "red"]);
    expect(replaced.style.getPropertyValue("--halvex-chip-visual-height")).toBe("30px");
  });

  it("hides an icon lead from assistive technology but not an avatar lead", () => {
    render(
      <>
        <ChipLeading data-testid="icon" />
        <ChipLeading data-testid="avatar" kind="avatar" />
      </>,
    );
    expect([screen.getByTestId("icon").getAttribute("aria-hidden"), screen.getByTestId("avatar").getAttribute("aria-hidden")]).toEqual(["true", null]);
  });
});
