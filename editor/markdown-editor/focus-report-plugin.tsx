import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { mergeRegister } from "@lexical/utils";
import { BLUR_COMMAND, COMMAND_PRIORITY_LOW, FOCUS_COMMAND } from "lexical";
import { useEffect } from "react";

export interface FocusReportPluginProps {
  onFocus?: () => void;
  onBlur?: () => void;
}

/** Tells the owner of focus and blur, leaving both commands to the rest. The callbacks of the mount are kept. */
export function FocusReportPlugin({ onFocus, onBlur }: FocusReportPluginProps): null {
  const [editor] = useLexicalComposerContext();
  useEffect(
    () =>
      mergeRegister(
        editor.registerCommand(FOCUS_COMMAND, () => (onFocus?.(), false), COMMAND_PRIORITY_LOW),
        editor.registerCommand(BLUR_COMMAND, () => (onBlur?.(), false), COMMAND_PRIORITY_LOW),
      ),
    // The callbacks given at mount are kept: re-registering would reorder the handlers.
    [editor],
  );
  return null;
}
