/*
 * Mounts the shell in a real browser with the stylesheet loaded, then checks what only layout can
 * tell: measured widths and heights, painted colours, hit targets, focus and drag handles. Tests
 * go through `shell`, which fixes the window size before rendering, and then read the DOM through
 * small lookup helpers. `NavigationProbe`, placed as the detail, turns the published navigation
 * state into text and buttons. Values that settle after a media query or a measurement are polled
 * instead of read once. The 1180px boundary is probed from both sides, at 1179 and 1180.
 */
import "../styles/stylesheet";
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { computedColor } from "../testing/computed-color";
import { ThemePreferenceContext } from "../theme/theme-preference-context";
import { ThemeRoot } from "../theme/theme-root";
import { AppShell, type AppShellProps } from "./app-shell";
import { ApplicationWindowContext } from "./application-window-context";
import { useNavigation } from "./use-navigation";

// Storage belongs to the page and not to the rendered tree, so `cleanup` would leave a stored pane
// width behind for the next test.
beforeEach(() => localStorage.clear());
afterEach(cleanup);

/** Shows what the shell publishes, and offers its operations as buttons. */
function NavigationProbe() {
  const { hasNavigation, navigationPresentation, navigationOpen, showNavigation, hideNavigation } = useNavigation();
  return (
    <div>
      <output data-testid="navigation">{`${hasNavigation} ${navigationPresentation} ${navigationOpen ? "open" : "closed"}`}</output>
      <button onClick={showNavigation}>Show navigation</button>
      <button onClick={hideNavigation}>Hide navigation</button>
    </div>
  );
}

/** Inside the drawer's panel: the content beside it is out of reach while the drawer is shown. */
function HideNavigation() {
  return <button onClick={useNavigation().hideNavigation}>Hide navigation</button>;
}

const panes = {
  sidebar: <nav data-testid="sidebar-content">Sidebar</nav>,
  list: <div data-testid="list-content">List</div>,
  detail: <NavigationProbe />,
  aside: <div data-testid="aside-content">Aside</div>,
};

/**
 * The viewport is set before rendering, so the first render already meets the intended layout.
 * `wrap` sits inside `ThemeRoot`: a context it provides is nearer to the shell than the theme's
 * own, and an element it adds becomes the shell's parent.
 */
async function shell(width: number, props: Partial<AppShellProps> = {}, wrap: (node: ReactNode) => ReactNode = (node) => node) {
  await page.viewport(width, 700);
  const view = render(<ThemeRoot mode="light">{wrap(<AppShell data-testid="shell" {...props} />)}</ThemeRoot>);
  return { ...view, shell: view.getByTestId("shell") };
}

/**
 * A fixed pane carries this attribute on its outer element, a resizable one on the div inside its
 * panel. Hiding the panel therefore shows up here as a zero width.
 */
const pane = (name: string) => document.querySelector<HTMLElement>(`[data-app-shell-pane="${name}"]`);
/**
 * An absent element counts as 0, the same as one hidden from layout. `shown` thus cannot tell the
 * two apart; a test that cares has to look for the element itself.
 */
const width = (element: Element | null) => element?.getBoundingClientRect().width ?? 0;
const shown = (element: Element | null) => width(element) > 0;
const navigation = () => screen.getByTestId("navigation").textContent;
// By its label: the compact layout hides the handles, whose bounds still tell the caps there.
const separator = (name: string) => document.querySelector<HTMLElement>(`[role="separator"][aria-label="${name}"]`)!;

