/** A heavier dim than the centred dialogs', since the panel hides the page entirely once it has faded in. */
export const fullscreenModalBackdropClasses = [
  "fixed inset-0 isolate z-1300 bg-[rgb(0_0_0/0.2)] supports-backdrop-filter:backdrop-blur-sm",
  "transition-opacity spring-reveal data-starting-style:opacity-0 data-ending-style:opacity-0",
].join(" ");

/** Previews may be wider and taller than the window, so the panel scrolls both ways; it fades only, never scales. */
export const fullscreenModalPopupClasses = [
  "fixed inset-0 z-1300 flex flex-col overflow-auto bg-(--halvex-background) text-(--halvex-foreground) outline-none",
  "transition-opacity spring-reveal data-starting-style:opacity-0 data-ending-style:opacity-0",
].join(" ");

export const fullscreenModalCloseClasses = "fixed top-4 end-4 z-10";
