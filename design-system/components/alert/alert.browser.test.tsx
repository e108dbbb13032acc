/*
 * Measures the alert in a real browser, first its colours and link styles, then its layout.
 * `statusLooks` states the expected theme variables by tone, and the tests resolve them through
 * `computedLook` against the rendered element, so a theme value can change without touching the
 * tests. The layout tests share one alert with an icon, title, description and action, and vary
 * only the width of the box around it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import type { ColorMode } from "../../../theme/design-tokens";
import { computedLook } from "../../testing/computed-value";
import { renderThemed } from "../../testing/render-themed";
import { Alert, AlertAction, AlertDescription, AlertTitle, type AlertTone, type AlertVariant } from ".";

afterEach(() => page.viewport(1280, 800));

const alertIn = () => document.querySelector<HTMLElement>('[data-slot="alert"]')!;
/**
 * Searches inside the first alert only. The non-null assertion hides a missing part from the type
 * checker, so it surfaces as an error at the first use of the result.
 */
const part = (slot: string) => alertIn().querySelector<HTMLElement>(`[data-slot="${slot}"]`)!;
const rect = (element: Element) => element.getBoundingClientRect();

// The status variables each tone reads: its text, its fill, and the border of the outlined variant.
const statusLooks: Readonly<Record<AlertTone, { text: string; outlined: [string, string]; filled: string }>> = {
  neutral: { text: "var(--halvex-ui-card-foreground)", outlined: ["var(--halvex-surface-secondary)", "var(--halvex-border)"], filled: "var(--halvex-surface-tertiary)" },
  info: { text: "var(--halvex-info)", outlined: ["var(--halvex-info-background)", "var(--halvex-info-border)"], filled: "var(--halvex-info-background)" },
  success: { text: "var(--halvex-success)", outlined: ["var(--halvex-success-background)", "var(--halvex-success-border)"], filled: "var(--halvex-success-background)" },
  warning: { text: "var(--halvex-warning)", outlined: ["var(--halvex-warning-background)", "var(--halvex-warning-border)"], filled: "var(--halvex-warning-background)" },
  destructive: { text: "var(--halvex-danger)", outlined: ["var(--halvex-danger-background)", "var(--halvex-danger-border)"], filled: "var(--halvex-danger-background)" },
};

/**
 * Two modes by five tones by two variants make twenty cases. The tones come from the keys of
 * `statusLooks`, so a tone added there is tested without further changes.
 */
const cases = (["light", "dark"] as ColorMode[]).flatMap((mode) =>
  (Object.keys(statusLooks) as AlertTone[]).flatMap((tone) => (["outlined", "filled"] as const).map((variant) => [mode, tone, variant] as const)),
);

