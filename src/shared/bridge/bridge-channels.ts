/**
 * The members of the page's `quillow` object that are calls, in the object's
 * order, each with its channel. `platform` is a property and `subscribe` listens
 * to `eventChannel`; every other member is one call on its channel.
 */
export const bridgeCalls = [
  ["appearance", "quillow:appearance"],
  ["pendingLink", "quillow:pending-link"],
  ["profile", "quillow:profile"],
  ["prepareProfilePhoto", "quillow:profile-photo-prepare"],
  ["profilePhoto", "quillow:profile-photo"],
  ["copyText", "quillow:copy-text"],
  ["update", "quillow:update"],
  ["outbox", "quillow:outbox"],
  ["localDraft", "quillow:local-draft"],
  ["localDraftKeys", "quillow:local-draft-keys"],
  ["discardDraft", "quillow:discard-draft"],
  ["request", "quillow:request"],
  ["auth", "quillow:auth"],
  ["upload", "quillow:upload"],
  ["download", "quillow:download"],
  ["openLink", "quillow:link"],
] as const;

export type BridgeMember = (typeof bridgeCalls)[number][0];
export type BridgeChannel = (typeof bridgeCalls)[number][1];

/** Every main-process event reaches the page on this one channel. */
export const eventChannel = "quillow:event";
/** Main to bridge script only: the window material, "glass" or "opaque". */
export const windowMaterialChannel = "quillow:window-material";

/** Types of `BridgeEvent`, one main-process event as the page receives it. */
export const bridgeEventTypes = [
  "objects",
  "invalidate",
  "presence-changed",
  "events",
  "connection",
  "profile-photo",
  "outbox",
  "local-draft",
  "unread",
  "update",
  "session-expired",
  "link-pending",
  "error",
  "notification-error",
  "show-updates",
  "signout",
  "search",
  "new-channel",
  "activity",
] as const;

export type BridgeEventType = (typeof bridgeEventTypes)[number];

export interface BridgeEvent {
  type: BridgeEventType;
  /** Absent for the types that carry no payload. */
  data?: unknown;
}
