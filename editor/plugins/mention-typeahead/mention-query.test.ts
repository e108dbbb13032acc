/*
 * Pins down when text before the caret opens a mention query, and which members that query then
 * offers.
 */
import { describe, expect, it } from "vitest";
import { mentionCandidates, mentionQuery } from "./mention-query";

describe("mentionQuery", () => {
  it.each([
    ["@", ""],
    ["@ad", "ad"],
    ["Hi @ad", "ad"],
    ["Hi\t@Zoë", "Zoë"],
    ["ask @李明", "李明"],
    ["ask @j.doe-2_x", "j.doe-2_x"],
    ["mail a@ad", null],
    ["Hi @ad ", null],
    ["Hi @ad!", null],
    ["Hi ad", null],
    ["@@ad", null],
  ])("%j gives %j", (text, query) => {
    expect(mentionQuery(text)).toBe(query);
  });
});

describe("mentionCandidates", () => {
  const people = (...names: string[]) => names.map((display_name, index) => ({ user_id: `id-${index}`, display_name }));

  it("finds the query inside names, ignoring case, in the members' order", () => {
    const members = people("Ada Lovelace", "Grace Hopper", "Margaret Hamilton", "Alan Turing");
    expect(mentionCandidates(members, "HA").map((member) => member.display_name)).toEqual(["Margaret Hamilton"]);
    expect(mentionCandidates(members, "ar").map((member) => member.display_name)).toEqual(["Margaret Hamilton"]);
    expect(mentionCandidates(members, "ace").map((member) => member.display_name)).toEqual(["Ada Lovelace", "Grace Hopper"]);
  });

  // Twelve names match, so ids id-0 to id-7 are expected; the empty query is contained in every
  // name and meets the same cap.
  it("offers at most eight, the first in order, also for an empty query", () => {
    const members = people(...Array.from({ length: 12 }, (_, index) => `Sam ${index}`));
    expect(mentionCandidates(members, "sam").map((member) => member.user_id)).toEqual(members.slice(0, 8).map((member) => member.user_id));
    expect(mentionCandidates(members, "")).toEqual(members.slice(0, 8));
  });
});
