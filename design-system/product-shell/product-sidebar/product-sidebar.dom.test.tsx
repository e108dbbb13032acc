/*
 * Checks text rules, accessible names, link attributes, state and context in an emulated DOM,
 * where no layout is needed. The pure text helpers are called directly; the components are
 * rendered and then clicked, with menus opened inside an asynchronous act so that their content is
 * mounted before it is read. Two globals shape the results: a stubbed ResizeObserver that the
 * header needs in order to mount, and the window's quillow bridge, which decides whether the
 * product header offers a switcher. Both are removed after each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DropdownMenu, DropdownMenuContent, DropdownMenuTrigger } from "../../components/dropdown-menu";
import { accountIdentityText, leadingInitials } from "./account-identity-text";
import { AppProductHeader } from "./app-product-header";
import { DestinationMenuItem, type MenuDestination } from "./destination-menu-item";
import { ProductSidebarFooter } from "./product-sidebar-footer";
import { ProductSidebarHeader, type ProductSidebarHeaderProps } from "./product-sidebar-header";
import { ProductSidebarSection } from "./product-sidebar-section";
import { stripMakerPrefix } from "./strip-maker-prefix";
import { useThemeControl, type ThemeControl } from "./theme-control";

// The emulated DOM has no layout to observe; the header's measuring is the browser tests' business.
beforeEach(() => {
  // The constructor ignores its callback, so no measurement is reported in these tests. Only
  // observe and disconnect exist; a component that starts calling another method of the observer
  // needs it added here.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // The tests assign this property directly, so unstubbing the globals does not remove it. Left
  // behind, it could make a later test render the desktop form of the header.
  delete (window as { quillow?: unknown }).quillow;
});

const part = (slot: string) => document.querySelector<HTMLElement>(`[data-slot="${slot}"]`)!;
const trigger = (name: "product" | "account") => document.querySelector<HTMLElement>(`[data-sidebar-trigger="${name}"]`)!;

/**
 * Opens the menu of a freshly rendered header and returns its rows in document order. They are
 * looked up in the whole document, so it does not matter where the menu mounts its content.
 */
async function openSwitcher(props: ProductSidebarHeaderProps) {
  render(<ProductSidebarHeader {...props} />);
  await act(async () => fireEvent.click(trigger("product")));
  return [...document.querySelectorAll<HTMLAnchorElement>('[data-slot="product-sidebar-product"]')];
}

describe("stripMakerPrefix", () => {
  // The maker's word goes in any letter case, together with the spaces around it, but only when
  // another word follows. "Halvexia" stays whole because no space ends the prefix, and "Halvex"
  // alone stays because removing it would leave an empty name.
  it.each([
    ["halvex  chat", "chat"],
    ["  HALVEX Tasks ", "Tasks"],
    ["Halvexia", "Halvexia"],
    ["Halvex", "Halvex"],
    ["Halvex   ", "Halvex"],
    ["Quillow", "Quillow"],
  ])("shows %j as %j", (name, shown) => {
    expect(stripMakerPrefix(name)).toBe(shown);
  });
});

describe("the account's texts", () => {
  // Surrounding spaces and all leading at signs are dropped. If nothing is left, as with "@@" or
  // blanks, the account name stands in, so the result is not empty.
  it.each([
    ["@@ann", "ann"],
    ["  @grace ", "grace"],
    ["   ", "Ada Lovelace"],
    ["@@", "Ada Lovelace"],
    [undefined, "Ada Lovelace"],
  ])("shows the handle %j as %j", (handle, shown) => {
    expect(accountIdentityText("Ada Lovelace", handle)).toBe(shown);
  });

  // These are the first two characters of the trimmed name, not one per word: "ada lovelace" gives
  // AD rather than AL. A single letter stays single, and accented letters are capitalised too.
  it.each([
    ["acme", "AC"],
    ["  ada lovelace", "AD"],
    ["Q", "Q"],
    ["éclair", "ÉC"],
  ])("takes the initials of %j as %j", (name, initials) => {
    expect(leadingInitials(name)).toBe(initials);
  });
});

