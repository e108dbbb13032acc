/*
 * Renders accordions, papers and small containers in a real browser, under both the light and the
 * dark theme, and compares their computed styles with values read from the same theme. The
 * expected colours, shadows and font weights come from the palette and the tokens, so a palette
 * change does not break the tests, while sizes such as 20px or 48px are written out and do. The
 * accordion tests share one stack of three panels and also drive it with keyboard and pointer.
 * Results of a movement are polled, because the spring and the chevron need time to settle.
 */
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import Avatar from "@mui/material/Avatar";
import AvatarGroup from "@mui/material/AvatarGroup";
import Badge from "@mui/material/Badge";
import Card from "@mui/material/Card";
import PaginationItem from "@mui/material/PaginationItem";
import Paper from "@mui/material/Paper";
import { cleanup } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import type { Theme } from "../../../theme/compose-theme";
import { designTokens } from "../../../theme/design-tokens";
import { motionTokens } from "../../../theme/motion-tokens";
import { ExpandChevronIcon } from "../../icons/theme-icons";
import { emulateMedia } from "../../testing/emulate-media";
import { expectLook, kitModes, kitThemes, showKitControl } from "../../testing/show-kit-control";
import { forcedStateClasses } from "./state-selectors";

// Unmounts first, then lifts the reduced-motion setting that one test turns on. If it stayed on, a
// later test would find the chevron without its transition.
afterEach(async () => {
  cleanup();
  await emulateMedia({ reducedMotion: null });
});

// The gentle spring takes about a second to come to rest within a thousandth of a pixel.
const untilRest = { timeout: 3000 };

/**
 * Order and wording matter: the first title becomes the link text "Change notifications" and the
 * second is the "Privacy" summary that the keyboard test expects to reach.
 */
const panels = ["Notifications", "Privacy", "Advanced"];

/** Three panels stacked in one block, a button after them; returns the block. */
function stack(mode: "light" | "dark", props: { disabled?: boolean; defaultExpanded?: boolean } = {}) {
  // The props go to all three panels alike. The link gives each panel something to focus, which
  // shows whether a closed one is skipped by Tab. The trailing button is another element type than
  // the panels, so the third panel still counts as the last of its type and keeps its round bottom
  // corners.
  return showKitControl(
    <div>
      {panels.map((title) => (
        <Accordion key={title} {...props}>
          <AccordionSummary>{title}</AccordionSummary>
          <AccordionDetails>
            <a href={`#${title}`}>Change {title.toLowerCase()}</a>
          </AccordionDetails>
        </Accordion>
      ))}
      <button type="button">Done</button>
    </div>,
    mode,
  );
}

/**
 * Gives the whole text of the focused element, so a summary answers with its title and a link with
 * its label.
 */
const focusedText = () => document.activeElement?.textContent;

