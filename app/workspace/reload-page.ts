/** Starts the page again; the opening screen's "Try again" has nothing better to retry. */
export function reloadPage(): void {
  window.location.reload();
}
