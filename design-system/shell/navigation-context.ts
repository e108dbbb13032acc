import { createContext } from "react";

/** How the navigation stands beside the content: a drawer over it (compact), a sidebar beside it, or none. */
export type NavigationPresentation = "drawer" | "sidebar" | "none";

/** The shell's navigation state and the operations headers, menus and destinations reach it through. */
export interface Navigation {
  hasNavigation: boolean;
  navigationPresentation: NavigationPresentation;
  navigationOpen: boolean;
  showNavigation(): void;
  hideNavigation(): void;
  /** Adds a button that opens the navigation; the returned function removes it again. */
  registerNavigationTrigger(element: HTMLElement): () => void;
}

const ignore = () => {};

/** What a component reads where no shell surrounds it: nothing to open, and operations that do nothing. */
export const noNavigation: Navigation = Object.freeze({
  hasNavigation: false,
  navigationPresentation: "none",
  navigationOpen: false,
  showNavigation: ignore,
  hideNavigation: ignore,
  registerNavigationTrigger: () => ignore,
});

export const NavigationContext = createContext<Navigation>(noNavigation);
