import { Suspense } from "react";
import type { MentionPickerContentsProps } from "../people/mention-picker-contents";
import { LazyMentionPickerContents } from "./composer-modules";

/** The mention picker inside the composer's open popover, with a status while its module loads. */
export function MentionPickerLoader(props: MentionPickerContentsProps) {
  return (
    <Suspense fallback={<p role="status" className="m-0 p-2 type-size-body text-(--halvex-ui-muted-foreground)">Loading people…</p>}>
      <LazyMentionPickerContents {...props} />
    </Suspense>
  );
}
