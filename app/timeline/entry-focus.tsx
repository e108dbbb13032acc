/**
 * A row's keyboard focus mark: a strip at the row's end holding a dot, shown
 * only while the row itself has keyboard focus (timeline.css). The dot sticks
 * above the pane's bottom edge, so that a tall row scrolled into view still
 * shows where focus is.
 */
export function EntryFocus() {
  return (
    <span data-slot="entry-focus" aria-hidden="true">
      <span data-slot="entry-focus-mark" />
    </span>
  );
}
