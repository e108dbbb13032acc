/*
 * Each part carries both looks: the embedded one by default, and the
 * palette's where it sits inside a "shared-command-dialog" panel, which
 * gives more room to type and to aim at rows. Every class is written out
 * whole, so that the stylesheet build finds it.
 */
export const commandDialogClasses = [
  "shared-command-dialog gap-0 overflow-hidden p-0",
  "w-[min(800px,100vw_-_32px)] max-w-[calc(100vw_-_32px)] sm:max-w-[calc(100vw_-_32px)] max-h-[calc(100dvh_-_48px)]",
  "shape-squircle rounded-[20px]",
].join(" ");

export const commandClasses = [
  "flex size-full flex-col overflow-hidden rounded-(--halvex-ui-radius) bg-(--color-popover) text-(--halvex-ui-popover-foreground) p-1",
  "in-[.shared-command-dialog]:p-2",
].join(" ");

export const commandInputWrapperClasses = "p-1 pb-0 in-[.shared-command-dialog]:px-2 in-[.shared-command-dialog]:pt-2 in-[.shared-command-dialog]:pb-3";

export const commandInputGroupClasses = [
  "shadow-none",
  "in-[.shared-command-dialog]:min-h-12 in-[.shared-command-dialog]:rounded-none in-[.shared-command-dialog]:border-0 in-[.shared-command-dialog]:bg-transparent in-[.shared-command-dialog]:shadow-none",
].join(" ");

/** The palette's narrow-window size is a px query so that it follows the window, not the root font. */
export const commandPaletteNarrowQuery = "(max-width: 480px)";

export const commandInputClasses = [
  "w-full min-w-0 flex-1 bg-transparent type-size-label outline-none placeholder:text-(--halvex-ui-muted-foreground)",
  "disabled:cursor-not-allowed disabled:opacity-(--halvex-ui-disabled-opacity)",
  "in-[.shared-command-dialog]:text-[18px] in-[.shared-command-dialog]:[@media(max-width:480px)]:text-[16px]",
].join(" ");

export const commandInputAddonClasses = "shrink-0 ps-2";

export const commandListClasses = [
  "max-h-[18rem] overflow-x-hidden overflow-y-auto scroll-py-1 outline-none [scrollbar-width:none] [&::-webkit-scrollbar]:hidden",
  "in-[.shared-command-dialog]:max-h-[min(480px,100dvh_-_180px)] in-[.shared-command-dialog]:scroll-py-2",
].join(" ");

export const commandEmptyClasses = "py-6 text-center type-size-body";

export const commandGroupClasses = [
  "overflow-hidden p-1 text-(--halvex-foreground)",
  "**:[[cmdk-group-heading]]:px-2 **:[[cmdk-group-heading]]:py-1.5 **:[[cmdk-group-heading]]:font-medium",
  "**:[[cmdk-group-heading]]:text-(length:--halvex-text-caption-size) **:[[cmdk-group-heading]]:text-(--halvex-ui-muted-foreground)",
].join(" ");

export const commandItemClasses = [
  "group/command-item relative flex cursor-default items-center gap-2 rounded-control px-2 py-1.5 type-size-label outline-none select-none",
  "pointer-coarse:min-h-(--halvex-ui-touch-target-size)",
  "data-[selected=true]:bg-(--color-muted) data-[selected=true]:text-(--halvex-foreground) data-[selected=true]:[&>svg]:text-(--halvex-foreground)",
  "data-[disabled=true]:pointer-events-none data-[disabled=true]:opacity-(--halvex-ui-disabled-opacity)",
  "[&_svg]:pointer-events-none [&_svg]:shrink-0 [&_svg:not([class*='size-'])]:size-4",
  "in-[.shared-command-dialog]:min-h-11 in-[.shared-command-dialog]:gap-3 in-[.shared-command-dialog]:px-3 in-[.shared-command-dialog]:py-2.5",
].join(" ");

export const commandItemCheckClasses = "ms-auto opacity-0 group-data-[checked=true]/command-item:opacity-100";
