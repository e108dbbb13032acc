import type { z } from "zod";
import type { AnyResourceContract } from "../contracts/api";
import type { AnyMethodContract, MethodContract, Schema, Verb } from "../contracts/methods";
import type { PathValues } from "../contracts/path-template";

/** Path values, then the parameter object when the method has a parameter schema. */
export type OperationArgs<Template extends string, Params extends Schema | undefined> = [Params] extends [Schema]
  ? string extends Template
    ? unknown[]
    : [...PathValues<Template>, params?: z.input<Params>]
  : PathValues<Template>;

/** A bound method: resolves to the validated answer, or to nothing when the method has no answer schema. */
export type Operation<Method extends AnyMethodContract> =
  Method extends MethodContract<Verb, infer Template, infer Params, infer Response>
    ? (...args: OperationArgs<Template, Params>) => Promise<Response extends Schema ? z.output<Response> : void>
    : never;

/** One operation per method key of the resource, plus the resource itself under `meta`. */
export type BoundResource<Resource extends AnyResourceContract> = {
  readonly [Key in keyof Resource["meta"]["methods"]]: Operation<Resource["meta"]["methods"][Key]>;
} & { readonly meta: { readonly contract: Resource } };

/** Binds every method of `resource`, in order, with `bind`. */
export function bindResource<Resource extends AnyResourceContract>(
  resource: Resource,
  bind: (method: AnyMethodContract) => unknown,
): BoundResource<Resource> {
  const operations = Object.entries(resource.meta.methods).map(([key, method]) => [key, bind(method)] as const);
  return Object.freeze({ ...Object.fromEntries(operations), meta: Object.freeze({ contract: resource }) }) as BoundResource<Resource>;
}
