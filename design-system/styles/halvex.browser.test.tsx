/*
 * Loads the stylesheet into a real browser and compares what the browser computes with literal
 * values and with the design tokens. Tests build small elements in the body, set theme or renderer
 * attributes, focus elements or emulate media settings, and then read computed styles. Colours
 * that may be written in different notations are first brought to one form through a temporary
 * element. The page is shared by the tests, so elements, root attributes and emulated media are
 * reset after each one.
 */
import "./stylesheet";
import { afterEach, describe, expect, it } from "vitest";
import { commands, page } from "vitest/browser";
import { designTokens, type ColorMode } from "../../theme/design-tokens";

// The window size is not reset here, so a test that depends on the width has to set its own.
afterEach(async () => {
  document.body.replaceChildren();
  document.documentElement.removeAttribute("data-halvex-theme");
  document.documentElement.removeAttribute("data-halvex-corner-renderer");
  await commands.emulateMedia({ reducedMotion: null, forcedColors: null });
});

/**
 * Attributes are set before the element joins the page, so its first computed style already
 * includes them and no transition starts from an earlier look.
 */
function add<K extends keyof HTMLElementTagNameMap>(tag: K, attributes: Record<string, string> = {}, parent: HTMLElement = document.body) {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  parent.append(element);
  return element;
}

/**
 * Custom properties inherit, so passing an element inside a themed subtree reads the value in
 * force there, while the default reads the root's.
 */
const variable = (name: string, element: Element = document.documentElement) => getComputedStyle(element).getPropertyValue(name).trim();
const style = (element: Element) => getComputedStyle(element);

/** A colour as "r, g, b, a" (components 0 to 255, alpha to three decimals), whichever way it was written or computed. */
function computedColor(color: string): string {
  const probe = add("div");
  probe.style.color = color;
  // Must be read before the probe is removed, because a detached element has no computed style.
  const computed = style(probe).color;
  probe.remove();
  const numbers = (computed.match(/[\d.]+/g) ?? []).map(Number);
  // The color(srgb …) form gives fractions from 0 to 1, so 0.5 becomes 127.5 and is rounded to 128
  // below. Alpha keeps its scale in both forms, and when it is absent the default of 1 applies:
  // rgb(23, 25, 29) ends as "23, 25, 29, 1".
  const [r, g, b, alpha = 1] = computed.startsWith("color(srgb") ? [...numbers.slice(0, 3).map((c) => c * 255), numbers[3]] : numbers;
  return [r, g, b].map((c) => Math.round(c!)).join(", ") + `, ${Math.round(alpha! * 1000) / 1000}`;
}

/**
 * Focus moved by script matches :focus-visible only under the browser's own heuristics; this
 * option forces the match, as if the keyboard had moved it. The cast lets the option past the type
 * checker.
 */
const keyboardFocus = (element: HTMLElement) => (element.focus as (options: { focusVisible: boolean }) => void)({ focusVisible: true });

// The colour tables, as the stylesheet writes them.
const modeVariables: Record<ColorMode, Record<string, string>> = {
  light: {
    "--halvex-primary": "#12a6c7",
    "--halvex-on-primary": "#000",
    "--halvex-accent": "#12a6c7",
    "--halvex-on-accent": "#000",
    "--halvex-flash-highlight": "#016850",
    "--halvex-link": "#006384",
    "--halvex-background": "#eef0f3",
    "--halvex-navigation-surface": "#eef0f3",
    "--halvex-navigation-scrim": "#eef0f3",
    "--halvex-surface-secondary": "#f7f8fa",
    "--halvex-surface-tertiary": "#fff",
    "--halvex-foreground": "#17191d",
    "--halvex-ui-disabled-foreground": "#8b929c",
    "--halvex-ui-card-foreground": "#17191d",
    "--halvex-ui-hover-wash": "#ffffff3d",
    "--halvex-ui-neutral-hover-wash": "#fff",
  },
  dark: {
    "--halvex-primary": "#29c4e8",
    "--halvex-on-primary": "#000",
    "--halvex-accent": "#29c4e8",
    "--halvex-on-accent": "#000",
    "--halvex-flash-highlight": "#5cdcb6",
    "--halvex-link": "#71ddf3",
    "--halvex-background": "#121416",
    "--halvex-navigation-surface": "#000",
    "--halvex-navigation-scrim": "#404040",
    "--halvex-surface-secondary": "#1c1f22",
    "--halvex-surface-tertiary": "#24282d",
    "--halvex-foreground": "#f5f7fa",
    "--halvex-ui-disabled-foreground": "#737c86",
    "--halvex-ui-card-foreground": "#f5f7fa",
    "--halvex-ui-hover-wash": "#ffffff14",
    "--halvex-ui-neutral-hover-wash": "#ffffff14",
  },
};

