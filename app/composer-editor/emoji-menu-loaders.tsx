import { Suspense, type ReactNode } from "react";
import type { EmojiMenuProps } from "../emoji-picker";
import { ComposerEmojiMenuModule, SharedEmojiMenuModule } from "./composer-modules";

/** The composer's emoji menu: its module loads when the menu first opens, and nothing shows meanwhile. */
export function ComposerEmojiMenu(props: EmojiMenuProps) {
  if (!props.anchor) return null;
  return (
    <Suspense fallback={null}>
      <ComposerEmojiMenuModule {...props} />
    </Suspense>
  );
}

export interface LazyEmojiMenuProps extends EmojiMenuProps {
  /** Shown while the module loads: nothing for reactions; the status editor gives its own status. */
  fallback?: ReactNode;
}

/** The emoji menu as message reactions and the status editor load it, through a second loader of the same module. */
export function LazyEmojiMenu({ fallback = null, ...props }: LazyEmojiMenuProps) {
  if (!props.anchor) return null;
  return (
    <Suspense fallback={fallback}>
      <SharedEmojiMenuModule {...props} />
    </Suspense>
  );
}
