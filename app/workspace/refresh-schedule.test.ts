/*
 * Checks how refresh counters add up for a view's resources, and which resources the listed views
 * name.
 */
import { describe, expect, it } from "vitest";
import { refreshValue, viewResources } from "./refresh-schedule";

describe("refresh values", () => {
  it("move with any key of the group and with every global refresh", () => {
    const counters = { global: 2, byResource: { messages: 3, channelMembers: 1, drafts: 5 } };
    // Global 2 plus messages 3 plus channelMembers 1 gives 6, leaving drafts out; search names
    // nothing, so just the global 2 remains.
    expect(refreshValue(counters, viewResources("channels"))).toBe(6);
    expect(refreshValue(counters, viewResources("search"))).toBe(2);
  });

  it.each([
    ["saved", ["bookmarks", "messages"]],
    ["channels", ["messages", "channelMembers"]],
    ["drafts", ["drafts"]],
    ["scheduled", ["scheduled"]],
    ["search", []],
  ] as const)("name the resources of the %s view", (view, resources) => {
    expect(viewResources(view)).toEqual(resources);
  });
});
