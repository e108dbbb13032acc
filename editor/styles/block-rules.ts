import type { StyleRecord } from "../../theme/style-record";
import type { EditorStyleContext } from "./editor-style-options";
import { inEditor } from "./rule-selectors";

// The first child: no element before it. Written without `:first-child`, which the style
// engine warns about on every insertion for the sake of server rendering, which this page never uses.
const firstChild = ":not(* + *)";

/** Paragraphs, tables and rules: the plain blocks. */
export function blockRules({ theme, options }: EditorStyleContext): StyleRecord {
  const spaced = options.withParagraphSpacing;
  const paragraph = inEditor("paragraph");
  return {
    [paragraph]: { paddingTop: "0", paddingBottom: "0", ...(spaced ? { marginTop: "24px", marginBottom: "24px" } : { marginTop: "0", marginBottom: "0" }) },
    [`${paragraph}${firstChild}`]: { padding: "0", margin: "0" },
    [`${paragraph}:last-child`]: { marginBottom: "0" },
    [`${paragraph}:first-of-type`]: { marginTop: "0" },
    [`${paragraph}:last-of-type`]: { marginBottom: spaced ? "1px" : "0" },
    [inEditor("table")]: { width: "100%" },
    [inEditor("hr")]: { border: "none", borderTop: `1px solid ${theme.palette.divider}`, margin: "16px 0" },
  };
}
