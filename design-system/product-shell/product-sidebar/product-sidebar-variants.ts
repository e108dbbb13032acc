/*
 * Looks the sidebar's controls share. The focus appearance of every trigger
 * and button is the focus fill (forced colours included, see roles.css), in
 * place of an outline ring.
 */
export const sidebarFocus = "outline-none focus-visible:focus-fill";

/** The foreground wash of the sidebar's triggers and icon buttons, on hover and, for a trigger, while its popup is open. */
export const sidebarHoverWash = "hover:bg-[color-mix(in_srgb,var(--halvex-foreground)_8%,transparent)]";
export const sidebarOpenWash = "data-popup-open:bg-[color-mix(in_srgb,var(--halvex-foreground)_8%,transparent)]";

/** A round header or footer icon button: 32 px, 44 px on coarse pointers, in the muted colour. */
export const sidebarIconButton = [
  "relative inline-flex size-8 shrink-0 items-center justify-center rounded-full shape-round pointer-coarse:size-11",
  "text-(--halvex-ui-muted-foreground) transition-colors spring-interaction",
  sidebarHoverWash,
  sidebarFocus,
].join(" ");

/** The activity button while its view is on: the primary colour on a 12 % tint of it, hovered or not. */
export const sidebarPressed =
  "aria-pressed:text-(--halvex-primary) aria-pressed:bg-[color-mix(in_srgb,var(--halvex-primary)_12%,transparent)] aria-pressed:hover:bg-[color-mix(in_srgb,var(--halvex-primary)_12%,transparent)]";