describe("Alert looks", () => {
  it.each(cases)("in %s, %s %s: the tone's text on its fill, with its border when outlined", (mode, tone, variant) => {
    renderThemed(
      <Alert tone={tone} variant={variant}>
        <AlertTitle>Couldn’t load channels</AlertTitle>
      </Alert>,
      { mode },
    );
    const look = statusLooks[tone];
    // A filled alert keeps its 1 px border and makes it transparent, so both variants take up the
    // same space; that is why the width is checked for both.
    const [fill, border] = variant === "outlined" ? look.outlined : [look.filled, "transparent"];
    // Computed values are compared, not variable names: the neutral fill is set through
    // `--color-muted` in the component, yet is expected here as `--halvex-surface-tertiary`.
    const { actual, expected } = computedLook(alertIn(), { color: look.text, "background-color": fill, "border-top-color": border, "border-top-width": "1px" });
    expect(actual).toEqual(expected);
  });

  // The fourth entry of a row only completes the test's title; both rows are outlined, so the
  // callback reads the outlined look directly.
  it.each<[string, { tone?: AlertTone; variant?: AlertVariant }, AlertTone, "outlined" | "filled"]>([
    ["the earlier destructive variant", { variant: "destructive" }, "destructive", "outlined"],
    ["neither tone nor variant", {}, "neutral", "outlined"],
  ])("draws %s as the %s tone, %s", (_case, props, tone) => {
    renderThemed(
      <Alert {...props}>
        <AlertTitle>Couldn’t sign in</AlertTitle>
      </Alert>,
    );
    const [fill, border] = statusLooks[tone].outlined;
    const { actual, expected } = computedLook(alertIn(), { color: statusLooks[tone].text, "background-color": fill, "border-top-color": border });
    expect(actual).toEqual(expected);
  });

  it("draws a tone without its icon when told to, and takes the link look for plain links only", () => {
    renderThemed(
      <Alert tone="warning" icon={false}>
        <AlertTitle>
          Storage is almost full: <a href="#manage">manage files</a>
        </AlertTitle>
        <AlertDescription>
          <p>Older files may not download.</p>
          <p>
            Read <a href="#help">the help page</a> or <a href="#sized" data-slot="button">ask</a>.
          </p>
        </AlertDescription>
      </Alert>,
    );
    // The selector also looks for a bare `svg`, so an icon drawn without its wrapper would fail as
    // well.
    expect(alertIn().querySelector('[data-slot="alert-icon"], svg')).toBeNull();
    // Links come in document order: the one in the title, the plain one in the description, then
    // the one with a slot of its own.
    const [plainTitleLink, plainLink, slotted] = [...alertIn().querySelectorAll("a")];
    for (const link of [plainTitleLink!, plainLink!]) {
      const { actual, expected } = computedLook(link, { color: "var(--halvex-link)", "text-decoration-line": "underline" });
      expect(actual).toEqual(expected);
    }
    // A link with its own `data-slot` is left out of the alert's link rules, so it gets no
    // underline from them.
    expect(getComputedStyle(slotted!).textDecorationLine).toBe("none");
    // Only paragraphs that are not the last carry the gap, so no space trails at the end of the
    // description.
    expect(getComputedStyle(part("alert-description").firstElementChild!).marginBottom).toBe("16px");
    expect(getComputedStyle(part("alert-description").lastElementChild!).marginBottom).toBe("0px");
  });
});

describe("Alert layout", () => {
  // The width goes on a wrapper and not on the window, because the alert wraps according to the
  // room its container gives it.
  function renderWithActions(width: number) {
    renderThemed(
      <div style={{ width }}>
        <Alert tone="destructive">
          <AlertTitle>Couldn’t load channels. Try again.</AlertTitle>
          <AlertDescription>The service did not answer.</AlertDescription>
          <AlertAction>
            <button type="button">Retry</button>
          </AlertAction>
        </Alert>
      </div>,
    );
    return { icon: rect(part("alert-icon")), title: rect(part("alert-title")), description: rect(part("alert-description")), actions: rect(part("alert-actions")) };
  }

  it("sets the icon 16 px square in its own column, 2 px lower than the title and 8 px before it", () => {
    const { icon, title, description } = renderWithActions(600);
    expect([icon.width, icon.height]).toEqual([16, 16]);
    // The icon is lowered by a transform, which `getBoundingClientRect` includes, so the 2 px show
    // up in the measured top.
    expect(icon.top - title.top).toBe(2);
    expect(title.left - icon.right).toBe(8);
    // Equal left edges show that the description stays in the second column and does not slip
    // under the icon.
    expect(description.left).toBe(title.left);
  });

  it.each([
    ["beside the content when the line has room", 600, "beside"],
    ["below the content when it does not", 260, "below"],
  ] as const)("puts the actions %s", (_case, width, where) => {
    const { title, actions } = renderWithActions(width);
    // Actions beside the content start at the top of the same row, above the title's bottom edge.
    // Once the content's basis and the actions no longer fit on one line, as at 260 px, they wrap
    // and start past that edge.
    expect(actions.top >= title.bottom ? "below" : "beside").toBe(where);
  });
});
