import { isDesktopApp } from "../../bridge-client";

/** The sentence as the page shows it: outside the desktop window, "on this device" reads "in this browser". */
export function whereSaved(sentence: string): string {
  return isDesktopApp() ? sentence : sentence.replace("on this device", "in this browser");
}
