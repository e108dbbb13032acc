/*
 * Checks how link texts are sorted: conversation links wait in a single slot, web and mail
 * addresses go to the system, and the rest is refused. A fake shell records the opened addresses
 * and supplies the window, while link-pending calls are collected in a list.
 */
import { describe, expect, it } from "vitest";
import { FakeShell } from "../platform/fake/fake-shell";
import { ConversationLinks } from "./conversation-links";

const a = "0b5f5d4e-6c1a-4c59-9d59-1f8f3c1e2a10";
const c = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";
const d = "11111111-2222-4333-8444-555555555555";
const link = (channel: string) => `halvex-quillow://open?account=${a}&channel=${channel}`;

function setUp() {
  const shell = new FakeShell();
  const events: string[] = [];
  // Created hidden, so a visible window later shows that accepting a link brought it forward.
  const window = shell.createWindow({ width: 1, height: 1, minWidth: 1, minHeight: 1, title: "", backgroundColor: "#000000", show: false, pageArguments: [] });
  const links = new ConversationLinks({
    linkHost: "quillow.halvex.invalid",
    mainWindow: () => window,
    linkPending: () => events.push("link-pending"),
    openExternal: (url) => shell.openExternal(url),
  });
  return { shell, links, events, window };
}

describe("ConversationLinks", () => {
  it("keeps the latest of two accepted links until it is taken once", () => {
    const { links, events, window } = setUp();
    expect(links.acceptLink(link(c))).toBe(true);
    expect(links.acceptLink(link(d))).toBe(true);
    expect(links.acceptLink("--flag")).toBe(false);
    // The first link is announced although the second replaces it; the refused text adds nothing.
    expect(events).toEqual(["link-pending", "link-pending"]);
    expect(window.isVisible() && window.isFocused()).toBe(true);
    expect(links.takePending()).toEqual({ account: a, channel: d });
    expect(links.takePending()).toBeNull();
  });

  it("routes a conversation link to the pending link without a browser, web and mail to the system", async () => {
    const { shell, links, events } = setUp();
    await links.routeLink(link(c));
    await links.routeLink("mailto:someone@example.com");
    await links.routeLink("https://example.com/a b");
    expect(events).toEqual(["link-pending"]);
    // The web address is sent in its parsed form, which encodes the space.
    expect(shell.opened).toEqual(["mailto:someone@example.com", "https://example.com/a%20b"]);
  });

  // Field names are decoded and lower-cased before the comparison, so ATTACH and %61ttach are both
  // dropped, while Cc passes and keeps its spelling. The plus signs in 1+1 survive because kept
  // pairs are not re-encoded. In the last row no field is left, so the question mark goes as well,
  // and the fragment is not carried over.
  it.each([
    ["mailto:a@example.com?subject=Hi&attach=/home/me/.ssh/id_ed25519&body=1+1", "mailto:a@example.com?subject=Hi&body=1+1"],
    ["mailto:a@example.com?ATTACH=x&Cc=b@example.com&%61ttach=y&attachment=z", "mailto:a@example.com?Cc=b@example.com"],
    ["mailto:?to=a@example.com&bcc=b@example.com&in-reply-to=%3Cid%3E&x=%E0", "mailto:?to=a@example.com&bcc=b@example.com"],
    ["mailto:a@example.com?attach=x#top", "mailto:a@example.com"],
  ])("hands %s to the system as %s", async (url, opened) => {
    const { shell, links } = setUp();
    await links.routeLink(url);
    expect(shell.opened).toEqual([opened]);
  });

  // The first two parse as URLs and fail on their scheme; the third fails in the URL parser, whose
  // own error comes through.
  it.each([
    ["file:///etc/passwd", "Unsupported link"],
    ["javascript:alert(1)", "Unsupported link"],
    ["not a url", "Invalid URL"],
  ])("refuses %s", async (url, message) => {
    const { shell, links } = setUp();
    await expect(links.routeLink(url)).rejects.toThrow(message);
    expect(shell.opened).toEqual([]);
  });
});
