export type SpacingArgument = number | string;

/**
 * A finished spacing function. `mui` is the control kit's own mark of one: the
 * kit returns a marked function unchanged instead of wrapping it again.
 */
export interface Spacing {
  (...args: SpacingArgument[]): string;
  readonly mui: true;
}

export type SpacingInput =
  | number
  | readonly SpacingArgument[]
  | ((argument: SpacingArgument) => unknown)
  | Spacing;

function isSpacing(input: unknown): input is Spacing {
  return typeof input === "function" && (input as { mui?: unknown }).mui === true;
}

function unitRule(input: SpacingInput): (argument: SpacingArgument) => SpacingArgument | undefined {
  if (typeof input === "number") return (argument) => (typeof argument === "string" ? argument : input * argument);
  if (Array.isArray(input)) {
    const list = input as readonly SpacingArgument[];
    return (argument) => (typeof argument === "string" ? argument : list[argument]);
  }
  if (typeof input === "function") {
    return (argument) => {
      const result = input(argument);
      return typeof result === "number" || typeof result === "string" ? result : undefined;
    };
  }
  return () => undefined;
}

/** Builds a spacing function: 8 maps 2 to "16px", and several arguments give a shorthand such as "8px 16px". */
export function createSpacing(input: SpacingInput = 8): Spacing {
  if (isSpacing(input)) return input;
  const unit = unitRule(input);
  const spacing = (...args: SpacingArgument[]): string =>
    (args.length === 0 ? [1] : args)
      .map((argument) => {
        const value = unit(argument);
        // An argument that maps to nothing leaves an empty slot, as the kit's own spacing does.
        return typeof value === "number" ? `${value}px` : (value ?? "");
      })
      .join(" ");
  return Object.freeze(Object.assign(spacing, { mui: true as const }));
}

/** The spacing of both themes: 8 px per unit. */
export const themeSpacing = createSpacing();
