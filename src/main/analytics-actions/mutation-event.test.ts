/*
 * Checks which usage event name, or null, a request maps to, running a table of request and
 * expected pairs through one assertion.
 */
import { describe, expect, it } from "vitest";
import type { ApiRequest } from "../../shared/api-request";
import { mutationEvent } from "./mutation-event";

describe("mutationEvent", () => {
  // A channel member update with `read_sequence` and `muted` still counts, because not every param
  // name is `read_sequence`; with `read_sequence` alone it gives null.
  it.each<[ApiRequest, string | null]>([
    [{ resource: "messages", method: "create" }, "message.sent"],
    [{ resource: "channelMembers", method: "update", id: "x", params: { notification_level: "mentions" } }, "conversation.preferences_updated"],
    [{ resource: "channelMembers", method: "update", id: "x", params: { read_sequence: "12", muted: true } }, "conversation.preferences_updated"],
    [{ resource: "channelMembers", method: "update", id: "x", params: { read_sequence: "12" } }, null],
    [{ resource: "attachments", method: "download", id: "x" }, "attachment.downloaded"],
    [{ resource: "members", method: "update" }, "preferences.updated"],
    [{ resource: "scheduled", method: "destroy" }, "scheduled_message.cancelled"],
    [{ resource: "reactions", method: "update" }, null],
    [{ resource: "toString", method: "create" }, null],
  ])("%j → %s", (request, expected) => {
    // `toBe` tells null from undefined, so a pair with no entry must answer exactly null.
    expect(mutationEvent(request)).toBe(expected);
  });
});
