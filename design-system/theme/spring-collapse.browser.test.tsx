/*
 * Takes an accordion with SpringCollapse as its transition from closed to open and back, checking
 * at each stage where Tab goes from the summary, and the panel's height after each click. Focus
 * returns to the summary before each Tab, so the three results can be compared.
 */
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { SpringCollapse } from "./spring-collapse";
import { ThemeRoot } from "./theme-root";

afterEach(cleanup);

function ThemedAccordion() {
  return (
    <ThemeRoot mode="light">
      <Accordion slots={{ transition: SpringCollapse }}>
        <AccordionSummary>Notification sounds</AccordionSummary>
        <AccordionDetails>
          <a href="#sounds">Choose a sound</a>
        </AccordionDetails>
      </Accordion>
      <button type="button">Done</button>
    </ThemeRoot>
  );
}

const focused = () => document.activeElement?.textContent;
// The gentle spring takes about a second to come to rest within a thousandth of a pixel.
const untilRest = { timeout: 3000 };

describe("SpringCollapse in the kit's accordion", () => {
  it("keeps a collapsed panel's link out of the tab order, and opens to its content's height", async () => {
    render(<ThemedAccordion />);
    const summary = document.querySelector<HTMLElement>(".MuiAccordionSummary-root")!;
    // The region's parent is the element whose inline height and visibility change as the panel
    // moves.
    const panel = document.querySelector<HTMLElement>('[role="region"]')!.parentElement!;

    summary.focus();
    await userEvent.tab();
    // Done follows the link in the document, so landing there shows that the closed panel's link
    // was skipped.
    expect(focused()).toBe("Done");

    await userEvent.click(summary);
    // The height turns to auto at the end of the opening; measuring earlier would catch it
    // part-way.
    await expect.poll(() => panel.style.height, untilRest).toBe("auto");
    expect(panel.offsetHeight).toBe(panel.scrollHeight);
    expect(panel.offsetHeight).toBeGreaterThan(0);
    summary.focus();
    await userEvent.tab();
    expect(focused()).toBe("Choose a sound");

    await userEvent.click(summary);
    // Hidden visibility, not zero height alone, takes the link out of the tab order, so the test
    // waits for it before tabbing.
    await expect.poll(() => panel.style.visibility, untilRest).toBe("hidden");
    expect(panel.offsetHeight).toBe(0);
    summary.focus();
    await userEvent.tab();
    expect(focused()).toBe("Done");
  });
});
