/*
 * Puts each address through both checks together, because a relative address is allowed without
 * being parsed as a URL.
 */
import { expect, it } from "vitest";
import { isAllowedLinkAddress, isRelativeLinkAddress } from "./link-address";

it.each<[string, boolean, boolean]>([
  // address, allowed, relative
  ["https://example.com/a?b=c#d", true, false],
  ["HTTP://EXAMPLE.COM", true, false],
  ["mailto:someone@example.com", true, false],
  ["tel:+15550100", true, false],
  ["#section", true, true],
  ["#", true, true],
  ["/channels/general", true, true],
  ["./notes", true, true],
  ["../notes", true, true],
  ["https://", false, false],
  ["//example.com", false, false],
  ["#/route", false, false],
  ["javascript:alert(1)", false, false],
  ["JavaScript:alert(1)", false, false],
  ["data:text/html,hi", false, false],
  ["ftp://example.com", false, false],
  ["example.com", false, false],
  [" https://example.com", false, false],
  ["", false, false],
])("%s: allowed %s, relative %s", (address, allowed, relative) => {
  expect(isAllowedLinkAddress(address)).toBe(allowed);
  expect(isRelativeLinkAddress(address)).toBe(relative);
});
