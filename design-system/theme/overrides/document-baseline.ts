import { globalCursorRules } from "../global-cursor-rules";
import type { OverrideRows } from "./component-kinds";

const textEntry = [
  "input",
  "textarea",
  "select",
  '[contenteditable]:not([contenteditable="false"])',
  '[contenteditable]:not([contenteditable="false"]) *',
  '[role="textbox"]',
];

// What keyboard focus may reach on purpose; any other `tabindex="-1"` element is focused by script only.
const interactive = [
  "button",
  "a[href]",
  "area[href]",
  "summary",
  ...[
    "button",
    "link",
    "menuitem",
    "menuitemcheckbox",
    "menuitemradio",
    "option",
    "tab",
    "radio",
    "checkbox",
    "switch",
    "treeitem",
    "gridcell",
    "row",
    "columnheader",
    "rowheader",
    "slider",
    "spinbutton",
    "combobox",
    "separator",
    "scrollbar",
  ].map((role) => `[role="${role}"]`),
];

const programmaticTarget = `[tabindex="-1"]:not(${[...textEntry, ...interactive].join(", ")})`;

/**
 * The document-wide rules of the kit's baseline. Design-system parts
 * (`data-slot`) draw their own focus; text entry keeps its caret; a target
 * focused by script (a region a skip link or a dialog moves focus to) stays
 * unmarked. Every selector weighs nothing, so any component's own rule wins.
 */
export const documentBaseline: OverrideRows = {
  "document baseline": ({ corners, focusIndicator }) => ({
    styleOverrides: {
      ...globalCursorRules,
      "*, ::before, ::after": corners.container,
      [`:where(:focus-visible:not([data-slot], ${textEntry.join(", ")}, ${programmaticTarget}))`]: focusIndicator,
      [`:where(${programmaticTarget}:not([data-slot]):focus-visible)`]: { outline: "none" },
    },
  }),
};
