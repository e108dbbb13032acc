import type { ComponentProps, ComponentType, CSSProperties, MouseEvent, MouseEventHandler, ReactNode } from "react";
import { Chip, ChipAction, ChipLabel, ChipLeading, ChipRemove, type ChipTouchTarget } from "../chip";
import { mergeClassNames } from "../class-names";
import {
  isLegacyChipColorValue,
  legacyChipLabelName,
  legacyChipPresetAttributes,
  legacyChipSize,
  legacyChipVariant,
  type LegacyChipPreset,
} from "./legacy-chip-look";
import { legacySxStyle, type LegacySx } from "./legacy-sx-style";

type Preset = string | number;

export interface LegacyChipProps extends Omit<ComponentProps<"span">, "color" | "onClick" | "style">, Partial<Record<LegacyChipPreset, Preset>> {
  label?: ReactNode;
  icon?: ReactNode;
  Icon?: ComponentType<Record<string, unknown>>;
  iconProps?: Record<string, unknown>;
  avatar?: ReactNode;
  onClick?: MouseEventHandler<HTMLElement>;
  onDelete?: (event: MouseEvent<HTMLElement>) => void;
  deleteIcon?: ReactNode;
  DeleteIcon?: ComponentType<Record<string, unknown>>;
  /** A palette name, or any CSS colour: a product's own colour for the text and pill. */
  color?: string;
  variant?: string;
  tone?: string;
  selected?: boolean;
  selectedTone?: unknown;
  size?: string;
  prominent?: boolean;
  disabled?: boolean;
  /** Looks and reads as disabled while still taking clicks. */
  disabledVisual?: boolean;
  uppercase?: boolean;
  truncate?: boolean;
  truncateLabel?: boolean;
  width?: CSSProperties["width"];
  flexShrink?: CSSProperties["flexShrink"];
  touchTarget?: ChipTouchTarget;
  sx?: LegacySx;
  style?: CSSProperties;
}

/*
 * The older small chip sits in rows of reactions and filters, where 20 px is
 * too small to hit and to read: it keeps its name but takes the height of
 * a large chip, with its own text and icon sizes.
 */
const smallChipClasses = [
  "h-8 min-h-8 px-2 text-[13px] leading-4 font-semibold",
  "[&>svg]:size-4.5 [&_[data-slot=chip-action]>svg]:size-4.5 [&_[data-slot=chip-leading]]:size-4.5 [&_[data-slot=chip-leading][data-kind=avatar]]:size-4.5",
].join(" ");
const smallChipVisualHeight = "32px";

// After the variant's classes, so that a product's colour replaces the variant's text, pill and wash.
const productColorClasses = "text-(--halvex-product-chip-fg) hover:text-(--halvex-product-chip-fg) before:bg-(--halvex-product-chip-bg) hover:before:bright-wash";

function presetAttributes(props: Partial<Record<LegacyChipPreset, Preset>>) {
  return Object.fromEntries(Object.entries(legacyChipPresetAttributes).map(([prop, attribute]) => [attribute, props[prop as LegacyChipPreset]]));
}

/** An older chip's props drawn as the current `Chip`: a plain token, a toggle button, or a token with a remove button. */
export function LegacyChip({
  label,
  icon,
  Icon,
  iconProps,
  avatar,
  onClick,
  onDelete,
  deleteIcon,
  DeleteIcon,
  color,
  variant,
  tone,
  selected: selectedProp,
  selectedTone,
  size,
  prominent = false,
  disabled,
  disabledVisual = false,
  uppercase = false,
  truncate,
  truncateLabel,
  width,
  flexShrink,
  touchTarget = "compact",
  sx,
  style,
  className,
  backgroundPreset,
  deleteIconColor,
  displayPreset,
  labelColor,
  labelMaxWidth,
  labelPadding,
  labelPreset,
  metricSize,
  radiusPreset,
  textVariant,
  ...props
}: LegacyChipProps) {
  const labelName = legacyChipLabelName(label);
  const labelText = uppercase && typeof label === "string" ? label.toUpperCase() : label;
  const leadingIcon = icon ?? (Icon ? <Icon {...iconProps} /> : null);
  // A chip drawn only with a delete icon is removed by whatever its click does.
  const deleteHandler = onDelete ?? (DeleteIcon ? onClick : undefined);
  const deleteContent = deleteIcon ?? (DeleteIcon ? <DeleteIcon /> : "×");
  const selected = Boolean(selectedProp ?? selectedTone);
  const chipVariant = legacyChipVariant({ variant, color, tone, selected, selectedTone });
  const chipSize = legacyChipSize({ size, prominent, displayPreset });
  const small = chipSize === "sm";
  const productColor = isLegacyChipColorValue(color) ? color : undefined;

  const chipStyle: CSSProperties & Record<`--${string}`, string> = { ...legacySxStyle(sx) };
  if (small) chipStyle["--halvex-chip-visual-height"] = smallChipVisualHeight;
  if (width !== undefined) Object.assign(chipStyle, { minWidth: width, width });
  if (flexShrink !== undefined) chipStyle.flexShrink = flexShrink;
  if (productColor !== undefined) {
    chipStyle["--halvex-product-chip-bg"] = `color-mix(in srgb, ${productColor} 20%, transparent)`;
    chipStyle["--halvex-product-chip-fg"] = productColor;
  }
  Object.assign(chipStyle, style);

  const content = (
    <>
      {leadingIcon != null ? <ChipLeading kind="icon">{leadingIcon}</ChipLeading> : null}
      {avatar != null ? <ChipLeading kind="avatar">{avatar}</ChipLeading> : null}
      {labelText != null ? <ChipLabel title={truncate || truncateLabel ? labelName : undefined}>{labelText}</ChipLabel> : null}
    </>
  );

  const chipProps = {
    ...props,
    "aria-disabled": disabled || disabledVisual ? true : undefined,
    "aria-selected": selected ? true : undefined,
    "data-product-chip": "",
    "data-tone": tone,
    ...presetAttributes({ backgroundPreset, deleteIconColor, displayPreset, labelColor, labelMaxWidth, labelPadding, labelPreset, metricSize, radiusPreset, textVariant }),
    variant: chipVariant,
    size: chipSize,
    touchTarget,
    style: chipStyle,
    className: mergeClassNames(small && smallChipClasses, productColor !== undefined && productColorClasses, className),
  };

  if (deleteHandler) {
    return (
      <Chip {...chipProps}>
        {onClick ? (
          <ChipAction aria-pressed={selected} disabled={disabled} onClick={onClick}>
            {content}
          </ChipAction>
        ) : (
          content
        )}
        <ChipRemove
          aria-label={`Remove ${labelName}`}
          disabled={disabled}
          touchTarget={touchTarget}
          onClick={(event) => {
            // The chip's row may act on clicks of its own; removing is not one of them.
            event.stopPropagation();
            deleteHandler(event);
          }}
        >
          {deleteContent}
        </ChipRemove>
      </Chip>
    );
  }
  if (onClick) {
    // aria-pressed carries the state, and draws the same pill; a button may not also claim aria-selected.
    return (
      <Chip {...chipProps} aria-selected={undefined} render={<button type="button" disabled={disabled} />} aria-pressed={selected} onClick={onClick}>
        {content}
      </Chip>
    );
  }
  return <Chip {...chipProps}>{content}</Chip>;
}
