/*
 * Checks which data attributes, tab index and focus mark a TimelineRow ends up with for a given
 * list kind and set of props. Only attributes and elements are examined, so an emulated DOM is
 * enough. The row helper renders one row in a full-width list and collects all three results for
 * the two tables of cases.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Timeline } from "./timeline";
import type { TimelineKind } from "./timeline-context";
import { TimelineRow, type TimelineRowProps } from "./timeline-row";

// The emulated DOM has no media queries; the row's actions ask whether the pointer is coarse.
beforeEach(() => {
  // Answers every query with no match, so the pointer counts as fine, not coarse.
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The order matters: the expected arrays below list their values by position in this list.
 */
const marks = ["data-entry-actions", "data-actions-pending", "data-actions-placement", "data-conversation-message", "data-message-measure", "data-density", "data-selected"];

/**
 * An absent attribute reads as null. The tab index is read as an attribute because the property
 * gives -1 for a list item without one, the same as for an explicit -1.
 */
function row(kind: TimelineKind, props: TimelineRowProps) {
  render(
    <Timeline kind={kind} measure="full">
      <TimelineRow data-testid="row" {...props}>
        Ada joined the channel
      </TimelineRow>
    </Timeline>,
  );
  const element = screen.getByTestId("row");
  return {
    marks: Object.fromEntries(marks.map((name) => [name, element.getAttribute(name)])),
    tabIndex: element.getAttribute("tabindex"),
    focusMark: element.querySelector('[data-slot="entry-focus"]') !== null,
  };
}

const actions = <button type="button">React</button>;

describe("TimelineRow's marks", () => {
  // Floating needs both a conversation and comment density, and density defaults to "comment". The
  // case without actions keeps its pending and selected marks, since those do not depend on there
  // being actions.
  it.each([
    [
      "a message comment with actions floats them",
      "message",
      { actions },
      ["true", null, "floating", "true", "full", "comment", null],
    ],
    [
      "an event row of a conversation keeps them on its boundary",
      "message",
      { actions, density: "event" },
      ["true", null, "boundary", null, "full", "event", null],
    ],
    [
      "a comment of an activity list keeps them on its boundary, with no message measure",
      "timeline",
      { actions },
      ["true", null, "boundary", null, null, "comment", null],
    ],
    [
      "a row without actions has no placement",
      "message",
      { pendingActions: true, selected: true },
      [null, "true", null, "true", "full", "comment", "true"],
    ],
    ["an empty list of actions is none", "timeline", { actions: [] }, [null, null, null, null, null, "comment", null]],
  ] as const)("%s", (_case, kind, props, expected) => {
    expect(Object.values(row(kind, props).marks)).toEqual(expected);
  });

  // The caller's tab index wins even at -1, and any given tab index brings the focus mark, because
  // script can still focus such a row.
  it.each([
    ["with actions, reachable by Tab", { actions }, "0", true],
    ["without actions, out of the tab order", {}, null, false],
    ["with the caller's tab index and no actions, still focus-marked", { tabIndex: -1 }, "-1", true],
    ["with actions, the caller's tab index wins", { actions, tabIndex: -1 }, "-1", true],
  ] as const)("%s", (_case, props, tabIndex, focusMark) => {
    const found = row("message", props);
    expect([found.tabIndex, found.focusMark]).toEqual([tabIndex, focusMark]);
  });
});
