/*
 * Renders input groups in a real browser and checks what depends on computed style and focus: the
 * invalid border, clicks on addons, and the layout that addons cause. The first two tests share
 * `searchGroup`; the others render their own markup. Expected colours go through `computedColor`
 * as the measured ones do, so both sides compare in the same form.
 */
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { GlyphIcon } from "../../icons/glyph-icon";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { mathMinus } from "../../../icons/logout-magic-mail-map-math-glyphs";
import { InputGroup, InputGroupAddon, InputGroupButton, InputGroupControl } from ".";

/**
 * `fieldControl` is spread in only when it is false, which gives the control's union type a
 * literal to pick its plain input branch by. `invalid` falls back to undefined, so a valid input
 * has no `aria-invalid` attribute.
 */
function searchGroup(props: { invalid?: boolean; fieldControl?: false } = {}) {
  return renderThemed(
    <InputGroup data-testid="group">
      <InputGroupAddon data-testid="icon-addon">
        <GlyphIcon icon={mathMinus} />
      </InputGroupAddon>
      <InputGroupControl aria-label="Search" aria-invalid={props.invalid || undefined} {...(props.fieldControl === false ? { fieldControl: false } : {})} />
      <InputGroupAddon align="inline-end">
        <InputGroupButton size="icon-xs" aria-label="Clear">
          <GlyphIcon icon={mathMinus} />
        </InputGroupButton>
      </InputGroupAddon>
    </InputGroup>,
  );
}

describe("InputGroup", () => {
  it("draws the destructive border on the whole group when its input is invalid", async () => {
    const { getByTestId, rerender } = searchGroup();
    const group = getByTestId("group");
    const danger = computedColor("var(--halvex-danger)");
    // Without this check the test would also pass if the border had the danger colour from the
    // start.
    expect(computedColor(getComputedStyle(group).borderTopColor)).not.toBe(danger);
    rerender(
      <InputGroup data-testid="group">
        <InputGroupControl aria-label="Search" aria-invalid />
      </InputGroup>,
    );
    // The boundary eases its border colour in.
    await expect.poll(() => computedColor(getComputedStyle(getByTestId("group")).borderTopColor)).toBe(danger);
  });

  // The two cases cover both branches of the control: undefined renders the field-aware `Input`,
  // false a plain `input`. The addon finds either by element name.
  it.each([{ fieldControl: undefined }, { fieldControl: false as const }])(
    "a click on an icon addon focuses the input, a click on the clear button does not (%o)",
    async ({ fieldControl }) => {
      const { getByTestId, getByLabelText, getByRole } = searchGroup({ fieldControl });
      const input = getByLabelText("Search");
      await userEvent.click(getByTestId("icon-addon"));
      expect(document.activeElement).toBe(input);
      // Focus left over from the first click would hide whether the click on the button moves it.
      input.blur();
      await userEvent.click(getByRole("button", { name: "Clear" }));
      expect(document.activeElement).not.toBe(input);
    },
  );

  it("lets a caller's click handler replace the focusing", async () => {
    let clicks = 0;
    const { getByTestId, getByLabelText } = renderThemed(
      <InputGroup>
        <InputGroupAddon data-testid="addon" onClick={() => clicks++}>
          Find
        </InputGroupAddon>
        <InputGroupControl aria-label="Search" />
      </InputGroup>,
    );
    await userEvent.click(getByTestId("addon"));
    // The caller's handler runs once and the addon's default one not at all, so focus stays off
    // the input.
    expect([clicks, document.activeElement === getByLabelText("Search")]).toEqual([1, false]);
  });

  it("stacks block addons in a column and pads the input beside inline addons", () => {
    const { getByTestId, getByLabelText } = renderThemed(
      <>
        <InputGroup data-testid="column">
          <InputGroupControl aria-label="Message" />
          <InputGroupAddon align="block-end">12 / 40</InputGroupAddon>
        </InputGroup>
        <InputGroup>
          <InputGroupAddon>@</InputGroupAddon>
          <InputGroupControl aria-label="Handle" />
          <InputGroupAddon align="inline-end">.com</InputGroupAddon>
        </InputGroup>
      </>,
    );
    expect(getComputedStyle(getByTestId("column")).flexDirection).toBe("column");
    // 12px is the `pt-3` a block-end addon brings to the input, in place of the input's own
    // `py-1`.
    expect(getComputedStyle(getByLabelText("Message")).paddingTop).toBe("12px");
    const handle = getComputedStyle(getByLabelText("Handle"));
    // 6px is `1.5` on the spacing scale; without addons the default input size pads 10px on each
    // side.
    expect([handle.paddingInlineStart, handle.paddingInlineEnd]).toEqual(["6px", "6px"]);
  });
});