/** Variables whose values are the tokens of their mode. */
function tokenVariables(mode: ColorMode): Record<string, string> {
  // The expected values come from the tokens themselves, so a stylesheet that no longer agrees
  // with them fails. Twelve variables are listed one by one, and the four statuses add three each,
  // which makes 24 per mode.
  const { surface, content, border, brand, feedback } = designTokens.color[mode].color;
  return {
    "--halvex-background": surface.background,
    "--halvex-surface-secondary": surface.secondary,
    "--halvex-surface-tertiary": surface.tertiary,
    "--halvex-foreground": content.primary,
    "--halvex-link": content.link,
    "--halvex-primary": brand.primary,
    "--halvex-ui-disabled-foreground": content.disabled,
    "--halvex-ui-muted-foreground": content.muted,
    "--halvex-focus": border.focus,
    "--halvex-on-action": content.inverse,
    "--halvex-border": border.standard,
    "--halvex-divider": border.subtle,
    ...Object.fromEntries(
      (["danger", "success", "warning", "info"] as const).flatMap((status) => [
        [`--halvex-${status}`, feedback[status].foreground],
        [`--halvex-${status}-background`, feedback[status].background],
        [`--halvex-${status}-border`, feedback[status].border],
      ]),
    ),
  };
}

describe("colour variables", () => {
  it("give the page the light colours without any theme attribute", () => {
    // This compares the text as written, so #000 and #000000 would differ. Pairing the name with
    // the value makes a failure say which variable is wrong.
    for (const [name, value] of Object.entries(modeVariables.light)) expect([name, variable(name)]).toEqual([name, value]);
    expect(style(document.documentElement).colorScheme).toBe("light");
    // The page background #eef0f3 in decimal: ee is 238, f0 is 240 and f3 is 243.
    expect(style(document.body).backgroundColor).toBe("rgb(238, 240, 243)");
    expect(style(document.body).color).toBe("rgb(23, 25, 29)");
  });

  it.each(["light", "dark"] as const)("hold the %s tokens", (mode) => {
    document.documentElement.setAttribute("data-halvex-theme", mode);
    // Both sides go through the same conversion, so a token and the stylesheet may write one
    // colour in different notations.
    for (const [name, token] of Object.entries(tokenVariables(mode))) expect([name, computedColor(variable(name))]).toEqual([name, computedColor(token)]);
  });

  it("switch the whole page to dark under the root attribute", () => {
    document.documentElement.setAttribute("data-halvex-theme", "dark");
    for (const [name, value] of Object.entries(modeVariables.dark)) expect([name, variable(name)]).toEqual([name, value]);
    // The colour scheme also drives the browser's own parts, such as form controls and scrollbars,
    // so it has to change along with the variables.
    expect(style(document.documentElement).colorScheme).toBe("dark");
    expect(style(document.body).backgroundColor).toBe("rgb(18, 20, 22)");
    expect(style(document.body).color).toBe("rgb(245, 247, 250)");
  });

  // The paragraph carries no attribute, so it shows what descendants inherit from the themed
  // section.
  it("theme a dark subtree inside a light page, with the dark foreground as its text", () => {
    const subtree = add("section", { "data-halvex-theme": "dark" });
    const inner = add("p", {}, subtree);
    expect(variable("--halvex-background", inner)).toBe("#121416");
    // The color property inherits as a finished colour, not as a variable reference. Unless the
    // themed section sets it again, the paragraph would keep the light page's dark text.
    expect(style(inner).color).toBe("rgb(245, 247, 250)");
    expect(style(subtree).colorScheme).toBe("dark");
    // The root must stay light: the attribute affects its own subtree and nothing above it.
    expect(variable("--halvex-background")).toBe("#eef0f3");
    expect(style(document.body).color).toBe("rgb(23, 25, 29)");
  });

  // The reverse nesting needs the light values to be declared for the attribute too, not just as
  // the page's default, or the subtree would inherit the dark ones.
  it("theme a light subtree inside a dark page", () => {
    document.documentElement.setAttribute("data-halvex-theme", "dark");
    const subtree = add("section", { "data-halvex-theme": "light" });
    expect(variable("--halvex-surface-tertiary", subtree)).toBe("#fff");
    expect(style(subtree).color).toBe("rgb(23, 25, 29)");
  });

  // A variable that refers to another is resolved on the element that declares it, and descendants
  // inherit the result. Declared on the root alone, the UI focus colour would stay light inside a
  // dark subtree.
  it("give each mode's subtree its own focus colour as the UI focus colour", () => {
    const subtree = add("section", { "data-halvex-theme": "dark" });
    const focusColor = (element: Element) => {
      const probe = add("div", {}, element as HTMLElement);
      probe.style.color = "var(--halvex-ui-focus-color)";
      return computedColor(style(probe).color);
    };
    expect([focusColor(document.body), focusColor(subtree)]).toEqual([
      computedColor(designTokens.color.light.color.border.focus),
      computedColor(designTokens.color.dark.color.border.focus),
    ]);
  });

  it.each([
    ["light", "rgba(23, 25, 29, 0.2)"],
    ["dark", "rgba(245, 247, 250, 0.2)"],
  ] as const)("mix the %s scrollbar thumb from the foreground at 20 %%", (mode, thumb) => {
    // The theme sits on a subtree here, so the mix has to be worked out again from that subtree's
    // foreground.
    const subtree = add("div", { "data-halvex-theme": mode });
    const probe = add("div", {}, subtree);
    probe.style.backgroundColor = "var(--halvex-ui-scrollbar-thumb)";
    // A mixed colour may compute to the color(srgb …) form while the expected one is rgba, so both
    // are normalised first.
    expect(computedColor(style(probe).backgroundColor)).toBe(computedColor(thumb));
  });
});

