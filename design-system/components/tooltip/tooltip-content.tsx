import { Tooltip as BaseTooltip } from "@base-ui/react/tooltip";
import { use } from "react";
import { mergeClassNames } from "../class-names";
import { TooltipContentId } from "./tooltip-content-id";

type PositionerProps = BaseTooltip.Positioner.Props;

export interface TooltipContentProps extends Omit<BaseTooltip.Popup.Props, "className"> {
  className?: string;
  side?: PositionerProps["side"];
  sideOffset?: PositionerProps["sideOffset"];
  align?: PositionerProps["align"];
  alignOffset?: PositionerProps["alignOffset"];
}

// Inverted colours; a keyboard hint sits on its own layer, so the end padding shrinks to meet it.
const tooltipClasses = [
  "popup-reveal pointer-events-none inline-flex w-fit max-w-xs items-center justify-center gap-1.5",
  "rounded-(--halvex-ui-radius) bg-(--halvex-foreground) px-3 py-1.5 text-(--halvex-background) type-size-caption",
  "has-data-[slot=kbd]:pe-1.5 **:data-[slot=kbd]:relative **:data-[slot=kbd]:isolate **:data-[slot=kbd]:z-50 **:data-[slot=kbd]:rounded-(--halvex-ui-radius)",
].join(" ");

/*
 * The primitive places the arrow along the edge facing the trigger; this
 * turns a square into a point, lifted by half its size plus 2px, and sets
 * how far it reaches past that edge on each side.
 */
const arrowClasses = [
  "z-50 size-2.5 translate-y-[calc(-50%_-_2px)] rotate-45 rounded-[2px] bg-(--halvex-foreground) fill-(--halvex-foreground)",
  "data-[side=top]:-bottom-2.5 data-[side=bottom]:top-1",
  "data-[side=left]:top-1/2! data-[side=left]:-right-1 data-[side=left]:-translate-y-1/2",
  "data-[side=right]:top-1/2! data-[side=right]:-left-1 data-[side=right]:-translate-y-1/2",
  "data-[side=inline-start]:top-1/2! data-[side=inline-start]:-end-1 data-[side=inline-start]:-translate-y-1/2",
  "data-[side=inline-end]:top-1/2! data-[side=inline-end]:-start-1 data-[side=inline-end]:-translate-y-1/2",
].join(" ");

/**
 * The tooltip's popup with its arrow, in its portal and positioner, on the
 * layer of anchored popups. Neither catches the pointer: a tooltip must never
 * hold itself open or cover what the pointer is moving to.
 *
 * Its id is the one its `Tooltip` made, which its trigger points at; an `id`
 * of its own breaks that link unless the `Tooltip` is given the same
 * `contentId`.
 */
export function TooltipContent({ side = "top", sideOffset = 4, align = "center", alignOffset = 0, id, role, className, children, ...props }: TooltipContentProps) {
  const contentId = use(TooltipContentId);
  return (
    <BaseTooltip.Portal>
      <BaseTooltip.Positioner className="pointer-events-none isolate z-1500" side={side} sideOffset={sideOffset} align={align} alignOffset={alignOffset}>
        <BaseTooltip.Popup {...props} data-slot="tooltip-content" id={id ?? contentId} role={role ?? "tooltip"} className={mergeClassNames(tooltipClasses, className)}>
          {children}
          <BaseTooltip.Arrow className={arrowClasses} />
        </BaseTooltip.Popup>
      </BaseTooltip.Positioner>
    </BaseTooltip.Portal>
  );
}
