/*
 * Checks the contract builders in memory: no request is sent, and the assertions read the
 * resulting `meta` objects. Method descriptors come first, then the scope check that runs while an
 * API is being defined, then the standard resource with its five methods. `Note` serves as the
 * record schema of the standard resource and is compared by identity, so a builder that wrapped or
 * cloned it would fail.
 */
import { z } from "zod";
import { describe, expect, it } from "vitest";
import { defineApi, defineCrudResource, defineResource, ListPage } from "./api";
import { DELETE, GET, PATCH, POST, create, defineMethod, destroy, list, retrieve, update, type MethodSpec } from "./methods";
import { pathTemplate } from "./path-template";

const Note = z.object({ id: z.string(), text: z.string() });

describe("method descriptors", () => {
  it("copies exactly the seven fields, in order, and nothing else", () => {
    const path = pathTemplate("/v1/notes");
    const spec = { verb: "GET", path, name: "List notes", extra: true } as MethodSpec<"GET", "/v1/notes"> & { extra: boolean };
    const method = defineMethod(spec);
    // `toEqual` treats a key holding undefined like a missing one, so this key list is what proves
    // that absent fields are still present, in order, and that `extra` was dropped.
    expect(Object.keys(method.meta)).toEqual(["verb", "path", "params", "response", "name", "description", "requiredScopes"]);
    expect(method.meta).toEqual({ verb: "GET", path, params: undefined, response: undefined, name: "List notes", description: undefined, requiredScopes: undefined });
  });

  it.each([
    [GET, "GET"],
    [POST, "POST"],
    [PATCH, "PATCH"],
    [DELETE, "DELETE"],
    [create, "POST"],
    [list, "GET"],
    [retrieve, "GET"],
    [update, "PATCH"],
    [destroy, "DELETE"],
  ])("the factory %# sets the verb %s", (factory, verb) => {
    expect(factory({ path: pathTemplate("/v1/x"), name: "X" }).meta.verb).toBe(verb);
  });

  // Only a schema that accepts nothing makes a method unavailable. An empty object schema still
  // accepts {}, and a method without a parameter schema simply takes no parameters, so both stay
  // callable.
  it("tells an unavailable method by its never-schema", () => {
    const path = pathTemplate("/v1/x");
    expect(POST({ path, params: z.never(), name: "X" }).unavailable).toBe(true);
    expect(POST({ path, params: z.object({}), name: "X" }).unavailable).toBe(false);
    expect(POST({ path, name: "X" }).unavailable).toBe(false);
  });
});

describe("defineApi", () => {
  const path = pathTemplate("/v1/notes");
  // Only `create` can carry scopes here. Calling this without an argument leaves `requiredScopes`
  // undefined, which `defineApi` reads as requiring none.
  const notes = (requiredScopes?: string[]) =>
    defineResource({
      name: "Note",
      namePlural: "Notes",
      description: "Notes.",
      methods: {
        list: GET({ path, name: "List notes" }),
        create: POST({ path, name: "Write a note", requiredScopes }),
      },
    });

  it("refuses a method that requires an undeclared scope, naming the method", () => {
    // An Error passed to `toThrow` must match the whole message, while a string need only occur in
    // it. The message carries the method's `name`, "Write a note", not its key `create`.
    expect(() => defineApi({ host: "h.example", description: "", resources: { notes: notes(["notes:write"]) }, scopes: { "notes:read": "Read" } })).toThrow(
      new Error("Method Write a note requires undeclared scope notes:write"),
    );
    // Without `scopes` the declared set is empty, so a required scope is refused rather than left
    // unchecked.
    expect(() => defineApi({ host: "h.example", description: "", resources: { notes: notes(["notes:write"]) } })).toThrow(
      "Method Write a note requires undeclared scope notes:write",
    );
  });

  // The check runs one way, from what methods require to what is declared. In the second API
  // "notes:read" is declared while no method asks for it, and that passes.
  it("accepts declared scopes and scopes that no method requires", () => {
    expect(defineApi({ host: "h.example", description: "", resources: { notes: notes(["notes:write"]) }, scopes: { "notes:write": "Write" } })).toBeDefined();
    const api = defineApi({ host: "api.example.com", description: "Notes API", resources: { notes: notes() }, scopes: { "notes:read": "Read" } });
    expect(api.baseUrl).toBe("https://api.example.com");
    expect(api.meta.resources.notes.meta.methods.create.meta.name).toBe("Write a note");
  });
});