describe("utility classes through the bridge", () => {
  it("read the design system's radii, colours, fonts and springs", () => {
    // The returned style object is live and reads the element at the moment of access, so the
    // elements stay in the page until the cleanup after the test.
    const probe = (className: string) => style(add("div", { class: className }));
    expect(probe("rounded-control").borderTopLeftRadius).toBe("20px");
    expect(probe("rounded-menu-item").borderTopLeftRadius).toBe("16px");
    expect(probe("rounded-4xl").borderTopLeftRadius).toBe("20px");
    // The light primary colour #12a6c7 in decimal.
    expect(probe("bg-primary").backgroundColor).toBe("rgb(18, 166, 199)");
    expect(probe("bg-muted").backgroundColor).toBe("rgb(255, 255, 255)");
    expect(probe("border border-border").borderTopColor).toBe("rgb(185, 190, 199)");
    expect(probe("font-mono").fontFamily).toMatch(/^ui-monospace, SFMono-Regular/);
    expect(probe("gap-3").rowGap).toBe("12px");
    const motion = probe("transition-opacity duration-(--duration-spring-dismiss) ease-spring-reveal");
    // The duration comes from the dismiss spring (200 ms) and the easing from the reveal spring,
    // which shows that the two utilities work independently. Sixteen characters cover just the
    // first stop, "linear(0.0002 0%"; the number of stops and the last one are checked with the
    // reduced-motion tests.
    expect([motion.transitionDuration, motion.transitionTimingFunction.slice(0, 16)]).toEqual(["0.2s", "linear(0.0002 0%"]);
  });

  it("switch at the app shell's desktop breakpoint", async () => {
    const element = add("div", { class: "hidden app-shell-desktop:block" });
    // One pixel below the breakpoint and then exactly on it, since a min-width query includes its
    // own value.
    await page.viewport(1179, 800);
    expect(style(element).display).toBe("none");
    await page.viewport(1180, 800);
    expect(style(element).display).toBe("block");
  });
});

