import type { z } from "zod";

/** A value that fills one placeholder; it is converted with `String` and percent-encoded. */
export type PathValue = string | number | bigint | { toString(): string };

/** Placeholder names of a template, read from its literal type in order. */
export type PlaceholderNames<Template extends string> = string extends Template
  ? string[]
  : Template extends `${string}{${infer Name}}${infer Rest}`
    ? [Name, ...PlaceholderNames<Rest>]
    : [];

/**
 * The path values an operation takes for a template: one per placeholder, in order.
 * A template whose text is not known at compile time takes any number.
 */
export type PathValues<Template extends string> = string extends Template
  ? PathValue[]
  : Template extends `${string}{${string}}${infer Rest}`
    ? [PathValue, ...PathValues<Rest>]
    : [];

const placeholder = /\{(\w+)\}/g;

/**
 * Segments that URL parsing collapses. A value that encodes to one of them would
 * move the request to another path even though the slash inside it is encoded; the
 * escaped spellings are refused too, so the rule does not hang on one encoder.
 */
const dotSegment = /^(?:\.|%2e){1,2}$/i;

/**
 * An immutable URL path with named placeholders such as `/v1/channels/{id}`.
 * `params` describes each placeholder for readers; building never runs those schemas.
 */
export class PathTemplate<Template extends string = string> {
  readonly template: Template;
  readonly params: Readonly<Record<string, z.ZodType>>;
  readonly #names: readonly string[];

  constructor(template: Template, params: Readonly<Record<string, z.ZodType>> = {}) {
    this.template = template;
    this.params = Object.freeze({ ...params });
    this.#names = Object.freeze([...template.matchAll(placeholder)].map((match) => match[1]!));
    Object.freeze(this);
  }

  /** This template followed by `suffix`; entries of `params` win over this template's. */
  child<Suffix extends string>(suffix: Suffix, params: Readonly<Record<string, z.ZodType>> = {}): PathTemplate<`${Template}${Suffix}`> {
    return new PathTemplate(`${this.template}${suffix}`, { ...this.params, ...params });
  }

  /** Placeholder names in the order they occur; a repeated name is listed each time. */
  get paramNames(): string[] {
    return [...this.#names];
  }

  /**
   * Fills every placeholder from `values` by name.
   * @throws "Missing path param: <name>" when a value is absent or empty.
   */
  build(values: Readonly<Record<string, PathValue | null | undefined>>): string {
    return this.#fill((name) => {
      const value = values[name];
      return value == null ? undefined : encodeValue(value, () => `Path param ${name}`);
    }, (name) => `Missing path param: ${name}`);
  }

  /**
   * Fills the n-th placeholder with the n-th value; extra values are ignored.
   * @throws "Missing path param at position <n>" when an entry is absent or empty.
   */
  buildFromList(values: readonly (PathValue | null | undefined)[]): string {
    let position = 0;
    return this.#fill(
      () => {
        const at = position++;
        const value = values[at];
        return value == null ? undefined : encodeValue(value, () => `Path param at position ${at}`);
      },
      () => `Missing path param at position ${position - 1}`,
    );
  }

  #fill(valueFor: (name: string) => string | undefined, missing: (name: string) => string): string {
    return this.template.replace(placeholder, (_match, name: string) => {
      const encoded = valueFor(name);
      if (encoded === undefined) throw new Error(missing(name));
      return encoded;
    });
  }
}

/**
 * Returns undefined for an empty text: an empty segment turns an item path into its
 * collection's path (`/v1/channels/` for a DELETE), so it counts as missing.
 */
function encodeValue(value: PathValue, describe: () => string): string | undefined {
  const text = String(value);
  if (text === "") return undefined;
  if (dotSegment.test(text)) throw new Error(`${describe()} cannot be "." or ".."`);
  return encodeURIComponent(text);
}

/** A path template; `params` describes its placeholders and defaults to none. */
export function pathTemplate<const Template extends string>(
  template: Template,
  params: Readonly<Record<string, z.ZodType>> = {},
): PathTemplate<Template> {
  return new PathTemplate(template, params);
}