describe("AppShell's navigation", () => {
  // sidebar, window width, what the shell publishes, whether the sidebar slot shows
  it.each<[boolean, number, string, boolean]>([
    [false, 1400, "false none closed", false],
    [true, 1180, "true sidebar closed", true],
    [true, 1179, "true drawer closed", false],
    [false, 900, "false none closed", false],
  ])("with a sidebar %s at %ipx publishes %j", async (withSidebar, windowWidth, published, slot) => {
    // Passing `undefined` counts as no sidebar, since the shell takes only null and undefined as
    // absent.
    await shell(windowWidth, { sidebar: withSidebar ? panes.sidebar : undefined, detail: panes.detail });
    await expect.poll(navigation).toBe(published);
    expect(shown(document.querySelector("[data-sidebar-slot]"))).toBe(slot);
    // A width of 0 would also fit a slot that is merely hidden, so its absence from the DOM is
    // checked separately.
    if (!withSidebar) expect(document.querySelector("[data-sidebar-slot]")).toBeNull();
    // The drawer takes over only where there is a sidebar to put in it.
    expect(document.querySelector('[data-slot="navigation-drawer"]')!.hasAttribute("data-active")).toBe(withSidebar && windowWidth < 1180);
  });

  it("opens and closes on request, and closes when the window grows out of the compact layout", async () => {
    // The hide button is handed in as the sidebar because the drawer's panel is the sidebar node.
    // The probe in the detail has a button of the same name, and `getByRole` throws on two
    // matches, so the click below also relies on the covered detail leaving the accessibility
    // tree.
    await shell(900, { sidebar: <HideNavigation />, detail: panes.detail });
    await userEvent.click(screen.getByRole("button", { name: "Show navigation" }));
    expect(navigation()).toBe("true drawer open");
    await userEvent.click(screen.getByRole("button", { name: "Hide navigation" }));
    expect(navigation()).toBe("true drawer closed");

    await userEvent.click(screen.getByRole("button", { name: "Show navigation" }));
    // Nobody presses Hide this time: crossing from 900 to 1280 alone must reset the open state, or
    // the wide layout would publish "open" with no drawer to close.
    await page.viewport(1280, 700);
    await expect.poll(navigation).toBe("true sidebar closed");
  });

  it("keeps the sidebar's resize strip within reach just past the sidebar's edge", async () => {
    await shell(1400, { sidebar: panes.sidebar, sidebarResize: true, detail: panes.detail });
    const edge = document.querySelector('[data-slot="app-shell-sidebar"]')!.getBoundingClientRect();
    // Hit testing 6px beyond the edge, instead of comparing boxes, also fails when the
    // neighbouring pane is painted over the strip.
    expect(document.elementFromPoint(edge.right + 6, edge.top + 100)?.closest('[role="separator"]')).toBe(separator("Resize sidebar"));
  });

  it("paints the sidebar slot and a product sidebar in it with the frame surface", async () => {
    await shell(1280, { sidebar: <aside data-slot="product-sidebar" data-testid="product">Sidebar</aside>, detail: panes.detail });
    const frame = getComputedStyle(document.querySelector("[data-sidebar-slot]")!).backgroundColor;
    const product = screen.getByTestId("product");
    // Rules out the empty success in which slot and product sidebar match only because neither is
    // painted.
    expect(computedColor(frame)).not.toBe(computedColor("transparent"));
    // The custom property comes back as raw text, possibly with spaces around it, while the
    // background is already resolved; both go through `computedColor` to be comparable.
    expect([getComputedStyle(product).backgroundColor, getComputedStyle(product).getPropertyValue("--halvex-header-surface").trim()].map(computedColor)).toEqual([
      computedColor(frame),
      computedColor(frame),
    ]);
  });
});

