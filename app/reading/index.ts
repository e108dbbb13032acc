export { isNewerSequence } from "./is-newer-sequence";
export { isRendered } from "./is-rendered";
export { isVisibleToUser, overlayRoles, overlaySelector } from "./is-visible-to-user";
export { watchVisibility } from "./watch-visibility";