describe.each(kitModes)("accordions in the %s theme", (mode) => {
  const theme = kitThemes[mode];
  const { palette, shadows } = theme;
  // Returned in document order, so destructuring the first one gives the "Notifications" summary.
  const summaries = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>(".MuiAccordionSummary-root")];

  it("open and close through the spring collapse, a closed panel out of the tab order", async () => {
    const root = stack(mode);
    const [summary] = summaries(root);
    // The region is the kit's own wrapper around the details; its parent is the element the
    // collapse animates, and that one carries the inline height and visibility.
    const panel = root.querySelector<HTMLElement>('[role="region"]')!.parentElement!;
    // With all panels closed, one Tab from the first summary must pass over the hidden link and
    // land on the second summary.
    summary!.focus();
    await userEvent.tab();
    expect(focusedText()).toBe("Privacy");

    // Goes back to the first summary and opens it with Enter. The inline height turns to "auto"
    // only when the spring has come to rest, hence the longer timeout.
    await userEvent.keyboard("{Shift>}{Tab}{/Shift}{Enter}");
    await expect.poll(() => panel.style.height, untilRest).toBe("auto");
    expect(panel.offsetHeight).toBeGreaterThan(0);
    await userEvent.tab();
    expect(focusedText()).toBe("Change notifications");

    // Closing ends with the panel hidden, so the height is measured only after the poll has seen
    // that; earlier it could still be shrinking.
    await userEvent.click(summary!);
    await expect.poll(() => panel.style.visibility, untilRest).toBe("hidden");
    expect(panel.offsetHeight).toBe(0);
  });

  it("stack into one card: round outer corners, square inner ones, no separator lines and no margins when open", () => {
    const roots = [...stack(mode, { defaultExpanded: true }).querySelectorAll<HTMLElement>(".MuiAccordion-root")];
    // Each row lists top left, top right, bottom left and bottom right, in that order.
    const corners = roots.map((root) => {
      const style = getComputedStyle(root);
      return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius];
    });
    // The first panel rounds only its top, the middle one nothing and the last only its bottom, so
    // three open panels still read as one card.
    expect(corners).toEqual([["20px", "20px", "0px", "0px"], ["0px", "0px", "0px", "0px"], ["0px", "0px", "20px", "20px"]]);
    for (const root of roots) {
      // Open panels take shadow level 1 in place of the resting level 0, and the zero margins must
      // win over the gap the kit puts around an open panel.
      expectLook(root, { "margin-top": "0px", "margin-bottom": "0px", "box-shadow": shadows[1]!, "border-top": `1px solid ${palette.divider}` });
      // The kit draws its separator line in this pseudo-element.
      expect(getComputedStyle(root, "::before").display).toBe("none");
    }
  });

  it("draw a closed panel on the secondary surface without a shadow, its summary and details in the small body text", () => {
    const root = stack(mode);
    const accordion = root.querySelector(".MuiAccordion-root")!;
    expectLook(accordion, { "background-color": palette.background.secondary, color: palette.text.primary, "box-shadow": "none" });
    const [summary] = summaries(root);
    // The theme holds the font size as a plain number, so the unit is added here: a size of 14
    // would be expected as "14px".
    expectLook(summary!, { "min-height": "48px", "padding-left": "12px", "padding-right": "12px", "font-size": `${theme.typography.body2.fontSize}px` });
    expectLook(root.querySelector(".MuiAccordionSummary-content")!, { "margin-top": "8px", "margin-bottom": "8px", "min-width": "0px" });
    // A closed panel keeps its details in the document, so their styles can be read without
    // opening it.
    expectLook(root.querySelector(".MuiAccordionDetails-root")!, { "border-top": `1px solid ${palette.divider}`, color: palette.text.secondary, "padding-top": "12px", "padding-left": "12px" });
  });

  it("turn the summary's chevron to the primary colour and upside down when open, keeping the summary 48 px high", async () => {
    const root = stack(mode);
    const [summary] = summaries(root);
    const wrapper = root.querySelector<HTMLElement>(".MuiAccordionSummary-expandIconWrapper")!;
    // Comparing the whole list also proves that the icon has exactly one path.
    expect([...wrapper.querySelectorAll("path")].map((path) => path.getAttribute("d"))).toEqual([(ExpandChevronIcon.glyph as { path: string }).path]);
    expectLook(wrapper, { color: palette.text.secondary });
    await userEvent.click(summary!);
    // A half turn written as a matrix: the cosine of 180 degrees is -1 and the sine is 0. The turn
    // is animated, so the value is polled until it arrives.
    await expect.poll(() => getComputedStyle(wrapper).transform, untilRest).toBe("matrix(-1, 0, 0, -1, 0, 0)");
    expectLook(wrapper, { color: palette.primary.main });
    expect(summary!.getBoundingClientRect().height).toBe(48);
  });

  it("turn the chevron on the standard movement, and without a transition under reduced motion", async () => {
    // A function and not a stored element, because the second stack below mounts a new wrapper.
    const wrapper = () => document.querySelector<HTMLElement>(".MuiAccordionSummary-expandIconWrapper")!;
    stack(mode);
    // The field transition comes first in the same list, so only the transform part is looked for.
    expect(getComputedStyle(wrapper()).transition).toContain(`transform 0.3s ${motionTokens.easing.movement}`);
    // The first stack has to go before the second is mounted, or the document-wide query would
    // find the old chevron again.
    cleanup();
    await emulateMedia({ reducedMotion: "reduce" });
    stack(mode);
    expect(getComputedStyle(wrapper()).transitionProperty).toBe("none");
  });

  it("fill a summary in keyboard focus with the focus colour, inset", async () => {
    const [summary] = summaries(stack(mode));
    // Focus set by script is only the starting point. Leaving with Shift+Tab and coming back with
    // Tab makes it keyboard focus, which the focus look depends on.
    summary!.focus();
    await userEvent.keyboard("{Shift>}{Tab}{/Shift}");
    await userEvent.tab();
    expectLook(summary!, { "background-color": palette.focus.ring, color: designTokens.color[mode].color.content.inverse, "outline-style": "none" });
  });

  // The kit fades a disabled summary through opacity; the rows set it back to 1 and show the state
  // by colour alone.
  it("keep a disabled panel at full opacity in the disabled colours", () => {
    const root = stack(mode, { disabled: true });
    expectLook(root.querySelector(".MuiAccordion-root")!, { "background-color": palette.action.disabledBackground, color: palette.text.disabled, opacity: "1" });
    expectLook(summaries(root)[0]!, { color: palette.text.disabled, opacity: "1" });
  });
});