describe("AppShell's panes", () => {
  // panes given, compact pane, resizable list, the panes shown below 1180px
  it.each<[string, Partial<AppShellProps>, string[]]>([
    ["list and detail, the list first", { list: panes.list, detail: panes.detail }, ["list"]],
    ["list and detail, the detail first", { list: panes.list, detail: panes.detail, mobilePane: "detail" }, ["detail"]],
    ["a resizable list, the list first", { list: panes.list, listResize: true, detail: panes.detail }, ["list"]],
    ["a resizable list, the detail first", { list: panes.list, listResize: true, detail: panes.detail, mobilePane: "detail" }, ["detail"]],
    ["no list, the list first", { detail: panes.detail, mobilePane: "list" }, ["detail"]],
    ["children for the detail, with an aside", { list: panes.list, aside: panes.aside, children: panes.detail, mobilePane: "detail" }, ["detail"]],
  ])("below 1180px show one pane at full width: %s", async (_, props, expected) => {
    // A sidebar is given in each case to show that it takes no width here: the one visible pane
    // must measure the whole 1179px.
    await shell(1179, { sidebar: panes.sidebar, ...props });
    const visible = ["list", "detail", "aside"].filter((name) => shown(pane(name)));
    expect(visible).toEqual(expected);
    expect(width(pane(expected[0]!))).toBe(1179);

    // From 1180px every pane given stands side by side, once a resizable list has narrowed from the full width.
    await page.viewport(1180, 700);
    // Looks for presence, not visibility: a pane that was never passed in is not demanded, but a
    // rendered one that stays hidden makes the comparison fail.
    const given = ["list", "detail", "aside"].filter((name) => pane(name));
    await expect.poll(() => given.filter((name) => shown(pane(name)))).toEqual(given);
  });

  it("gives the fixed list 375px and the fixed aside 400px, each with a hairline toward the detail", async () => {
    await shell(1600, { sidebar: panes.sidebar, list: panes.list, detail: panes.detail, aside: panes.aside });
    const list = getComputedStyle(pane("list")!);
    const aside = getComputedStyle(pane("aside")!);
    expect([width(pane("list")), width(pane("aside"))]).toEqual([375, 400]);
    const hairline = list.borderRightWidth;
    expect(Number.parseFloat(hairline)).toBeGreaterThan(0);
    expect([list.borderLeftWidth, aside.borderLeftWidth, aside.borderRightWidth]).toEqual(["0px", hairline, "0px"]);
    expect(computedColor(list.borderRightColor)).toBe(computedColor(list.getPropertyValue("--halvex-divider")));
    // The detail takes what is left of the work surface.
    const work = document.querySelector('[data-slot="app-work-surface"]')!.getBoundingClientRect();
    // Precision 0 accepts a difference below half a pixel. Starting from the work surface's
    // measured width keeps the sidebar and the insets out of the sum.
    expect(width(pane("detail"))).toBeCloseTo(work.width - 375 - 400, 0);
  });

  it.each<[AppShellProps["placement"], string, number]>([
    ["viewport", "the window", 700],
    ["fill", "its parent", 300],
  ])("with placement %s is as high as %s", async (placement, _, height) => {
    // Both cases share the 300px parent, so only the placement decides: "viewport" ignores it and
    // takes the 700px window set by `shell`, "fill" stops at 300.
    const { shell: element } = await shell(1280, { placement, detail: panes.detail }, (node) => <div style={{ height: "300px", overflow: "auto" }}>{node}</div>);
    expect(element.getBoundingClientRect().height).toBe(height);
  });

  it("passes the panes' width reports on to each setting's listener", async () => {
    const onWidthChange = vi.fn();
    await shell(1600, { list: panes.list, listResize: { onWidthChange }, detail: panes.detail });
    // Comparing the whole argument list shows that the first report arrives without any user
    // action and carries the width alone.
    await expect.poll(() => onWidthChange.mock.lastCall).toEqual([375]);
    separator("Resize list").focus();
    await userEvent.keyboard("{ArrowRight}");
    await expect.poll(() => onWidthChange.mock.lastCall?.[0]).toBeGreaterThan(375);
  });
});

