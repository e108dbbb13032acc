/*
 * Pins which request records the schema accepts and the exact JSON text a request becomes as a
 * cache key. The key case builds its text with `queryKey` and reads it back through
 * `requestFromQueryKey`, which validates it with the same schema.
 */
import { describe, expect, it } from "vitest";
import { ApiRequest, queryKey, requestFromQueryKey } from "./api-request";

describe("ApiRequest", () => {
  it("keeps an upper-case id, drops unknown keys and refuses long names", () => {
    const parsed = ApiRequest.parse({ resource: "messages", method: "retrieve", id: "0F8FAD5B-D9CB-469F-A165-70867728950E", extra: 1 });
    expect(parsed).toEqual({ resource: "messages", method: "retrieve", id: "0F8FAD5B-D9CB-469F-A165-70867728950E" });
    // One character past the limit of 40; `safeParse` returns the refusal where `parse` would
    // throw.
    expect(ApiRequest.safeParse({ resource: "r".repeat(41), method: "list" }).success).toBe(false);
    // 20 emoji are 40 UTF-16 units; 21 are 42, over the limit although only 21 code points.
    expect(ApiRequest.safeParse({ resource: "😀".repeat(20), method: "list" }).success).toBe(true);
    expect(ApiRequest.safeParse({ resource: "😀".repeat(21), method: "list" }).success).toBe(false);
    expect(ApiRequest.safeParse({ resource: "messages", method: "list", id: "not-an-id" }).success).toBe(false);
  });
});

describe("queryKey", () => {
  it("orders the members but keeps the caller's parameter order", () => {
    // The members are given in reverse, so the expected text can only come from the fixed order in
    // `queryKey`; the unset `id` leaves no trace in it.
    const key = queryKey({ networkOnly: true, params: { limit: 5, channel_id: "c" }, method: "list", resource: "messages" });
    expect(key).toBe('{"resource":"messages","method":"list","params":{"limit":5,"channel_id":"c"},"networkOnly":true}');
    expect(queryKey({ resource: "messages", method: "list", params: { channel_id: "c", limit: 5 } })).not.toBe(
      queryKey({ resource: "messages", method: "list", params: { limit: 5, channel_id: "c" } }),
    );
    expect(requestFromQueryKey(key)).toEqual({ resource: "messages", method: "list", params: { limit: 5, channel_id: "c" }, networkOnly: true });
  });
});
