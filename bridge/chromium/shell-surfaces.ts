import { AboutPanel, aboutPanelStyles } from "./about-panel";
import { MenuBar, menuBarStyles } from "./menu-bar";
import type { IsolatedToMain, ShellSurfaceMessage } from "../../src/shared/bridge/isolated-world-protocol";
import { ShellOverlay } from "./shell-overlay";

/**
 * What the top frame shows of the shell itself, over the page and out of its
 * reach: the drawn application menu and the about panel; and the window's title.
 * Answers the handler of the main process's messages to them.
 */
export function shellSurfaces(platform: string, report: (message: IsolatedToMain) => void): (message: ShellSurfaceMessage) => void {
  const overlay = new ShellOverlay(menuBarStyles + aboutPanelStyles);
  const menuBar = new MenuBar({ overlay, platform, choose: (version, id) => report({ kind: "menu-item", version, id }) });
  const about = new AboutPanel(overlay);
  return (message) => {
    if (message.kind === "menu") {
      menuBar.setMenu(message.menu);
    } else if (message.kind === "about") {
      about.show(message);
    } else {
      const { title, replace } = message;
      const apply = () => {
        if (replace || document.title.trim() === "") document.title = title;
      };
      if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", apply, { once: true });
      else apply();
    }
  };
}
