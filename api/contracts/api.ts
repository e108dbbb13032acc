import { z } from "zod";
import { UUID_FORM } from "../../src/shared/uuid-form";
import { DELETE, GET, PATCH, POST, type AnyMethodContract, type MethodContract, type Schema } from "./methods";
import { pathTemplate } from "./path-template";

/** Method key → method, in the order callers list them. */
export type MethodMap = Readonly<Record<string, AnyMethodContract>>;

/** What `defineResource` takes; `schema` may be left out. */
export interface ResourceSpec<Methods extends MethodMap = MethodMap, RecordSchema extends Schema | undefined = Schema | undefined> {
  /** The record schema of the resource. */
  schema?: RecordSchema;
  name: string;
  namePlural: string;
  description: string;
  /** Keys are the operation names callers use: `create`, `list`, `retrieve`, … */
  methods: Methods;
}

export interface ResourceMeta<Methods extends MethodMap = MethodMap, RecordSchema extends Schema | undefined = Schema | undefined>
  extends Readonly<ResourceSpec<Methods, RecordSchema>> {
  readonly methods: Methods;
}

/** A resource of an API: a record schema, its names and its methods. */
export class ResourceContract<Methods extends MethodMap = MethodMap, RecordSchema extends Schema | undefined = Schema | undefined> {
  readonly meta: ResourceMeta<Methods, RecordSchema>;

  constructor(meta: ResourceMeta<Methods, RecordSchema>) {
    this.meta = meta;
    Object.freeze(this);
  }
}

/** Any resource, whatever its methods. */
export type AnyResourceContract = ResourceContract<MethodMap, Schema | undefined>;

/** Resource key → resource, in order. */
export type ResourceMap = Readonly<Record<string, AnyResourceContract>>;

/** What `defineApi` takes. */
export interface ApiSpec<Resources extends ResourceMap = ResourceMap> {
  /** Host name without a scheme. */
  host: string;
  description: string;
  resources: Resources;
  /** Scope name → what it grants; methods may only require declared scopes. */
  scopes?: Readonly<Record<string, string>>;
}

export type ApiMeta<Resources extends ResourceMap = ResourceMap> = Readonly<ApiSpec<Resources>>;

/** One HTTP API described as data: its host and its resources. */
export class ApiContract<Resources extends ResourceMap = ResourceMap> {
  readonly meta: ApiMeta<Resources>;

  constructor(meta: ApiMeta<Resources>) {
    this.meta = meta;
    Object.freeze(this);
  }

  /** "https://" followed by the host. */
  get baseUrl(): string {
    return `https://${this.meta.host}`;
  }
}

/** A resource holding `meta` unchanged. */
export function defineResource<Methods extends MethodMap, RecordSchema extends Schema | undefined = undefined>(
  meta: ResourceSpec<Methods, RecordSchema>,
): ResourceContract<Methods, RecordSchema> {
  return new ResourceContract(meta as ResourceMeta<Methods, RecordSchema>);
}

/**
 * An API contract. Contracts are built when their module loads, so a method that
 * requires a scope the API does not declare fails there, before any request.
 * @throws "Method <method name> requires undeclared scope <scope>"
 */
export function defineApi<Resources extends ResourceMap>(meta: ApiSpec<Resources>): ApiContract<Resources> {
  const declared = new Set(Object.keys(meta.scopes ?? {}));
  for (const resource of Object.values(meta.resources)) {
    for (const method of Object.values(resource.meta.methods)) {
      for (const scope of method.meta.requiredScopes ?? []) {
        if (!declared.has(scope)) throw new Error(`Method ${method.meta.name} requires undeclared scope ${scope}`);
      }
    }
  }
  return new ApiContract(meta);
}

/** The answer of a standard list. */
export interface ListPage<Item> {
  data: Item[];
  has_more: boolean;
  next_cursor: string | null;
}

/** The schema of a standard list's answer for records of `record`. */
export function ListPage<RecordSchema extends Schema>(record: RecordSchema) {
  return z.object({ data: z.array(record), has_more: z.boolean(), next_cursor: z.string().nullable() });
}

/** The schema of a list answer that carries no cursor: the next page is asked for after this one's last record. */
export function CursorlessPage<RecordSchema extends Schema>(record: RecordSchema) {
  return z.object({ data: z.array(record), has_more: z.boolean() });
}

/**
 * Path values of the standard item path. This describes the placeholder only;
 * building a path never validates it.
 */
const itemId = z.string().regex(UUID_FORM, "Expected a UUID-form identifier");

/** The five standard methods of a resource named `Name`. */
export type CrudMethods<
  Name extends string,
  RecordSchema extends Schema,
  CreateParams extends Schema,
  UpdateParams extends Schema,
  ListParams extends Schema,
> = {
  readonly create: MethodContract<"POST", `/v1/${Name}`, CreateParams, RecordSchema>;
  readonly list: MethodContract<"GET", `/v1/${Name}`, ListParams, ReturnType<typeof ListPage<RecordSchema>>>;
  readonly retrieve: MethodContract<"GET", `/v1/${Name}/{id}`, undefined, RecordSchema>;
  readonly update: MethodContract<"PATCH", `/v1/${Name}/{id}`, UpdateParams, RecordSchema>;
  readonly destroy: MethodContract<"DELETE", `/v1/${Name}/{id}`, undefined, undefined>;
};

/**
 * The standard resource: create and list on /v1/<name>, retrieve, update and
 * destroy on /v1/<name>/{id}. `name` is the path word, lower case with hyphens
 * (channel-members). Pass the never-schema as an input to keep a method in the
 * contract but unavailable.
 */
export function defineCrudResource<
  const Name extends string,
  RecordSchema extends Schema,
  CreateParams extends Schema,
  UpdateParams extends Schema,
  ListParams extends Schema,
>(
  name: Name,
  schema: RecordSchema,
  createParams: CreateParams,
  updateParams: UpdateParams,
  listParams: ListParams,
): ResourceContract<CrudMethods<Name, RecordSchema, CreateParams, UpdateParams, ListParams>, RecordSchema> {
  const collection = pathTemplate(`/v1/${name}`);
  const item = collection.child("/{id}", { id: itemId });
  return defineResource({
    schema,
    name,
    namePlural: name,
    description: `${name} resources.`,
    methods: {
      create: POST({ path: collection, params: createParams, response: schema, name: `Create ${name}` }),
      list: GET({ path: collection, params: listParams, response: ListPage(schema), name: `List ${name}` }),
      retrieve: GET({ path: item, response: schema, name: `Get ${name}` }),
      update: PATCH({ path: item, params: updateParams, response: schema, name: `Update ${name}` }),
      destroy: DELETE({ path: item, name: `Delete ${name}` }),
    },
  });
}