describe("AppShell's caps", () => {
  it("keeps a stored sidebar width through a narrow window, capped there with the inset counted once", async () => {
    // Written before the shell mounts, so that the sidebar starts from it.
    localStorage.setItem("sidebar.width", "375");
    await shell(1300, { sidebar: panes.sidebar, sidebarResize: { storageKey: "sidebar.width" }, list: panes.list, listResize: true, detail: panes.detail });
    // 1300 less the one 8px inset, the 800px detail reserve and the list's 200px minimum.
    await expect.poll(() => separator("Resize sidebar").getAttribute("aria-valuemax")).toBe("292");
    expect(width(document.querySelector('[data-slot="app-shell-sidebar"]'))).toBe(292);

    // The same sum now leaves 1600 - 8 - 800 - 200 = 592, more than 375, so the window no longer
    // limits the sidebar and its stored width returns.
    await page.viewport(1600, 700);
    await expect.poll(() => separator("Resize sidebar").getAttribute("aria-valuemax")).toBe("375");
    await expect.poll(() => width(document.querySelector('[data-slot="app-shell-sidebar"]'))).toBe(375);
    // The cap of 292 limits what is displayed; the user's stored choice has to outlast it.
    expect(localStorage.getItem("sidebar.width")).toBe("375");
  });

  it("counts the inset twice without a sidebar, and caps nothing in the compact layout", async () => {
    await shell(1200, { list: panes.list, listResize: { defaultWidth: 800 }, detail: panes.detail });
    // 1200 less two 8px insets and the 800px detail reserve.
    await expect.poll(() => separator("Resize list").getAttribute("aria-valuemax")).toBe("384");
    await expect.poll(() => width(pane("list"))).toBe(384);

    // The wide layout's sum would leave only 1000 - 16 - 800 = 184 here, so a maximum of 800 shows
    // that the cap has been lifted.
    await page.viewport(1000, 700);
    await expect.poll(() => separator("Resize list").getAttribute("aria-valuemax")).toBe("800");
  });
});

describe("AppShell's main region", () => {
  it("is the detail under scope document, and the skip link leads there from the keyboard", async () => {
    await shell(1280, { sidebar: panes.sidebar, detail: panes.detail });
    const main = screen.getByRole("main");
    // A tabindex of -1 lets the skip link move focus to the region without making it a stop for
    // the Tab key.
    expect([main.id, main.tabIndex, main.dataset.appShellPane]).toEqual(["halvex-main", -1, "detail"]);

    // The first Tab must land on the link, which holds only while it is rendered ahead of the
    // sidebar's and the panes' controls.
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole("link", { name: "Skip to content" }));
    await userEvent.keyboard("{Enter}");
    expect(document.activeElement).toBe(main);
    expect(getComputedStyle(main).outlineStyle).toBe("none");
  });

  it.each<[string, Partial<AppShellProps>]>([
    ["under scope component", { scope: "component", detail: panes.detail }],
    ["without a detail", { list: panes.list }],
  ])("is absent, with no skip link, %s", async (_, props) => {
    await shell(1280, { sidebar: panes.sidebar, ...props });
    // The `query` variants return null where `get` would throw. Both are checked together because
    // a link without its region would lead nowhere.
    expect([screen.queryByRole("main"), screen.queryByRole("link", { name: "Skip to content" })]).toEqual([null, null]);
  });
});

describe("AppShell's surface", () => {
  it.each<[string, boolean, string | null]>([
    ["the theme's mode", false, "light"],
    ["the document's colour scheme under a followed preference", true, null],
  ])("takes %s", async (_, preference, mode) => {
    // The provider overrides the preference seen by the shell. True selects the "inherit" mode,
    // which leaves the theme attribute off (null); false falls back to the palette's mode,
    // "light".
    const { shell: element } = await shell(1280, { detail: panes.detail }, (node) => <ThemePreferenceContext value={preference}>{node}</ThemePreferenceContext>);
    expect([element.dataset.slot, element.getAttribute("data-halvex-theme")]).toEqual(["app-shell", mode]);
  });

  it.each<[number, string, boolean]>([
    [1180, "native-preview", true],
    [1179, "opaque", false],
  ])("pictures a macOS window only in the wide layout: at %ipx the material is %s", async (windowWidth, material, controls) => {
    // No material is passed, so at 1179px the shell falls back to its default "opaque" even though
    // the context still says "macos".
    const { shell: element } = await shell(windowWidth, { sidebar: panes.sidebar, detail: panes.detail }, (node) => (
      <ApplicationWindowContext value="macos">{node}</ApplicationWindowContext>
    ));
    await expect.poll(() => element.dataset.halvexAppMaterial).toBe(material);
    const row = document.querySelector('[data-slot="macos-window-preview-controls"]');
    expect(row !== null).toBe(controls);
    // The window's buttons come before the sidebar's own content.
    if (row) expect(row.compareDocumentPosition(screen.getByTestId("sidebar-content")) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
