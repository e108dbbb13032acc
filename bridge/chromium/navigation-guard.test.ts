/*
 * Checks the decision of replacesPageUnseen against a table of addresses, then how
 * guardNavigations acts on it through a fake navigation object.
 */
import { describe, expect, it } from "vitest";
import { guardNavigations, replacesPageUnseen, type NavigateEventLike, type NavigationLike } from "./navigation-guard";

const page = "https://quillow.invalid/#/inbox";

describe("navigations of the top frame that the shell would never see", () => {
  it.each([
    ["about:blank", false, true],
    ["blob:https://quillow.invalid/8a1c", false, true],
    ["data:text/html,<h1>x</h1>", false, true],
    ["not a url", false, true],
    ["https://quillow.invalid/other", true, true],
    ["https://quillow.invalid/#/thread", true, false],
    ["https://quillow.invalid/", true, false],
    ["https://example.com/", false, false],
    ["http://127.0.0.1:5173/", false, false],
  ])("%s (same document: %s) is stopped in the page: %s", (destination, sameDocument, stopped) => {
    expect(replacesPageUnseen(page, destination, sameDocument)).toBe(stopped);
  });

  it("cancels such a navigation and hands its address on, and leaves a traversal it cannot cancel alone", () => {
    let listener: ((event: NavigateEventLike) => void) | undefined;
    // Keeps the registered listener, so that the test can fire events without a browser.
    const navigation: NavigationLike = { addEventListener: (_type, each) => void (listener = each) };
    const refused: string[] = [];
    guardNavigations(navigation, () => page, (url) => refused.push(url));
    const fire = (url: string, cancelable: boolean) => {
      let prevented = false;
      listener!({ cancelable, destination: { url, sameDocument: false }, preventDefault: () => void (prevented = true) });
      return prevented;
    };
    expect(fire("about:blank", true)).toBe(true);
    // The same address as above, so only the cancelable flag can make the difference.
    expect(fire("about:blank", false)).toBe(false);
    expect(fire("https://example.com/", true)).toBe(false);
    // One entry proves that the navigation that could not be cancelled was not reported either.
    expect(refused).toEqual(["about:blank"]);
  });
});