describe("trigger names", () => {
  it("names the switcher after the current product without the maker's word, and the account trigger after its menu and the account", () => {
    render(
      <>
        <ProductSidebarHeader identity={{ id: "tasks", name: "Halvex  Tasks" }} />
        <ProductSidebarFooter accountName="Ada Lovelace" accountHandle="@@ada" />
        <ProductSidebarFooter accountName="Grace Hopper" menuLabel="Profile" helpActions={<span />} />
      </>,
    );
    expect(trigger("product").getAttribute("aria-label")).toBe("Switch app. Current app: Tasks");
    // The list has one Help button for two footers: the first was given no helpActions and
    // therefore shows none.
    expect(screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"))).toEqual([
      "Switch app. Current app: Tasks",
      "Account menu: Ada Lovelace",
      "Profile: Grace Hopper",
      "Help",
    ]);
    const [ada, grace] = document.querySelectorAll('[data-sidebar-trigger="account"]');
    // The initials live in an attribute, so the text content holds the visible name alone. For the
    // first account they come from the name (AD) although the text shows the handle.
    const shown = (identity: Element) => [identity.querySelector("[data-initials]")!.getAttribute("data-initials"), identity.textContent];
    expect([shown(ada!), shown(grace!)]).toEqual([
      ["AD", "ada"],
      ["GR", "Grace Hopper"],
    ]);
  });
});

describe("the product switcher's options", () => {
  it("shows only the current product for an identity without destinations, marked current and linking nowhere else", async () => {
    const [only, ...rest] = await openSwitcher({ identity: { id: "quillow", name: "Quillow" } });
    expect(rest).toEqual([]);
    if (!only) throw new Error("The switcher shows no option");
    // The text runs together because the name, the description and the current marker are separate
    // elements. The identity carries no description, so that one is found through the product's
    // id. An empty href points at the current page.
    expect([only.textContent, only.getAttribute("href"), only.getAttribute("aria-current"), only.hasAttribute("data-current")]).toEqual([
      "QuillowConversations for your team and its agentsCurrent app",
      "",
      "page",
      true,
    ]);
  });

  it("puts the current product first when the destinations lack it, and links the others with their targets", async () => {
    const options = await openSwitcher({
      currentProductId: "quillow",
      destinations: [
        { id: "tasks", name: "Halvex Tasks", href: "https://halvex.app/tasks", target: "_blank", description: "Plans" },
        { id: "notes", name: "Notes", href: "/notes" },
      ],
    });
    // The name is the first child of the option's second child, so a change in the row's markup
    // breaks this path. The target and rel properties read as an empty string when the attribute
    // is absent, where getAttribute would give null.
    expect(options.map((option) => [option.firstElementChild!.nextElementSibling!.firstElementChild!.textContent, option.getAttribute("href"), option.target, option.rel])).toEqual([
      ["Quillow", "", "", ""],
      ["Tasks", "https://halvex.app/tasks", "_blank", "noopener noreferrer"],
      ["Notes", "/notes", "", ""],
    ]);
    expect(options.map((option) => option.getAttribute("aria-current"))).toEqual(["page", null, null]);
  });

  it("lists the default rows without an identity, the current one among them in its place", async () => {
    const options = await openSwitcher({ currentProductId: "tasks" });
    expect(options.length).toBeGreaterThan(1);
    // Among the default rows the current product keeps its own address, unlike the rows above that
    // were built for a current product and have an empty one.
    expect(options.filter((option) => option.hasAttribute("data-current")).map((option) => option.getAttribute("href"))).toEqual(["https://halvex.app/tasks"]);
    // Rows that stay in the same tab pass unchecked; each row opening a new one must carry the
    // full rel.
    expect(options.every((option) => option.target !== "_blank" || option.rel === "noopener noreferrer")).toBe(true);
  });
});

