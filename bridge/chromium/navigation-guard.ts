/** The parts of the Navigation API that the guard reads; the DOM library does not describe it yet. */
export interface NavigateEventLike {
  readonly cancelable: boolean;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  preventDefault(): void;
}

export interface NavigationLike {
  addEventListener(type: "navigate", listener: (event: NavigateEventLike) => void): void;
}

function withoutFragment(url: string): string {
  const hash = url.indexOf("#");
  return hash === -1 ? url : url.slice(0, hash);
}

/**
 * Whether a navigation of the top frame from `current` to `destination` must be
 * stopped in the page. An http or https document is fetched, so the shell's
 * request routing sees it and decides; a move within the page (only the
 * fragment changes) is the page's own. Anything else (about:blank, a blob: or
 * data: document, another path pushed without loading it) replaces what the
 * window shows without a request that the shell could refuse.
 */
export function replacesPageUnseen(current: string, destination: string, sameDocument: boolean): boolean {
  if (sameDocument) return withoutFragment(destination) !== withoutFragment(current);
  let protocol: string;
  try {
    protocol = new URL(destination).protocol;
  } catch {
    return true;
  }
  return protocol !== "https:" && protocol !== "http:";
}

/**
 * Cancels such navigations of the top frame and hands their address to the
 * shell, which routes it as it routes every navigation away. Registered before
 * any page script runs, so no listener of the page comes first. Navigations
 * that cannot be cancelled (a traversal to another document) are left to the
 * shell, which loads the app page again when anything else is committed.
 */
export function guardNavigations(navigation: NavigationLike, current: () => string, refused: (url: string) => void): void {
  navigation.addEventListener("navigate", (event) => {
    if (!event.cancelable || !replacesPageUnseen(current(), event.destination.url, event.destination.sameDocument)) return;
    event.preventDefault();
    refused(event.destination.url);
  });
}
