/*
 * Wraps the preview card's popup in its portal and positioner. Placement options are taken out and
 * given to the positioner, while the remaining props reach the popup.
 */
import { PreviewCard as BasePreviewCard } from "@base-ui/react/preview-card";
import { mergeClassNames } from "../class-names";

/**
 * Placement types are read from the primitive, so they follow its own definitions.
 */
type PositionerProps = BasePreviewCard.Positioner.Props;

/**
 * Only a string is accepted as `className`, since it is merged with the popup's classes.
 */
export interface HoverCardContentProps extends Omit<BasePreviewCard.Popup.Props, "className"> {
  className?: string;
  side?: PositionerProps["side"];
  sideOffset?: PositionerProps["sideOffset"];
  align?: PositionerProps["align"];
  alignOffset?: PositionerProps["alignOffset"];
}

/** The hover card's preview, in its portal and positioner, on the layer of anchored popups. */
export function HoverCardContent({ side = "bottom", sideOffset = 4, align = "center", alignOffset = 4, className, ...props }: HoverCardContentProps) {
  // The layer, 1500, is above the fullscreen modal's 1300.
  return (
    <BasePreviewCard.Portal data-slot="hover-card-portal">
      <BasePreviewCard.Positioner className="isolate z-1500" side={side} sideOffset={sideOffset} align={align} alignOffset={alignOffset}>
        <BasePreviewCard.Popup
          {...props}
          data-slot="hover-card-content"
          className={mergeClassNames("anchored-popup w-[16rem] p-2.5 type-size-body", className)}
        />
      </BasePreviewCard.Positioner>
    </BasePreviewCard.Portal>
  );
}
