/**
 * Open overlays whose own Escape comes first. An alert dialog and a full-screen
 * modal count as well: Escape in a delete confirmation must not also close
 * the thread behind it.
 */
const overlaySlots = ["dialog-content", "popover-content", "dropdown-menu-content", "context-menu-content", "alert-dialog-content", "fullscreen-modal-content"];
const overlaySelector = overlaySlots.map((slot) => `[data-slot="${slot}"]`).join(", ");

export interface WorkspaceKeyActions {
  openPalette(): void;
  profileOpen(): boolean;
  closeProfile(): void;
  /** Escape without a profile pane: closes the thread and leaves the search. */
  leave(): void;
}

/** The workspace's window keys: Cmd/Ctrl+K opens the palette; Escape closes the profile pane, else the thread and the search. */
export function handleWorkspaceKey(event: KeyboardEvent, actions: WorkspaceKeyActions): void {
  if (event.defaultPrevented) return;
  if ((event.metaKey || event.ctrlKey) && event.key.toLowerCase() === "k") {
    event.preventDefault();
    actions.openPalette();
    return;
  }
  if (event.key !== "Escape" || document.querySelector(overlaySelector) !== null) return;
  if (actions.profileOpen()) {
    event.preventDefault();
    actions.closeProfile();
    return;
  }
  actions.leave();
}
