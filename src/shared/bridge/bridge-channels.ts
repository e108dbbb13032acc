/**
 * The call members of the page's `quillow` object, in the object's order, each
 * with its channel. `platform` is a property and `subscribe` listens to
 * `eventChannel`; every other member is one call on its channel. What each call
 * takes and answers is its row of the bridge table; the names stand apart from
 * it so that the bridge script, which the page loads before every document,
 * carries no schemas.
 */
export const bridgeChannels = {
  appearance: "quillow:appearance",
  pendingLink: "quillow:pending-link",
  profile: "quillow:profile",
  prepareProfilePhoto: "quillow:profile-photo-prepare",
  profilePhoto: "quillow:profile-photo",
  copyText: "quillow:copy-text",
  update: "quillow:update",
  outbox: "quillow:outbox",
  localDraft: "quillow:local-draft",
  localDraftKeys: "quillow:local-draft-keys",
  discardDraft: "quillow:discard-draft",
  request: "quillow:request",
  auth: "quillow:auth",
  upload: "quillow:upload",
  download: "quillow:download",
  openLink: "quillow:link",
} as const;

export type BridgeMember = keyof typeof bridgeChannels;
export type BridgeChannel = (typeof bridgeChannels)[BridgeMember];

/** The call members with their channels, in the object's order. */
export const bridgeCalls = Object.entries(bridgeChannels) as Array<{ [Member in BridgeMember]: [Member, (typeof bridgeChannels)[Member]] }[BridgeMember]>;

/** Every main-process event reaches the page on this one channel. */
export const eventChannel = "quillow:event";
/** Main to bridge script only: the window material, "glass" or "opaque". */
export const windowMaterialChannel = "quillow:window-material";