describe("ProductSidebarSection", () => {
  it("keeps its own state when uncontrolled, naming the button for what it will do", () => {
    const onExpandedChange = vi.fn();
    render(
      <ProductSidebarSection label="Channels" onExpandedChange={onExpandedChange}>
        <a href="#general">general</a>
      </ProductSidebarSection>,
    );
    const button = screen.getByRole("button", { name: "Collapse Channels" });
    // Following aria-controls proves that the id on the button and the id on the content match.
    // The element can be kept across the click because folding hides it without unmounting it.
    const content = document.getElementById(button.getAttribute("aria-controls")!)!;
    expect([button.getAttribute("aria-expanded"), content.hidden]).toEqual(["true", false]);
    fireEvent.click(button);
    expect([button.getAttribute("aria-label"), button.getAttribute("aria-expanded"), content.hidden]).toEqual(["Expand Channels", "false", true]);
    expect(onExpandedChange).toHaveBeenLastCalledWith(false);
  });

  it("reports clicks when controlled but changes only when its owner does", () => {
    const onExpandedChange = vi.fn();
    const { rerender } = render(<ProductSidebarSection label="Direct messages" expanded={false} onExpandedChange={onExpandedChange} />);
    const button = screen.getByRole("button", { name: "Expand Direct messages" });
    fireEvent.click(button);
    fireEvent.click(button);
    // Both clicks report true because the next value is worked out from the expanded prop, which
    // is still false. A section that also changed its own state would report true and then false.
    expect(onExpandedChange.mock.calls).toEqual([[true], [true]]);
    expect(button.getAttribute("aria-expanded")).toBe("false");
    rerender(<ProductSidebarSection label="Direct messages" expanded onExpandedChange={onExpandedChange} />);
    expect(button.getAttribute("aria-label")).toBe("Collapse Direct messages");
  });

  it("marks a header with an action and its visibility", () => {
    render(<ProductSidebarSection label="Channels" action={<button type="button">Add channel</button>} defaultExpanded={false} />);
    const header = part("product-sidebar-section-header");
    expect([header.getAttribute("data-action"), part("product-sidebar-section-action").getAttribute("data-visibility")]).toEqual(["true", "hover"]);
    expect(screen.getByRole("button", { name: "Expand Channels" })).toBeTruthy();
  });
});

describe("AppProductHeader", () => {
  it("shows the product alone, with its mark, in the desktop window", () => {
    (window as { quillow?: unknown }).quillow = { appearance: () => Promise.resolve() };
    render(<AppProductHeader headerActions={<button type="button">Search</button>} />);
    // The helper's type promises an element, but at run time a missing one is null, which is what
    // this expects.
    expect(trigger("product")).toBeNull();
    expect(part("product-sidebar-standalone").textContent).toBe("Quillow");
    expect(part("product-sidebar-standalone").querySelector("img")).not.toBeNull();
    expect(screen.getByRole("button", { name: "Search" })).toBeTruthy();
  });

  // The appearance function decides, not the bridge object: a bridge that has only a platform
  // gives the same switcher as no bridge.
  it.each([
    ["no bridge", undefined],
    ["a bridge without appearance", { platform: "darwin" }],
  ])("offers the switcher over the maker's products with %s", async (_, bridge) => {
    if (bridge) (window as { quillow?: unknown }).quillow = bridge;
    render(<AppProductHeader />);
    await act(async () => fireEvent.click(trigger("product")));
    const options = [...document.querySelectorAll('[data-slot="product-sidebar-product"]')];
    expect(options.length).toBeGreaterThan(1);
    expect(options[0]!.textContent).toContain("Conversations for your team and its agents");
  });
});