describe("tokens that do not depend on the mode", () => {
  it("size body text at 14px from a 15px root, at compact and desktop widths", async () => {
    // The rem sizes are worked out for a 15px root: 14 / 15 gives 0.933333rem, which comes back to
    // 14px on the page.
    document.documentElement.style.fontSize = "15px";
    // The two widths lie on either side of 1180px. The desktop block states the body size again,
    // so both blocks have to agree.
    for (const width of [800, 1400]) {
      await page.viewport(width, 800);
      expect(variable("--halvex-role-body-size")).toBe("0.933333rem");
      expect(variable("--halvex-text-body-size")).toBe("0.933333rem");
      expect(variable("--halvex-text-body-weight")).toBe("400");
      expect(style(add("p", { class: "type-size-body" })).fontSize).toBe("14px");
    }
    // The cleanup after each test does not touch the root's inline style, so the test clears it
    // itself.
    document.documentElement.style.fontSize = "";
  });

  it("switch the desktop type variables from 1180px", async () => {
    document.documentElement.style.fontSize = "15px";
    const heading = add("h1", { class: "type-role-subheading" });
    // The inline size replaces the one from the class, so the heading shows the display1 variable,
    // whose value differs between the compact and desktop blocks.
    heading.style.fontSize = "var(--halvex-type-display1-size)";
    await page.viewport(1179, 800);
    expect(style(heading).fontSize).toBe("32px");
    await page.viewport(1180, 800);
    expect(style(heading).fontSize).toBe("56px");
    document.documentElement.style.fontSize = "";
  });

  it("load Inter Variable from the application, normal and italic, in seven subsets each", () => {
    // Browsers may report the family name with its quotes, so they are stripped before comparing.
    // The set lists the faces that the CSS declares, whether or not their files have been fetched
    // yet.
    const faces = [...document.fonts].filter((face) => face.family.replaceAll('"', "") === "Inter Variable");
    // Two styles times seven subsets.
    expect(faces).toHaveLength(14);
    expect(new Set(faces.map((face) => face.style))).toEqual(new Set(["normal", "italic"]));
    // One variable face covers the whole weight range, and swap shows fallback text until the font
    // arrives.
    for (const face of faces) expect([face.weight, face.display]).toEqual(["100 900", "swap"]);
    expect(variable("--halvex-font-sans")).toContain('"Inter Variable"');
  });

  it("give the composer the precise-pointer sizes at any width", async () => {
    // Confirms the mouse-like pointer these sizes depend on; with a coarse pointer the same three
    // variables are 44px, 8px and 8px.
    expect(matchMedia("(hover: hover) and (pointer: fine)").matches).toBe(true);
    for (const width of [600, 1400]) {
      await page.viewport(width, 800);
      expect([variable("--halvex-ui-composer-action-size"), variable("--halvex-ui-composer-outer-inset"), variable("--halvex-ui-composer-toolbar-inline")]).toEqual([
        "40px",
        "16px",
        "10px",
      ]);
    }
  });
});

describe("the focus fill", () => {
  it.each([
    ["light", "rgb(104, 112, 124)", "rgb(255, 255, 255)"],
    ["dark", "rgb(138, 148, 159)", "rgb(23, 25, 29)"],
  ] as const)("fills a focused plain link with the %s focus grey and inverse text", (mode, fill, text) => {
    document.documentElement.setAttribute("data-halvex-theme", mode);
    // A link can take focus this way only because it has an href.
    const link = add("a", { href: "#somewhere" });
    link.textContent = "Somewhere";
    keyboardFocus(link);
    // Confirms that the forced focus-visible state took hold, so a missing fill points to the
    // stylesheet and not to the way focus was moved.
    expect(link.matches(":focus-visible")).toBe(true);
    // The fill takes the place of the outline, so the browser's default ring must be gone.
    expect([style(link).backgroundColor, style(link).color, style(link).outlineStyle]).toEqual([fill, text, "none"]);
  });

  it("lets a component change the fill through the action variables", () => {
    // The variables are set on the button itself, so the focus rule has to read them there and not
    // use fixed colours.
    const button = add("button", { style: "--halvex-action-focus-fill: rgb(1, 2, 3); --halvex-action-focus-foreground: rgb(4, 5, 6)" });
    keyboardFocus(button);
    expect([style(button).backgroundColor, style(button).color]).toEqual(["rgb(1, 2, 3)", "rgb(4, 5, 6)"]);
  });

  // Each case passes a function, because the table is built before the tests run and the body is
  // emptied between them.
  it.each([
    ["a text input", () => add("input", { type: "text" })],
    ["a text area", () => add("textarea")],
    ["an editable element", () => add("div", { contenteditable: "true" })],
    ["an element inside an editable one", () => add("span", { tabindex: "0" }, add("div", { contenteditable: "" }))],
    ["a text box role", () => add("div", { role: "textbox", tabindex: "0" })],
    ["a design-system part", () => add("button", { "data-slot": "button" })],
    ["an element focused only by script", () => add("div", { tabindex: "-1" })],
  ])("leaves %s its own look", (_case, make) => {
    const element = make();
    // Read before focusing, as the look that focus must not change.
    const resting = style(element).backgroundColor;
    keyboardFocus(element);
    // Without this check, an element that never took focus would pass, since its background would
    // not have changed either.
    expect(document.activeElement).toBe(element);
    expect(style(element).backgroundColor).toBe(resting);
    // Guards against a resting colour that already equals the light focus grey, which the
    // comparison above would accept.
    expect(style(element).backgroundColor).not.toBe("rgb(104, 112, 124)");
  });

  it("marks nothing on a script-focused element, not even an outline, unless its role is interactive", () => {
    const target = add("div", { tabindex: "-1" });
    keyboardFocus(target);
    // The browser would draw its own outline for :focus-visible, so none means that the stylesheet
    // removes it.
    expect(style(target).outlineStyle).toBe("none");
    // The same tabindex with an interactive role does get the fill, so the role decides and not
    // the tabindex alone.
    const option = add("div", { tabindex: "-1", role: "option" });
    keyboardFocus(option);
    expect(style(option).backgroundColor).toBe("rgb(104, 112, 124)");
  });

  it("becomes the system highlight under forced colours, and the children follow the system colours", async () => {
    await commands.emulateMedia({ forcedColors: "active" });
    const button = add("button");
    const label = add("span", {}, button);
    label.textContent = "Send";
    keyboardFocus(button);
    // System colours differ between environments, so the expected pair is read from a reference
    // element. It opts out of forced colours, because otherwise the browser could replace the
    // colours it declares.
    const highlight = add("div", { style: "forced-color-adjust: none; background-color: Highlight; color: HighlightText" });
    expect([style(button).backgroundColor, style(button).color]).toEqual([style(highlight).backgroundColor, style(highlight).color]);
    // The button has to opt out for its own highlight colours to survive. That setting inherits,
    // so the label must be put back to auto or it would opt out as well.
    expect(style(button).forcedColorAdjust).toBe("none");
    expect(style(label).forcedColorAdjust).toBe("auto");
  });
});

