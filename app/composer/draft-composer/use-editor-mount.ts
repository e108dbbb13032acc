import { useState, type FocusEvent, type RefObject } from "react";
import type { ComposerState } from "../drafts";

interface Mount {
  key: string;
  /** The text the editor was created with: it reads its value once, so later texts need not reach it. */
  value: string;
  focusAllowed: boolean;
  /** Set by the mount, cleared by the first edit. */
  fresh: boolean;
}

/** What the composer asks of its editor's mounts between renders. */
export interface EditorMountControl {
  /** The first edit since the mount. */
  edited(): void;
  justRemounted(): boolean;
  focused(): void;
  blurred(event: FocusEvent<HTMLElement>): void;
}

/**
 * When the editor is created anew and whether the new one may take focus. The
 * editor reads its text once, so a new text is a new mount; so is the draft's
 * first read, which makes it editable. A mount the user caused (a send, a
 * discard, opening the conversation) takes focus; one caused from elsewhere
 * (a draft adopted from another device) only keeps focus the composer had.
 */
export function useEditorMount(editor: ComposerState["editor"], text: string, localLoaded: boolean, wrap: RefObject<HTMLElement | null>) {
  const [held] = useState(() => {
    const state = { inside: false, mount: null as Mount | null };
    const control: EditorMountControl = {
      edited: () => {
        if (state.mount) state.mount.fresh = false;
      },
      justRemounted: () => state.mount?.fresh ?? false,
      focused: () => {
        state.inside = true;
      },
      blurred: (event) => {
        const next = event.relatedTarget;
        if (!(next instanceof Node && wrap.current?.contains(next))) state.inside = false;
      },
    };
    return { state, control };
  });
  const key = localLoaded ? String(editor.revision) : `${editor.revision}-loading`;
  const previous = held.state.mount;
  if (previous === null || previous.key !== key) {
    const opened = previous === null || previous.key === `${editor.revision}-loading`;
    held.state.mount = { key, value: text, fresh: true, focusAllowed: opened || editor.focus === "allowed" || held.state.inside };
  }
  const { value, focusAllowed } = held.state.mount!;
  return { key, value, focusAllowed, control: held.control };
}