describe.each(kitModes)("papers in the %s theme", (mode) => {
  const { palette, shadows } = kitThemes[mode];

  it.each<[string, ReactElement, (theme: Theme) => Record<string, string>]>([
    ["casts the first shadow level without an elevation", <Paper>Draft</Paper>, () => ({ "box-shadow": shadows[1]! })],
    ["casts the level of its elevation", <Paper elevation={4}>Draft</Paper>, () => ({ "box-shadow": shadows[4]! })],
    ["casts none when outlined, and draws a divider hairline", <Paper variant="outlined">Draft</Paper>, () => ({ "box-shadow": "none", "border-top": `1px solid ${palette.divider}` })],
  ])("%s, on the secondary surface without a lightening image", (_case, element, look) => {
    const paper = showKitControl(element, mode);
    // The two shared expectations are spread in last, so they hold for all three cases whatever a
    // row's look returns.
    expectLook(paper, { ...look(kitThemes[mode]), "background-color": palette.background.secondary, "background-image": "none" });
  });

  it("keeps the kit's own elevation variant to callers that ask for it, its dark lightening included", () => {
    const paper = showKitControl(<Paper variant="elevation" elevation={4}>Draft</Paper>, mode);
    // One assertion covers both modes: light must have no image, and dark must have one.
    expect(getComputedStyle(paper).backgroundImage === "none").toBe(mode === "light");
  });
});

describe.each(kitModes)("small containers in the %s theme", (mode) => {
  const theme = kitThemes[mode];
  const { palette } = theme;
  // Computed styles are strings, so a weight of 500 has to be compared as "500".
  const medium = String(theme.typography.fontWeightMedium);

  // The third column selects the part to check inside the rendered element; null means the element
  // itself. A badge needs it because its root wraps the label as well as the bubble.
  it.each<[string, ReactElement, string | null, Record<string, string>]>([
    ["a card has the container corners", <Card>Summary</Card>, null, { "border-top-left-radius": "20px", "box-shadow": theme.shadows[1]! }],
    ["a round avatar", <Avatar>AL</Avatar>, null, { "background-color": palette.background.secondary, color: palette.text.primary, "font-weight": medium, "border-top-left-radius": "9999px" }],
    ["a square avatar keeps the radius", <Avatar variant="square">AL</Avatar>, null, { "border-top-left-radius": "20px" }],
    [
      "an avatar in a group",
      <AvatarGroup>
        <Avatar>AL</Avatar>
        <Avatar>GH</Avatar>
      </AvatarGroup>,
      ".MuiAvatar-root",
      { "border-top-color": palette.background.background, color: palette.text.primary, "font-weight": medium },
    ],
    [
      "a badge",
      <Badge badgeContent={3} color="primary">
        <span>Inbox</span>
      </Badge>,
      ".MuiBadge-badge",
      { "min-width": "18px", height: "18px", "padding-left": "4px", "border-top": `1px solid ${palette.background.background}`, "border-top-left-radius": "9999px", "font-weight": medium },
    ],
    [
      "a dot badge",
      <Badge variant="dot" color="primary">
        <span>Inbox</span>
      </Badge>,
      ".MuiBadge-badge",
      { width: "8px", height: "8px", "padding-left": "0px", "border-top-left-radius": "9999px" },
    ],
    ["a pressed pagination item", <PaginationItem page={2} className={forcedStateClasses.pressed} />, null, { "background-color": palette.action.selected }],
    ["a disabled pagination item", <PaginationItem page={2} disabled />, null, { color: palette.text.disabled, opacity: "1" }],
  ])("%s", (_case, element, part, look) => {
    const root = showKitControl(element, mode);
    expectLook(part ? root.querySelector(part)! : root, look);
  });
});
