import Box, { type BoxProps } from "@mui/material/Box";
import type { SxProps, Theme as KitTheme } from "@mui/material/styles";
import { useTheme } from "../../theme/theme-context";
import type { StyleRecord } from "../../theme/style-record";
import { createEditorStyles } from "./create-editor-styles";
import { editorClass } from "./editor-class-prefix";
import type { EditorStyleOptions } from "./editor-style-options";

export interface EditorContentProps extends Omit<BoxProps, "sx"> {
  /** Options of the editor styles; its font size and line height win over the props below. */
  theme?: EditorStyleOptions;
  /** Pixels; 17 when neither this nor the theme gives one. */
  fontSize?: number;
  /** 1.5 when neither this nor the theme gives one. */
  lineHeight?: number;
  /** For an editor drawn as part of the page's own text: primary text colour, check boxes on its line. */
  native?: boolean;
  /** Applied last, over every rule of the editor. */
  styleOverrides?: StyleRecord;
}

/** The container every editor renders inside: the editor styles, scoped to it, at its own type size. */
export function EditorContent({ theme, fontSize, lineHeight, native = false, styleOverrides, ...props }: EditorContentProps) {
  const { palette } = useTheme();
  const { editorStyles } = createEditorStyles(theme);
  const size = { fontSize: `${theme?.fontSize ?? fontSize ?? 17}px`, lineHeight: theme?.lineHeight ?? lineHeight ?? 1.5 };
  const boxes = [editorClass("listItemChecked"), editorClass("listItemUnchecked")];
  const entries: StyleRecord[] = [
    editorStyles,
    {
      ...size,
      "& .Placeholder__root": size,
      [`& .${editorClass("link")}`]: { textDecoration: "none" },
      "& .mention": { color: palette.primary.main },
    },
  ];
  if (native)
    entries.push({
      color: palette.text.primary,
      [boxes.map((name) => `& .${name}:before`).join(", ")]: { top: "8px" },
      [boxes.map((name) => `& .${name}:after`).join(", ")]: { top: "11.5px" },
    });
  if (styleOverrides) entries.push(styleOverrides);
  return <Box {...props} sx={entries as SxProps<KitTheme>} />;
}
