/*
 * Covers conversation links in both directions: parsing text into a record of ids, and writing
 * such a record as a web link. Parsing answers null for whatever it does not accept, while writing
 * throws. The ids and the web address below are shared by both groups.
 */
import { describe, expect, it } from "vitest";
import { conversationLink, parseConversationLink } from "./links";

const a = "0b5f5d4e-6c1a-4c59-9d59-1f8f3c1e2a10";
const c = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";
const t = "11111111-2222-4333-8444-555555555555";
const web = "https://quillow.halvex.invalid/open";

describe("parseConversationLink", () => {
  // Account and channel are enough for a link; thread and message are extras. The last row puts
  // the channel first and in upper case: parameter order does not matter, and ids keep their case.
  it.each([
    ["the custom scheme", `halvex-quillow://open?account=${a}&channel=${c}`, { account: a, channel: c }],
    ["the web form with thread and message", `${web}?account=${a}&channel=${c}&thread=${t}&message=${t}`, { account: a, channel: c, thread: t, message: t }],
    ["upper-case digits, unchanged", `${web}?channel=${c.toUpperCase()}&account=${a}`, { channel: c.toUpperCase(), account: a }],
  ])("accepts %s", (_case, text, link) => {
    expect(parseConversationLink(text)).toEqual(link);
  });

  // Each row departs from an accepted link in one respect, apart from the last. The empty fragment
  // needs its own row because `URL.hash` is "" both for a bare "#" and for no fragment. An empty
  // thread is refused here, although writing a link simply omits it.
  it.each([
    ["a custom scheme with a path", `halvex-quillow://open/?account=${a}&channel=${c}`],
    ["a custom scheme without a host", `halvex-quillow:open?account=${a}&channel=${c}`],
    ["another custom host", `halvex-quillow://close?account=${a}&channel=${c}`],
    ["plain http", `http://quillow.halvex.invalid/open?account=${a}&channel=${c}`],
    ["another host", `https://example.com/open?account=${a}&channel=${c}`],
    ["another path", `https://quillow.halvex.invalid/opened?account=${a}&channel=${c}`],
    ["a fragment", `${web}?account=${a}&channel=${c}#x`],
    ["an empty fragment", `${web}?account=${a}&channel=${c}#`],
    ["an explicit port", `https://quillow.halvex.invalid:8443/open?account=${a}&channel=${c}`],
    ["credentials", `https://me@quillow.halvex.invalid/open?account=${a}&channel=${c}`],
    ["a repeated channel", `${web}?account=${a}&channel=${c}&channel=${c}`],
    ["an unknown key", `${web}?account=${a}&channel=${c}&x=1`],
    ["an empty thread", `${web}?account=${a}&channel=${c}&thread=`],
    ["no channel", `${web}?account=${a}`],
    ["no URL at all", "--user-data-dir=/tmp"],
  ])("refuses %s", (_case, text) => {
    expect(parseConversationLink(text)).toBeNull();
  });

  // The second argument names the accepted web host; the cases above leave it out and so rely on
  // the default.
  it("reads the web form of the configured host", () => {
    expect(parseConversationLink(`https://chat.example.org/open?account=${a}&channel=${c}`, "chat.example.org")).toEqual({ account: a, channel: c });
  });
});

describe("conversationLink", () => {
  it("writes the web form in the record's order and leaves empty fields out", () => {
    // `message` precedes `thread` in the record, and the empty `thread` leaves no parameter
    // behind.
    expect(conversationLink({ account: a, channel: c, message: t, thread: "" })).toBe(`${web}?account=${a}&channel=${c}&message=${t}`);
  });

  // An empty account is refused rather than left out, unlike an empty thread, since a link needs
  // both account and channel.
  it.each([[{ account: a }], [{ account: a, channel: "nope" }], [{ account: "", channel: c }]])("refuses %j", (fields) => {
    expect(() => conversationLink(fields)).toThrow("Invalid conversation link");
  });
});