describe("defineCrudResource", () => {
  const CreateNote = z.object({ text: z.string() });
  const UpdateNote = z.object({ text: z.string().optional() });
  const ListNotes = z.object({ limit: z.number().optional() });
  // Each input gets its own schema, so the rows below would show create, update and list
  // parameters being swapped. The hyphenated name goes unchanged into paths, method names and the
  // description.
  const resource = defineCrudResource("scheduled-messages", Note, CreateNote, UpdateNote, ListNotes);

  it("builds the five standard methods in order", () => {
    const { methods, ...rest } = resource.meta;
    expect(rest).toEqual({ schema: Note, name: "scheduled-messages", namePlural: "scheduled-messages", description: "scheduled-messages resources." });
    // Entries keep insertion order, so comparing the rows as an array also fixes the order of the
    // methods.
    const rows = Object.entries(methods).map(([key, { meta }]) => [key, meta.verb, meta.path.template, meta.params, meta.name]);
    expect(rows).toEqual([
      ["create", "POST", "/v1/scheduled-messages", CreateNote, "Create scheduled-messages"],
      ["list", "GET", "/v1/scheduled-messages", ListNotes, "List scheduled-messages"],
      ["retrieve", "GET", "/v1/scheduled-messages/{id}", undefined, "Get scheduled-messages"],
      ["update", "PATCH", "/v1/scheduled-messages/{id}", UpdateNote, "Update scheduled-messages"],
      ["destroy", "DELETE", "/v1/scheduled-messages/{id}", undefined, "Delete scheduled-messages"],
    ]);
    expect(methods.create.meta.response).toBe(Note);
    expect(methods.retrieve.meta.response).toBe(Note);
    expect(methods.update.meta.response).toBe(Note);
    // With no answer schema, `bindMethod` discards the body of a successful answer and resolves to
    // undefined instead of parsing it.
    expect(methods.destroy.meta.response).toBeUndefined();
    expect(methods.retrieve.meta.path.paramNames).toEqual(["id"]);
    // Upper-case hexadecimal digits must pass too. The schema only describes the placeholder;
    // building a path does not run it.
    expect(methods.retrieve.meta.path.params.id?.safeParse("0F8FAD5B-D9CB-469F-A165-70867728950E").success).toBe(true);
  });

  it("answers a list with a page of the resource's records", () => {
    const page = resource.meta.methods.list.meta.response.parse({ data: [{ id: "n", text: "hi", extra: 1 }], has_more: false, next_cursor: null });
    // The unknown key `extra` is stripped from each record, because a plain zod object drops keys
    // it does not declare.
    expect(page).toEqual({ data: [{ id: "n", text: "hi" }], has_more: false, next_cursor: null });
    // `next_cursor` may be null but not absent: the last page has to state null explicitly.
    expect(ListPage(Note).safeParse({ data: [], has_more: true }).success).toBe(false);
  });

  it("lets a contract keep fewer methods by rebuilding from the standard meta", () => {
    // Rest destructuring builds a new object without `create`, so the shared `resource` keeps all
    // five methods. In the spread below, `description` and `methods` must come after the old meta
    // to override it.
    const { create: _create, ...methods } = resource.meta.methods;
    const trimmed = defineResource({ ...resource.meta, description: "Scheduled messages.", methods });
    expect(Object.keys(trimmed.meta.methods)).toEqual(["list", "retrieve", "update", "destroy"]);
    expect(trimmed.meta.schema).toBe(Note);
  });
});
