import type { ReactNode } from "react";

/** The id of the page's main region, the skip link's target. */
export const mainRegionId = "halvex-main";

export interface DetailPaneProps {
  children: ReactNode;
  /** The page's main region, which the skip link focuses. */
  main: boolean;
  compactHidden: boolean;
}

/** The pane that takes the width the others leave. */
export function DetailPane({ children, main, compactHidden }: DetailPaneProps) {
  const hidden = compactHidden ? "" : undefined;
  return main ? (
    <main id={mainRegionId} tabIndex={-1} data-app-shell-pane="detail" data-compact-hidden={hidden}>
      {children}
    </main>
  ) : (
    <div data-app-shell-pane="detail" data-compact-hidden={hidden}>
      {children}
    </div>
  );
}
