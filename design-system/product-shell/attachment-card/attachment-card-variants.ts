import { variantTable } from "../../components/class-names";

/*
 * The card's look by state, size and orientation. The parts style themselves
 * from the card: geometry through the variables each size and orientation
 * sets here (`--attachment-*`), state colours through the card's
 * `data-state` (group `attachment`). A vertical card's values come after the
 * size's, so that they win where both set one.
 */
const base = [
  "group/attachment relative flex w-fit max-w-full min-w-0 shrink-0 flex-wrap",
  "rounded-[12px] border border-(--halvex-border) bg-(--color-card) text-(--halvex-ui-card-foreground)",
  "has-focus-visible:focus-edge-outset [&:has(>a,>button):hover]:neutral-bright-wash",
].join(" ");

export const attachmentCardVariants = variantTable(base, {
  variants: {
    state: {
      idle: "border-dashed",
      uploading: "",
      processing: "",
      done: "",
      error: "border-[color-mix(in_srgb,var(--halvex-danger)_30%,transparent)]",
    },
    size: {
      default:
        "gap-2 type-size-body [--attachment-content-inline:10px] [--attachment-content-block:8px] [--attachment-media-inset:8px] [--attachment-media-width:40px] [--attachment-media-height:40px] [--attachment-media-radius:8px] [--attachment-icon-size:16px]",
      sm: "gap-2.5 type-size-caption [--attachment-content-inline:8px] [--attachment-content-block:6px] [--attachment-media-inset:6px] [--attachment-media-width:32px] [--attachment-media-height:32px] [--attachment-media-radius:8px] [--attachment-icon-size:16px]",
      xs: "gap-1.5 rounded-[8px] type-size-caption [--attachment-content-inline:6px] [--attachment-content-block:4px] [--attachment-media-inset:4px] [--attachment-media-width:28px] [--attachment-media-height:28px] [--attachment-media-radius:6px] [--attachment-icon-size:14px]",
    },
    orientation: {
      horizontal: "min-w-[160px] items-center",
      // The media spans the card inside its inset, as tall as it is wide.
      vertical:
        "w-[96px] flex-col has-data-[slot=attachment-content]:w-[120px] [--attachment-content-inline:4px] [--attachment-media-width:calc(100%-2*var(--attachment-media-inset))] [--attachment-media-height:auto] [--attachment-icon-size:24px]",
    },
  },
  defaultVariants: { state: "done", size: "default", orientation: "horizontal" },
});

export type AttachmentState = "idle" | "uploading" | "processing" | "done" | "error";
export type AttachmentSize = "default" | "sm" | "xs";
export type AttachmentOrientation = "horizontal" | "vertical";

export const attachmentMediaClasses = [
  "flex aspect-square h-(--attachment-media-height) w-(--attachment-media-width) shrink-0 items-center justify-center overflow-hidden",
  "m-(--attachment-media-inset) rounded-(--attachment-media-radius) bg-(--color-muted)",
  "group-data-[state=error]/attachment:bg-[color-mix(in_srgb,var(--halvex-danger)_10%,transparent)] group-data-[state=error]/attachment:text-(--halvex-danger)",
  "[&_svg]:shrink-0 [&_svg:not([class*='size-'])]:size-(--attachment-icon-size) group-data-[orientation=vertical]/attachment:[&_[data-slot=spinner]]:size-6",
  "data-[variant=image]:[&_img]:size-full data-[variant=image]:[&_img]:object-cover",
  // An image that is not yet, or no longer, the file it shows is dimmed.
  "data-[variant=image]:group-data-[state=uploading]/attachment:opacity-60",
  "data-[variant=image]:group-data-[state=processing]/attachment:opacity-60",
  "data-[variant=image]:group-data-[state=error]/attachment:opacity-60",
].join(" ");

export const attachmentContentClasses = "flex min-w-0 max-w-full grow flex-col leading-tight px-(--attachment-content-inline) py-(--attachment-content-block)";

export const attachmentTitleClasses =
  "truncate font-medium group-data-[state=uploading]/attachment:shimmer-text group-data-[state=processing]/attachment:shimmer-text";

export const attachmentDescriptionClasses = "mt-0.5 truncate type-size-caption text-(--halvex-ui-muted-foreground) group-data-[state=error]/attachment:text-(--halvex-danger)";

// Beside the content the row keeps the media's inset from the card's end edge; on a vertical card it floats over the media's corner.
export const attachmentActionsClasses = [
  "relative z-20 flex shrink-0 items-center gap-1 me-(--attachment-media-inset)",
  "group-data-[orientation=vertical]/attachment:absolute group-data-[orientation=vertical]/attachment:top-3 group-data-[orientation=vertical]/attachment:end-3 group-data-[orientation=vertical]/attachment:me-0",
].join(" ");

export const attachmentGroupClasses = [
  "halvex-hidden-scrollbar fade-edges-inline flex gap-3 overflow-x-auto overflow-y-hidden py-1",
  "snap-x snap-mandatory scroll-px-1 overscroll-x-contain *:shrink-0 *:snap-start",
].join(" ");
