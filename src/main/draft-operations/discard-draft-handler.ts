import { conversationKey } from "../drafts/conversation-key";
import type { DraftDiscardRequest } from "../../shared/bridge/draft-discard-request";
import type { DraftOperations } from "./draft-operations";

/**
 * `quillow:discard-draft`, after the frame's checks: discards both drafts of the
 * conversation and tells the page its local draft changed.
 */
export function discardDraftHandler(road: {
  operations: Pick<DraftOperations, "discard">;
  sendEvent(type: "local-draft", data: { key: string }): void;
}) {
  return async (request: DraftDiscardRequest): Promise<true> => {
    await road.operations.discard(request);
    road.sendEvent("local-draft", { key: conversationKey(request.channel_id, request.thread_id) });
    return true;
  };
}