describe("editing boundaries", () => {
  // A frame without a colour of its own, and no transition: the test reads the end state.
  const framed = "border-width: 1px; border-style: solid; transition: none";

  it("show focus as a border on the outermost boundary only", () => {
    const outer = add("div", { class: "halvex-editing-boundary", style: framed });
    const inner = add("div", { class: "halvex-editing-boundary", style: framed }, outer);
    const input = add("input", {}, inner);
    input.focus();
    // Both boundaries contain the focused input, so a plain focus-within rule would colour both;
    // the inner one must keep the standard border.
    expect(style(outer).borderTopColor).toBe("rgb(104, 112, 124)");
    expect(computedColor(style(inner).borderTopColor)).toBe(computedColor(variable("--halvex-border")));
    // The input keeps its own background, as the boundary already shows the focus.
    expect(style(input).backgroundColor).not.toBe("rgb(104, 112, 124)");
  });

  it("turn to the danger colour mixed with the foreground when invalid", () => {
    // The attribute marks the boundary as focused without moving real focus. With both states set,
    // the invalid colour has to win over the focus grey.
    const boundary = add("div", { class: "halvex-editing-boundary", "data-focused": "true", "aria-invalid": "true", style: framed });
    // Three parts danger to one part foreground: the red channel is 180 × 0.75 + 23 × 0.25 =
    // 140.75. The browser works out both sides, so rounding and notation match.
    const mixed = add("div", { style: "color: color-mix(in srgb, #b42318 75%, #17191d)" });
    expect(style(boundary).borderTopColor).toBe(style(mixed).color);
  });

  // Unlike an editable field, which shows focus by its border, a read-only one takes the same fill
  // and inverse text as a focused link.
  it("fill a read-only standard field when focused", () => {
    const boundary = add("div", { class: "halvex-editing-boundary", "data-chrome": "standard", style: framed });
    const input = add("input", { readonly: "" }, boundary);
    input.focus();
    expect([style(boundary).backgroundColor, style(boundary).color]).toEqual(["rgb(104, 112, 124)", "rgb(255, 255, 255)"]);
  });
});

