import type { Theme } from "../../theme/compose-theme";
import { componentKinds, type ComponentKind, type DatePickerComponent, type DatePickerEntry, type KitComponents, type OverrideRows } from "./overrides/component-kinds";
import { containerOverrides } from "./overrides/container-overrides";
import { datePickerOverrides } from "./overrides/date-picker-overrides";
import { documentBaseline } from "./overrides/document-baseline";
import { feedbackOverrides } from "./overrides/feedback-overrides";
import { fieldOverrides } from "./overrides/field-overrides";
import { listOverrides } from "./overrides/list-overrides";
import { overlayOverrides } from "./overrides/overlay-overrides";
import { pressableOverrides } from "./overrides/pressable-overrides";
import { selectionControlOverrides } from "./overrides/selection-control-overrides";
import { sharedValues, type SharedValues } from "./overrides/shared-values";
import { tableOverrides } from "./overrides/table-overrides";
import { textOverrides } from "./overrides/text-overrides";

const rows: OverrideRows = {
  ...documentBaseline,
  ...pressableOverrides,
  ...selectionControlOverrides,
  ...containerOverrides,
  ...overlayOverrides,
  ...listOverrides,
  ...tableOverrides,
  ...fieldOverrides,
  ...feedbackOverrides,
  ...textOverrides,
  ...datePickerOverrides,
};

/** The kit's components and the date picker's, whose package the kit's types do not know. */
export type ThemeComponentOverrides = KitComponents & Partial<Record<DatePickerComponent, DatePickerEntry>>;

/**
 * The kit components' defaults and style rules for a theme, handed to the
 * kit theme. The shared values are computed once, then every row reads
 * them; a kit component without a row keeps the kit's own look.
 */
export function themeComponentOverrides(theme: Theme): ThemeComponentOverrides {
  const values = sharedValues(theme);
  const components: Record<string, unknown> = {};
  for (const [kind, row] of Object.entries(rows) as [ComponentKind, (values: SharedValues) => unknown][])
    components[componentKinds[kind]] = row(values);
  return components as ThemeComponentOverrides;
}
