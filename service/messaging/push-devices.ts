/*
 * Registers, lists, shows and removes the caller's push devices. Each record is stored with its
 * owner beside it, and the lookups go through ownedBy and ownedRecord, so a handler sees just the
 * caller's own devices. A user has one device record per installation: registering again updates
 * the record found.
 */
import { z } from "zod";
import { json, noContent } from "../http/answer";
import type { PushDevice } from "../records";
import type { MessagingRouter } from "./caller";
import { entityId, listParams, parseInput } from "./inputs";
import { ownedBy, ownedRecord } from "./owned";
import { pageOf } from "./paging";

/** The mobile push service's token: its type word, old or new spelling, then a bracketed body. */
const pushTokenPattern = /^(?:ExponentPushToken|ExpoPushToken)\[[A-Za-z0-9_-]+\]$/;

const createInput = z.object({ installation_id: entityId, platform: z.literal("ios"), token: z.string().max(512).regex(pushTokenPattern) });
const listInput = z.object(listParams);

export function pushDeviceRoutes(router: MessagingRouter): void {
  router
    .add("POST", "/v1/push-devices", ({ caller, body }) => {
      const { workspace, userId } = caller;
      const input = parseInput(createInput, body);
      // Tokens are write-only; registering an installation again rotates its token and enables it.
      const existing = ownedBy(workspace.pushDevices, userId).find((device) => device.installation_id === input.installation_id);
      const at = workspace.timestamp();
      // The record keeps its id and is answered without the 201 that marks a new one.
      if (existing) {
        existing.enabled = true;
        existing.updated_at = at;
        return json(existing);
      }
      const device: PushDevice = { ...workspace.newRecord(), installation_id: input.installation_id, platform: "ios", enabled: true };
      // The owner sits in the wrapper, not in the device, so it does not appear in the answers.
      workspace.pushDevices.set(device.id, { owner: userId, record: device });
      return json(device, 201);
    })
    .add("GET", "/v1/push-devices", ({ caller, query }) =>
      json(pageOf(caller.workspace.ledger, ownedBy(caller.workspace.pushDevices, caller.userId), parseInput(listInput, query))),
    )
    .add("GET", "/v1/push-devices/{id}", ({ caller }, { id }) => json(ownedRecord(caller.workspace.pushDevices, id!, caller.userId, "Push device")))
    .add("DELETE", "/v1/push-devices/{id}", ({ caller }, { id }) => {
      const device = ownedRecord(caller.workspace.pushDevices, id!, caller.userId, "Push device");
      // Deletes by the record's own id, because the id in the path may differ in letter case from
      // the map key.
      caller.workspace.pushDevices.delete(device.id);
      return noContent();
    });
}
