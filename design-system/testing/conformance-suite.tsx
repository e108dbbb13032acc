import axe from "axe-core";
import { cleanup, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import type { ColorMode } from "../../theme/design-tokens";
import type { ConformanceRow } from "./conformance-table";
import { renderThemed } from "./render-themed";

const modes: readonly ColorMode[] = ["light", "dark"];

function marksOf(element: Element, names: readonly string[]) {
  return Object.fromEntries(names.map((name) => [name, element.getAttribute(name)]));
}

function slotMarks(slot: ConformanceRow["slot"]) {
  return typeof slot === "string" ? { "data-slot": slot } : slot;
}

/** Renders a row and waits for its subject: a popup mounts into its portal a moment after its root. */
async function renderRow(row: ConformanceRow, props: Record<string, unknown>, mode: ColorMode = "light") {
  renderThemed(row.render({ ...props, "data-testid": "subject" }), { mode });
  const subject = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('[data-testid="subject"]');
    if (!found) throw new Error(`${row.component} rendered no subject`);
    return found;
  });
  // Measure the settled look, not a frame of the entry animation; a spinner's turn never settles, nor does an animation that follows
  // scrolling. A transition replaced mid-way cancels its animation and starts another, so wait until none is left running.
  const settling = () =>
    subject
      .getAnimations({ subtree: true })
      .filter(
        (animation) =>
          animation.playState === "running" && animation.timeline === document.timeline && animation.effect?.getComputedTiming().endTime !== Infinity,
      );
  await expect.poll(() => settling().length, { timeout: 3000 }).toBe(0);
  return subject;
}

/** Serious and critical violations within the rendered row, one line each: the rule and the elements it names. */
async function accessibilityViolations(): Promise<string[]> {
  const { violations } = await axe.run(document.body, { resultTypes: ["violations"] });
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`);
}

/**
 * Holds every row of a table to the shared promises, in both modes and on
 * both sides of the desktop breakpoint. The design system's table and the
 * page's own each run through here, so the promises cannot drift apart.
 */
export function describeConformance(title: string, table: readonly ConformanceRow[]) {
  describe(title, () => {
    it.each(table)("$component names its part, merges the caller's class, passes attributes and the ref, and has no serious violation", async (row) => {
      for (const mode of modes) {
        let referenced: unknown;
        const classes = row.conflict?.caller ?? "caller-class";
        const subject = await renderRow(row, { className: classes, id: "subject-id", "data-probe": "Subject", ref: (node: unknown) => (referenced = node) }, mode);

        const marks = slotMarks(row.slot);
        expect(marksOf(subject, Object.keys(marks))).toEqual(marks);
        if (row.trigger) expect(document.querySelectorAll(`[data-slot="${row.trigger}"]`)).toHaveLength(1);
        expect(subject.classList).toContain(classes);
        if (row.conflict) expect(subject.classList).not.toContain(row.conflict.own);
        const idHolder = row.idOn ? subject.parentElement?.querySelector(row.idOn) : subject;
        expect([row.ownsId ? "subject-id" : idHolder?.id, subject.getAttribute("data-probe")]).toEqual(["subject-id", "Subject"]);
        expect(referenced).toBe(subject);

        expect(await accessibilityViolations(), `${row.component} in ${mode}`).toEqual([]);
        cleanup();
      }
    });

    // At both widths: the component's own rules change at the desktop breakpoint.
    describe.each(table)("$component", (row) => {
      it.each([1179, 1180])("lets the caller's class come last and win at %ipx", async (width) => {
        await page.viewport(width, 800);
        const subject = await renderRow(row, { className: "bg-[rgb(1,2,3)]" });
        // The kit appends its own part and engine classes after the caller's; their rules sit in a lower layer, so the order does not decide.
        const classes = [...subject.classList].filter((name) => !/^(Mui|halvex-kit-)/.test(name));
        expect(classes.at(-1)).toBe("bg-[rgb(1,2,3)]");
        expect(getComputedStyle(subject).backgroundColor).toBe("rgb(1, 2, 3)");
      });

      it.each(row.states ?? [])("mirrors $props as data marks", async ({ props, marks }) => {
        const subject = await renderRow(row, props);
        expect(marksOf(subject, Object.keys(marks))).toEqual(marks);
      });
    });
  });
}
