import { breakpoints } from "../../theme/breakpoints";
import { designTokens, type SpringPhysics, type TypographyRoleName } from "../../theme/design-tokens";
import { toRem, type FontSizeForm } from "../../theme/theme-typography";
import { typographyScale, type TypographyVariantName } from "../../theme/typography-scale";
import { springStep } from "../theme/spring-step";

/**
 * The spring easings of the utility classes: which token spring, over how
 * long, and the fixed first and last stops. The ends are the design's own
 * values and stay as given; the stops between follow the animator's step
 * response, whose last sample for the responsive spring (0.9941) falls a
 * little short of the stated end.
 */
export const springEasings = {
  reveal: { spring: "gentle", durationMs: 360, first: 0.0002, last: 0.9838 },
  dismiss: { spring: "responsive", durationMs: 200, first: 0.0006, last: 0.9946 },
} as const;

const stopCount = 61;
const stepSeconds = 0.001;

/**
 * The step response of a spring from 0 to 1 sampled at 61 evenly spaced
 * times over `durationMs`, with the animator's semi-implicit Euler rule at a
 * 1 ms step. Stop i is the position after 1 + ⌈i · (durationMs / 60)⌉ steps:
 * the first stop already holds one step (a linear() easing that starts at
 * exactly 0 would sit still for a frame), and every later one the first whole
 * step at or after its time.
 */
export function springEasingStops(physics: SpringPhysics, durationMs: number): number[] {
  const spacing = durationMs / (stopCount - 1);
  const stops: number[] = [];
  let x = 0;
  let v = 0;
  let steps = 0;
  for (let i = 0; i < stopCount; i += 1) {
    const wanted = 1 + Math.ceil(i * spacing);
    while (steps < wanted) {
      [x, v] = springStep(x, v, 1, physics, stepSeconds);
      steps += 1;
    }
    stops.push(Number(x.toFixed(4)));
  }
  return stops;
}

function springEasingCss(name: keyof typeof springEasings): string {
  const { spring, durationMs, first, last } = springEasings[name];
  const stops = springEasingStops(designTokens.motion.spring[spring], durationMs);
  stops[0] = first;
  stops[stops.length - 1] = last;
  return `  --ease-spring-${name}: linear(${stops.join(", ")});`;
}

interface TypeValues {
  fontSize: number;
  fontWeight: number;
  lineHeight: number;
  letterSpacing: number;
}

function typeVariables(prefix: string, values: TypeValues, form: FontSizeForm): string[] {
  return [
    `${prefix}-size: ${toRem(values.fontSize, form)};`,
    `${prefix}-weight: ${values.fontWeight};`,
    `${prefix}-line-height: ${values.lineHeight};`,
    `${prefix}-letter-spacing: ${values.letterSpacing}em;`,
  ];
}

const textRoles: readonly TypographyRoleName[] = ["body", "caption", "subheading", "label"];

function roleValues(role: TypographyRoleName): TypeValues {
  const { size, weight, lineHeight, tracking, role: roles } = designTokens.typography;
  const entry = roles[role];
  return { fontSize: size[entry.size], fontWeight: weight[entry.weight], lineHeight: lineHeight[entry.lineHeight], letterSpacing: tracking[entry.tracking] };
}

function indent(lines: string[], depth: number): string {
  return lines.map((line) => `${"  ".repeat(depth)}${line}`).join("\n");
}

/** The stylesheet text that follows from the tokens: type and role variables, and the spring easings. */
export function generatedStylesheetText(): string {
  const scale = typographyScale();
  const names = Object.keys(scale) as TypographyVariantName[];
  const compact: string[] = [];
  const desktop: string[] = [];
  for (const name of names) {
    const variant = scale[name];
    compact.push(...typeVariables(`--halvex-type-${name}`, variant, "mobile"));
    const { fontSize, fontWeight, lineHeight, letterSpacing } = variant;
    const changed =
      variant.desktop.fontSize !== fontSize ||
      variant.desktop.fontWeight !== fontWeight ||
      variant.desktop.lineHeight !== lineHeight ||
      variant.desktop.letterSpacing !== letterSpacing;
    if (changed) desktop.push(...typeVariables(`--halvex-type-${name}`, variant.desktop, "desktop"));
  }
  for (const role of textRoles) compact.push(...typeVariables(`--halvex-text-${role}`, roleValues(role), "mobile"));
  const body = roleValues("body");
  compact.push(`--halvex-role-body-size: ${toRem(body.fontSize, "mobile")};`);
  // The desktop block restates the body role so that a later override of the
  // compact values cannot leave the desktop body size behind.
  desktop.push(
    `--halvex-role-body-size: ${toRem(body.fontSize, "desktop")};`,
    `--halvex-text-body-size: ${toRem(body.fontSize, "desktop")};`,
    `--halvex-text-body-weight: ${body.fontWeight};`,
  );
  const desktopWidth = `${breakpoints.values.md}${breakpoints.unit}`;
  return [
    "/* Generated from the design tokens by `npm run stylesheet:generate`; edit the tokens, not this file. */",
    "",
    "@layer halvex.tokens {",
    "  :root {",
    indent(compact, 2),
    "  }",
    "",
    `  @media (min-width: ${desktopWidth}) {`,
    "    :root {",
    indent(desktop, 3),
    "    }",
    "  }",
    "}",
    "",
    "/* Bridge: unlayered, so the utility classes read these over any layered default. */",
    ":root {",
    springEasingCss("reveal"),
    springEasingCss("dismiss"),
    "}",
    "",
  ].join("\n");
}
