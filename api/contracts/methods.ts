import type { z } from "zod";
import type { PathTemplate } from "./path-template";

/** The verbs the method factories make. */
export type Verb = "GET" | "POST" | "PATCH" | "DELETE";

/** A schema of the validation library; descriptors only hold it, callers run it. */
export type Schema = z.ZodType;

/** What a method factory takes besides the verb. */
export interface MethodSpecWithoutVerb<
  Template extends string = string,
  Params extends Schema | undefined = Schema | undefined,
  Response extends Schema | undefined = Schema | undefined,
> {
  path: PathTemplate<Template>;
  /** Schema of the parameter object; omit it when the method takes none. */
  params?: Params;
  /** Schema of the answer body; omit it when the method answers nothing. */
  response?: Response;
  /** Human name used in error messages, such as "Get session". */
  name: string;
  description?: string;
  requiredScopes?: readonly string[];
}

/** What `defineMethod` takes: the seven fields of a method's `meta`. */
export interface MethodSpec<
  V extends Verb = Verb,
  Template extends string = string,
  Params extends Schema | undefined = Schema | undefined,
  Response extends Schema | undefined = Schema | undefined,
> extends MethodSpecWithoutVerb<Template, Params, Response> {
  verb: V;
}

/** The seven fields of a method, always all present and in this order. */
export interface MethodMeta<
  V extends Verb = Verb,
  Template extends string = string,
  Params extends Schema | undefined = Schema | undefined,
  Response extends Schema | undefined = Schema | undefined,
> {
  readonly verb: V;
  readonly path: PathTemplate<Template>;
  readonly params: Params;
  readonly response: Response;
  readonly name: string;
  readonly description: string | undefined;
  readonly requiredScopes: readonly string[] | undefined;
}

/**
 * One method of a resource: a verb, a path template and optional parameter and
 * answer schemas. The verb, not the method's key, decides how a call is sent.
 */
export class MethodContract<
  V extends Verb = Verb,
  Template extends string = string,
  Params extends Schema | undefined = Schema | undefined,
  Response extends Schema | undefined = Schema | undefined,
> {
  readonly meta: MethodMeta<V, Template, Params, Response>;

  constructor(meta: MethodMeta<V, Template, Params, Response>) {
    this.meta = Object.freeze(meta);
    Object.freeze(this);
  }

  /**
   * True when the parameter schema accepts no value at all: the method stays in the
   * contract, but the main process refuses to call it.
   */
  get unavailable(): boolean {
    return isNeverSchema(this.meta.params);
  }
}

/** Any method, whatever its path and schemas. */
export type AnyMethodContract = MethodContract<Verb, string, Schema | undefined, Schema | undefined>;

/** Whether `schema` is the schema that accepts nothing. */
export function isNeverSchema(schema: Schema | undefined): boolean {
  return schema !== undefined && schema._zod.def.type === "never";
}

/** Copies the seven method fields from `spec` and nothing else. */
export function defineMethod<
  V extends Verb,
  Template extends string,
  Params extends Schema | undefined = undefined,
  Response extends Schema | undefined = undefined,
>(spec: MethodSpec<V, Template, Params, Response>): MethodContract<V, Template, Params, Response> {
  return new MethodContract({
    verb: spec.verb,
    path: spec.path,
    params: spec.params as Params,
    response: spec.response as Response,
    name: spec.name,
    description: spec.description,
    requiredScopes: spec.requiredScopes === undefined ? undefined : Object.freeze([...spec.requiredScopes]),
  });
}

function verbFactory<V extends Verb>(verb: V) {
  return <Template extends string, Params extends Schema | undefined = undefined, Response extends Schema | undefined = undefined>(
    spec: MethodSpecWithoutVerb<Template, Params, Response>,
  ): MethodContract<V, Template, Params, Response> => defineMethod<V, Template, Params, Response>({ ...spec, verb });
}

export const GET = verbFactory("GET");
export const POST = verbFactory("POST");
export const PATCH = verbFactory("PATCH");
export const DELETE = verbFactory("DELETE");

/** Operation aliases of the verb factories. */
export const create = POST;
export const list = GET;
export const retrieve = GET;
export const update = PATCH;
export const destroy = DELETE;
