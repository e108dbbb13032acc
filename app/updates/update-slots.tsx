import { createPortal } from "react-dom";
import { isDesktopApp } from "../bridge-client";
import { targetKey } from "./target-key";
import { DesktopDownloadLinks } from "./desktop-download-links";
import { UpdateBanner } from "./update-banner";
import type { UpdateTarget } from "./use-update-targets";

export interface UpdateSlotsProps {
  targets: readonly UpdateTarget[];
  /** In a plain browser, the link that opens the conversation in the desktop application. */
  desktopConversationHref?: string;
}

/** What the update slots hold: the desktop window's update button and dialog, or in a plain browser the links to the desktop application. */
export function UpdateSlots({ targets, desktopConversationHref }: UpdateSlotsProps) {
  if (isDesktopApp()) return <UpdateBanner targets={targets} />;
  return targets.map((target) => createPortal(<DesktopDownloadLinks desktopConversationHref={desktopConversationHref} />, target.element, targetKey(target)));
}
