/*
 * Draws one timeline row for the tests and reads it back from the page. FixtureRow runs the real
 * useEntryActions, hands its state to the trigger and the actions, and prints three of its fields
 * as JSON in an output element. The helpers find their elements by attribute and take the first
 * match, so they suit a page with one row.
 */
import type { CSSProperties } from "react";
import { EntryActions } from "./entry-actions";
import { EntryActionsTrigger } from "./entry-actions-trigger";
import { useEntryActions } from "./use-entry-actions";

export interface FixtureRowProps {
  floating?: boolean;
  revealed?: boolean;
  withActions?: boolean;
  /**
   * Hides the list around the row, which takes the row's layout box away while it stays mounted.
   */
  collapsed?: boolean;
  width?: CSSProperties["width"];
}

/** One timeline row with two actions, as a list would draw it, and its open state beside it. */
export function FixtureRow({ floating = false, revealed, withActions = true, collapsed = false, width = 600 }: FixtureRowProps) {
  const actions = withActions ? (
    <>
      <button type="button" className="rounded-sm px-2">React</button>
      <button type="button" className="rounded-sm px-2">Reply</button>
    </>
  ) : undefined;
  const state = useEntryActions({ actions, revealed, floating });
  return (
    <div className="p-16">
      <ul hidden={collapsed}>
        <EntryActionsTrigger state={state}>
          <li data-testid="row" tabIndex={0} className="relative block p-4" style={{ width }}>
            <p>
              Lunch at noon? <a href="#menu" onClick={(event) => event.preventDefault()}>The menu</a> <button type="button">Vote</button>
            </p>
            <EntryActions state={state} actions={actions} kind="timeline" />
          </li>
        </EntryActionsTrigger>
      </ul>
      <output data-testid="state">{JSON.stringify({ open: state.open, dismissed: state.dismissed, compact: state.compact })}</output>
    </div>
  );
}

export function row(): HTMLElement {
  const found = document.querySelector<HTMLElement>('[data-testid="row"]');
  if (!found) throw new Error("The row is not rendered");
  return found;
}

export function toolbar(): HTMLElement | null {
  // Matches the inline toolbar and the popover alike, as both build this slot from the kind
  // "timeline".
  return document.querySelector<HTMLElement>('[data-slot="timeline-actions"]');
}

export function reported(): { open: boolean; dismissed: boolean; compact: boolean } {
  // Without the output element this is an empty object, whose fields read as undefined.
  return JSON.parse(document.querySelector('[data-testid="state"]')?.textContent ?? "{}");
}

export function centreOf(element: Element) {
  // These are viewport coordinates, so a point taken before a scroll no longer fits after it.
  const { left, top, width, height } = element.getBoundingClientRect();
  return { x: left + width / 2, y: top + height / 2 };
}