describe("cursors", () => {
  // The presence of data-disabled is not enough: the value "false" still counts as enabled. For
  // the inert case the button itself carries no attribute, so the state has to come from its
  // ancestor.
  it.each([
    ["a button", () => add("button"), "pointer"],
    ["a design-system button", () => add("button", { "data-slot": "button" }), "pointer"],
    ["an element with the option role", () => add("div", { role: "option" }), "pointer"],
    ["a disabled button", () => add("button", { disabled: "" }), "default"],
    ["a design-system part with data-disabled", () => add("div", { role: "menuitem", "data-disabled": "" }), "default"],
    ["a part whose data-disabled is false", () => add("div", { role: "menuitem", "data-disabled": "false" }), "pointer"],
    ["a button inside an inert region", () => add("button", {}, add("div", { inert: "" })), "default"],
  ])("give %s the right cursor", (_case, make, cursor) => {
    expect(style(make()).cursor).toBe(cursor);
  });

  it("lets a utility class set its own cursor", () => {
    // The general pointer rule for buttons must not outrank the utility classes, or grab would be
    // lost here.
    expect(style(add("button", { class: "cursor-grab" })).cursor).toBe("grab");
  });
});

describe("corner shapes", () => {
  // The browser computes the keyword squircle as superellipse(2) and round as superellipse(1).
  // Where rounded-lg meets shape-round, a chip or the search group, round has to win over the
  // squircle that rounded-lg brings by itself.
  it.each([
    ["a rounded utility", { class: "rounded-lg" }, "superellipse(2)", "squircle"],
    ["shape-squircle", { class: "shape-squircle" }, "superellipse(2)", "squircle"],
    ["the full-rounding utility", { class: "rounded-full" }, "superellipse(1)", "round"],
    ["shape-round", { class: "shape-round rounded-lg" }, "superellipse(1)", "round"],
    ["a chip", { "data-slot": "chip", class: "rounded-lg" }, "superellipse(1)", "round"],
    ["the search input group", { "data-slot": "input-group", "data-variant": "search", class: "rounded-lg" }, "superellipse(1)", "round"],
  ])("give %s its shape", (_case, attributes, shape, variableValue) => {
    const element = add("div", attributes);
    // Both are checked, because the variable could hold the right keyword while another rule sets
    // the property.
    expect([style(element).getPropertyValue("corner-shape"), variable("--corner-shape", element)]).toEqual([shape, variableValue]);
  });

  it("turn every corner round when the root asks for plain radii", () => {
    document.documentElement.setAttribute("data-halvex-corner-renderer", "radius");
    // The element asks for a squircle in two ways, and the root attribute still has to override
    // both.
    expect(style(add("div", { class: "shape-squircle rounded-lg" })).getPropertyValue("corner-shape")).toBe("superellipse(1)");
  });
});

describe("reduced motion", () => {
  // The expected numbers are written out and not imported, so a change to the easing settings
  // shows up here. The interaction class uses the dismiss spring's duration and end stops.
  it.each([
    ["spring-reveal", "0.36s", 0.0002, 0.9838],
    ["spring-interaction", "0.2s", 0.0006, 0.9946],
  ])("lets %s follow its spring, and jump under reduced motion", async (className, duration, first, last) => {
    const element = add("div", { class: className, style: "transition-property: opacity" });
    // Computed as "linear(0.0002 0%, 0.0053 1.66667%, …)": the stops with their places.
    const stops = style(element)
      .transitionTimingFunction.replace(/^linear\(|\)$/g, "")
      .split(", ")
      .map((stop) => Number(stop.split(" ")[0]));
    expect(style(element).transitionDuration).toBe(duration);
    // The stops between the two ends are not compared, just their number: 60 equal intervals have
    // 61 stops.
    expect([stops.length, stops[0], stops.at(-1)]).toEqual([61, first, last]);
    await commands.emulateMedia({ reducedMotion: "reduce" });
    // The element is the same one as before, so the change comes from the media setting alone; a
    // zero duration makes the value jump to its end.
    expect(style(element).transitionDuration).toBe("0s");
  });

  it("makes smooth scrolling instant and stops the editing boundary's transition", async () => {
    document.documentElement.classList.add("scroll-smooth");
    const boundary = add("div", { class: "halvex-editing-boundary" });
    expect(style(document.documentElement).scrollBehavior).toBe("smooth");
    // The normal values are checked first, so that the reduced ones below are known to be a
    // change.
    expect(style(boundary).transitionDuration).toBe("0.2s");
    await commands.emulateMedia({ reducedMotion: "reduce" });
    expect(style(document.documentElement).scrollBehavior).toBe("auto");
    expect(style(boundary).transitionDuration).toBe("0s");
    // The class sits on the root, which the cleanup after each test clears of two attributes but
    // not of classes.
    document.documentElement.classList.remove("scroll-smooth");
  });
});
