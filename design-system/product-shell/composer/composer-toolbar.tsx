import type { ReactNode } from "react";

export interface ComposerToolbarProps {
  leadingActions?: ReactNode;
  chips?: ReactNode;
  trailingActions?: ReactNode;
  mobileKeyboardOpen: boolean;
}

const toolbarClasses =
  "flex items-center px-(--halvex-ui-composer-toolbar-inline) pt-(--halvex-composer-toolbar-top) pb-(--halvex-composer-toolbar-bottom)";

/** The row under the composer's text: leading actions and chips take the free width, the trailing group keeps to the end. */
export function ComposerToolbar({ leadingActions, chips, trailingActions, mobileKeyboardOpen }: ComposerToolbarProps) {
  return (
    <div data-slot="composer-input-toolbar" data-mobile-keyboard-open={mobileKeyboardOpen ? "" : undefined} className={toolbarClasses}>
      <div data-slot="composer-input-leading" className="flex min-w-0 flex-1 items-center gap-(--halvex-ui-composer-leading-gap) pe-(--halvex-ui-composer-leading-end)">
        {leadingActions}
        {chips}
      </div>
      <div data-slot="composer-input-trailing" className="flex shrink-0 items-center gap-(--halvex-ui-composer-trailing-gap)">
        {trailingActions}
      </div>
    </div>
  );
}
