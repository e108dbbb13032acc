import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { COMMAND_PRIORITY_HIGH, PASTE_COMMAND, type PasteCommandType } from "lexical";
import { useEffect, useRef } from "react";

export interface PasteFilesPluginProps {
  onPasteFiles?: (files: File[]) => void;
}

const isClipboardEvent = (event: PasteCommandType): event is ClipboardEvent => typeof ClipboardEvent !== "undefined" && event instanceof ClipboardEvent;

/**
 * Pasted files go to the owner, who uploads them; the paste then does
 * nothing else, so neither their names nor any text beside them lands in
 * the document.
 */
export function PasteFilesPlugin(props: PasteFilesPluginProps): null {
  const [editor] = useLexicalComposerContext();
  const latest = useRef(props);
  latest.current = props;
  useEffect(
    () =>
      editor.registerCommand(
        PASTE_COMMAND,
        (event) => {
          const { onPasteFiles } = latest.current;
          if (!onPasteFiles || !editor.isEditable() || !isClipboardEvent(event)) return false;
          const files = [...(event.clipboardData?.files ?? [])];
          if (files.length === 0) return false;
          event.preventDefault();
          onPasteFiles(files);
          return true;
        },
        COMMAND_PRIORITY_HIGH,
      ),
    [editor],
  );
  return null;
}