describe("DestinationMenuItem", () => {
  // The menu starts open, so the item is there without a click. The lookup by role fails unless
  // exactly one item is found.
  function item(destination: MenuDestination) {
    render(
      <DropdownMenu defaultOpen>
        <DropdownMenuTrigger>Account</DropdownMenuTrigger>
        <DropdownMenuContent>
          <DestinationMenuItem destination={destination} label="Personal settings" productName="Quillow" />
        </DropdownMenuContent>
      </DropdownMenu>,
    );
    return screen.getByRole("menuitem");
  }

  // A null in the expected attributes means that the attribute must be absent. A plain address
  // text is treated like a link marked external, while an object with only an href stays in the
  // same tab.
  it.each<[string, MenuDestination, Record<string, string | null>]>([
    ["an address text, outside the product", "https://halvex.app/account", { href: "https://halvex.app/account", target: "_blank", rel: "noopener noreferrer" }],
    ["an external link", { href: "https://halvex.app/help", external: true }, { href: "https://halvex.app/help", target: "_blank", rel: "noopener noreferrer" }],
    ["an inside link", { href: "#settings" }, { href: "#settings", target: null, rel: null }],
  ])("links %s without handing the page to what it opens", (_, destination, attributes) => {
    const link = item(destination);
    // Reads just the attributes named in the case, so other attributes on the link do not affect
    // the result.
    expect(Object.fromEntries(Object.keys(attributes).map((name) => [name, link.getAttribute(name)]))).toEqual(attributes);
    expect(link.textContent?.includes("Opens outside Quillow")).toBe(attributes.target === "_blank");
  });

  it("runs an action destination", () => {
    const onSelect = vi.fn();
    const entry = item({ onSelect });
    // An action has no address, so it must not render as a link, which would offer opening in a
    // new tab.
    expect(entry.tagName).not.toBe("A");
    fireEvent.click(entry);
    expect(onSelect).toHaveBeenCalledOnce();
  });
});

describe("the account menu's theme", () => {
  function ModeProbe() {
    // The fallback text tells a missing theme apart from each real mode.
    return <p data-testid="mode">{useThemeControl()?.mode ?? "none"}</p>;
  }
  const theme = (mode: ThemeControl["mode"]): ThemeControl => ({ mode, onModeChange: () => {} });

  it("reaches the menu's content: the footer's own, else the one an enclosing footer received, else none", async () => {
    render(
      <>
        <ProductSidebarFooter accountName="Ada Lovelace" theme={theme("dark")}>
          <ModeProbe />
        </ProductSidebarFooter>
        <ProductSidebarFooter accountName="Grace Hopper">
          <ModeProbe />
        </ProductSidebarFooter>
      </>,
    );
    const [ada, grace] = document.querySelectorAll<HTMLElement>('[data-sidebar-trigger="account"]');
    await act(async () => fireEvent.click(ada!));
    expect(screen.getByTestId("mode").textContent).toBe("dark");
    await act(async () => fireEvent.click(grace!));
    // The first menu's probe may still be mounted when the second opens, so this looks for "none"
    // among the probes instead of expecting a single one.
    expect(screen.getAllByTestId("mode").map((probe) => probe.textContent)).toContain("none");
  });

  it("passes a received theme on to a footer inside the menu", async () => {
    // Receives no theme of its own, so the mode its probe shows can only come from the footer
    // around it.
    function Nested() {
      return (
        <ProductSidebarFooter accountName="Grace Hopper" menuLabel="Inner">
          <ModeProbe />
        </ProductSidebarFooter>
      );
    }
    render(
      <ProductSidebarFooter accountName="Ada Lovelace" theme={theme("light")}>
        <Nested />
      </ProductSidebarFooter>,
    );
    // The order matters: the inner footer is content of the outer menu, so its trigger can be
    // found only after the outer one has opened.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Account menu: Ada Lovelace" })));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Inner: Grace Hopper" })));
    expect(screen.getByTestId("mode").textContent).toBe("light");
  });
});
