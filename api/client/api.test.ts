/*
 * Tests the HTTP client end to end against a local server, using a small made-up notes API instead
 * of a real contract. Each test may install a `handler` that decides the reply; the server first
 * stores the request in `seen`, then calls that handler. Assertions then compare what went over
 * the wire with what the caller received. The groups go from binding and types through requests
 * and credentials to aborts and error messages. Both shared variables are reset before each test,
 * while the server and its address last for the whole file.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { z } from "zod";
import { afterAll, beforeAll, beforeEach, describe, expect, expectTypeOf, it } from "vitest";
import { defineApi, defineCrudResource, defineResource } from "../contracts/api";
import { GET, POST } from "../contracts/methods";
import { pathTemplate, type PathValue } from "../contracts/path-template";
import { UserId } from "../identifiers/prefixed-id";
import { createClient, bindMethod } from "./api";
import { APIError } from "./api-error";
import { basic, bearer } from "./auth";

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage["headers"];
  body: string;
}

/**
 * Called after the whole request body has been read. A handler may leave the response open, which
 * the abort tests rely on.
 */
type Handler = (request: Seen, response: ServerResponse) => void;

let seen: Seen[] = [];
/**
 * Replies with an empty 200, which is enough for methods without an answer schema.
 */
let handler: Handler = (_request, response) => response.end();
let baseUrl = "";
const server = createServer((request, response) => {
  // Chunks are joined before decoding, so a character whose bytes are split between two chunks is
  // still read correctly.
  const chunks: Buffer[] = [];
  request.on("data", (chunk: Buffer) => chunks.push(chunk));
  request.on("end", () => {
    const entry = { method: request.method!, url: request.url!, headers: request.headers, body: Buffer.concat(chunks).toString("utf8") };
    // Recording comes before the handler, so a request counts as seen even if it is never
    // answered.
    seen.push(entry);
    handler(entry, response);
  });
});

beforeAll(async () => {
  // Port 0 asks the system for a free port; the address can be read only once listening has
  // started.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Some abort tests leave responses unfinished, and those connections would keep `close` waiting.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
// Restores the empty reply as well as the list, so a handler set by one test cannot answer the
// next one's calls.
beforeEach(() => {
  seen = [];
  handler = (_request, response) => response.end();
});

/**
 * Builds a handler with a fixed reply. Text is sent exactly as given, which lets tests send
 * malformed JSON; other values are serialized, and an undefined body sends nothing.
 */
function answer(status: number, body?: unknown, options: { reason?: string; type?: string } = {}): Handler {
  return (_request, response) => {
    const text = body === undefined ? "" : typeof body === "string" ? body : JSON.stringify(body);
    response.writeHead(status, options.reason ?? "", { "content-type": options.type ?? "application/json" });
    response.end(text);
  };
}

/**
 * `pinned` has a default so that tests can tell a parsed answer from a raw one.
 */
const Note = z.object({ id: z.string(), text: z.string(), pinned: z.boolean().default(false) });
/**
 * After the name and the record schema come the parameters for create, for update and for list, in
 * that order.
 */
const notes = defineCrudResource(
  "notes",
  Note,
  z.object({ text: z.string() }),
  z.object({ text: z.string().optional() }),
  z.object({ limit: z.number().optional(), after: z.string().optional(), pinned: z.string().optional(), q: z.string().optional() }),
);
/**
 * Holds the call shapes that the notes resource lacks: no path value at all, no parameters on a
 * POST, and a parameter object that may be left out as a whole.
 */
const session = defineResource({
  name: "Session",
  namePlural: "Sessions",
  description: "The signed-in member.",
  methods: {
    retrieve: GET({ path: pathTemplate("/v1/session"), response: z.object({ user_id: z.string() }), name: "Get session" }),
    ping: POST({ path: pathTemplate("/v1/ping"), name: "Ping" }),
    touch: POST({ path: pathTemplate("/v1/notes/{id}/touch"), params: z.object({ at: z.string() }).optional(), name: "Touch note" }),
  },
});
const notesApi = defineApi({ host: "notes.example.com", description: "Notes.", resources: { notes, session } });
/**
 * Lacks `pinned` and has a field too many, so a parsed copy must gain `pinned: false` and lose
 * `extra`.
 */
const noteAnswer = { id: "n1", text: "hello", extra: "dropped" };

describe("createClient", () => {
  it("binds every resource and method in order, on the contract's own address by default", () => {
    const client = createClient(notesApi);
    expect(client.meta).toEqual({ contract: notesApi, baseUrl: "https://notes.example.com" });
    expect(Object.keys(client)).toEqual(["notes", "session", "meta"]);
    expect(Object.keys(client.notes)).toEqual(["create", "list", "retrieve", "update", "destroy", "meta"]);
    expect(client.session.meta.contract).toBe(session);
    expect(createClient(notesApi, { baseUrl }).meta.baseUrl).toBe(baseUrl);
  });

  // These checks are made by the type checker; at run time they do nothing and no request is sent.
  // A change to the inferred types therefore shows up only when the tests are type-checked.
  it("types each operation as its path values, then its parameters, resolving to its answer", () => {
    const client = createClient(notesApi, { baseUrl });
    expectTypeOf(client.notes.retrieve).parameters.toEqualTypeOf<[PathValue]>();
    expectTypeOf(client.notes.update).parameters.toEqualTypeOf<[PathValue, ({ text?: string | undefined } | undefined)?]>();
    expectTypeOf(client.notes.destroy).parameters.toEqualTypeOf<[PathValue]>();
    expectTypeOf(client.notes.destroy).returns.resolves.toEqualTypeOf<void>();
    expectTypeOf(client.session.retrieve).parameters.toEqualTypeOf<[]>();
    expectTypeOf(client.session.retrieve).returns.resolves.toEqualTypeOf<{ user_id: string }>();
    expectTypeOf(client.notes.list).returns.resolves.toEqualTypeOf<{ data: { id: string; text: string; pinned: boolean }[]; has_more: boolean; next_cursor: string | null }>();
  });
});

describe("requests", () => {
  // A function and not a constant, because the body of `describe` runs before `beforeAll`, when
  // `baseUrl` is still empty.
  const client = () => createClient(notesApi, { baseUrl, credentials: bearer("t0k") });

  // The undefined cursor is left out, and parameters that yield no pairs leave no trailing
  // question mark. In the last row form encoding turns the space into `+`, `&` into `%26` and `=`
  // into `%3D`.
  it.each([
    ["limit, an absent cursor and a filter", { limit: 50, after: undefined, pinned: "true" }, "/v1/notes?limit=50&pinned=true"],
    ["an empty object", {}, "/v1/notes"],
    ["no parameters", undefined, "/v1/notes"],
    ["text that needs form encoding", { q: "a b&c=d" }, "/v1/notes?q=a+b%26c%3Dd"],
  ])("a GET sends %s as its query and no body", async (_name, params, url) => {
    handler = answer(200, { data: [noteAnswer], has_more: false, next_cursor: null });
    const page = await client().notes.list(params);
    expect(page).toEqual({ data: [{ id: "n1", text: "hello", pinned: false }], has_more: false, next_cursor: null });
    // Matching against a one-element array also proves that exactly one request was made.
    expect(seen).toMatchObject([{ method: "GET", url, body: "" }]);
    expect(seen[0]!.headers["content-type"]).toBeUndefined();
    expect(seen[0]!.headers.authorization).toBe("Bearer t0k");
  });

  it("writes booleans and numbers of a query as their text", async () => {
    // Binds a single method without a contract around it. The open schema accepts arbitrary keys,
    // so values of several types fit in one query. Note that `false` is written out, and only the
    // undefined value disappears.
    const lookup = bindMethod(baseUrl, GET({ path: pathTemplate("/v1/x"), params: z.object({}).passthrough(), name: "Look up" }));
    await lookup({ on: true, off: false, n: 1.5, gone: undefined });
    expect(seen[0]!.url).toBe("/v1/x?on=true&off=false&n=1.5");
  });

  it("sends the parameters of a POST or PATCH as a JSON body with its content type", async () => {
    handler = answer(201, noteAnswer);
    await expect(client().notes.create({ text: "hello" })).resolves.toEqual({ id: "n1", text: "hello", pinned: false });
    handler = answer(200, noteAnswer);
    await client().notes.update("n1", { text: "hi" });
    // Compares both requests at once. The note's identifier appears in the PATCH path and not in
    // its body, which holds just the parameters.
    expect(seen.map(({ method, url, body, headers }) => [method, url, body, headers["content-type"]])).toEqual([
      ["POST", "/v1/notes", '{"text":"hello"}', "application/json"],
      ["PATCH", "/v1/notes/n1", '{"text":"hi"}', "application/json"],
    ]);
    expect(seen[0]!.headers.authorization).toBe("Bearer t0k");
    expect(seen[0]!.headers["idempotency-key"]).toBeUndefined();
  });

  // The rows hold functions, so the calls start inside the test, once the server address is known
  // and the handler is set.
  it.each([
    ["a POST without a parameter schema", () => client().session.ping()],
    ["a POST whose parameters were left out", () => client().session.touch("n1")],
  ])("%s sends neither a body nor a content type", async (_name, call) => {
    handler = answer(204);
    await expect(call()).resolves.toBeUndefined();
    expect(seen).toHaveLength(1);
    expect(seen[0]!.body).toBe("");
    expect(seen[0]!.headers["content-type"]).toBeUndefined();
  });

  // The reply has a JSON body, yet the result is undefined: without a response schema there is
  // nothing to shape the body, so it is not handed to the caller.
  it("resolves a method without answer schema to nothing, whatever the service sends", async () => {
    handler = answer(200, { deleted: true });
    await expect(client().notes.destroy("n1")).resolves.toBeUndefined();
    expect(seen).toMatchObject([{ method: "DELETE", url: "/v1/notes/n1" }]);
  });

  // The slashes become `%2F` and the question mark `%3F`, so the value stays one segment. The dots
  // inside it are left alone, because the segment as a whole is not `..`.
  it("percent-encodes a path value so that it cannot add a segment", async () => {
    handler = answer(200, noteAnswer);
    await client().notes.retrieve("a/../b?c");
    expect(seen[0]!.url).toBe("/v1/notes/a%2F..%2Fb%3Fc");
  });

  // The cast gets an empty argument list past the type checker, to reach the run-time check. A
  // lone `..` is refused because dots are not changed by percent-encoding and URL parsing would
  // resolve the segment away.
  it.each([
    ["a missing path value", () => client().notes.retrieve(...([] as unknown as [string])), "Missing path param at position 0"],
    ["a dot segment", () => client().notes.destroy(".."), 'Path param at position 0 cannot be "." or ".."'],
  ])("fails before sending on %s", async (_name, call, message) => {
    // The failure must arrive as a rejected promise; an exception thrown directly by the call
    // would escape this assertion. Passing an Error compares the whole message, where a plain
    // string would match a part of it.
    await expect(call()).rejects.toThrow(new Error(message));
    expect(seen).toEqual([]);
  });

  it("validates the answer: defaults filled in, unknown fields dropped", async () => {
    handler = answer(200, { user_id: "u1", role: "owner" });
    await expect(client().session.retrieve()).resolves.toEqual({ user_id: "u1" });
  });

  // Covers both directions: the identifier object is written into the path as its prefixed text,
  // and the same text in the answer is read back into an object with the same UUID.
  it("takes prefixed identifiers as path values and answers with them as values", async () => {
    const user = UserId.parse("user_01arz3ndektsv4rrffq69g5fav");
    const User = z.object({ id: UserId.schema, name: z.string() });
    const getUser = bindMethod(baseUrl, GET({ path: pathTemplate("/v1/users/{id}"), response: User, name: "Get user" }));
    handler = answer(200, { id: user.value, name: "Ada" });
    const got = await getUser(user);
    expect(seen[0]!.url).toBe("/v1/users/user_01arz3ndektsv4rrffq69g5fav");
    expect(got.id).toBeInstanceOf(UserId);
    expect(got.id.uuid).toBe(user.uuid);
  });

  // Both replies have status 200, so neither failure is an `APIError`. Text that is not JSON fails
  // in the JSON parser, and JSON of the wrong shape fails in the schema.
  it("fails on an answer that is not JSON or does not match the schema", async () => {
    handler = answer(200, "<html>", { type: "text/html" });
    await expect(client().session.retrieve()).rejects.toBeInstanceOf(SyntaxError);
    handler = answer(200, { user_id: 7 });
    await expect(client().session.retrieve()).rejects.toBeInstanceOf(z.ZodError);
  });

  it("lets a network failure reach the caller unchanged", async () => {
    // Listening and then closing yields a port that was just free, so connecting to it should be
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(createClient(notesApi, { baseUrl: `http://127.0.0.1:${port}` }).session.ping()).rejects.toThrow(new TypeError("fetch failed"));
  });
});

describe("credentials", () => {
  it("asks a bearer token function anew for every request", async () => {
    let token = 0;
    // The counter rises with each call of the function, so a client that kept the first token
    // would send `t1` twice.
    const client = createClient(notesApi, { baseUrl, credentials: bearer(async () => `t${++token}`) });
    await client.session.ping();
    await client.session.ping();
    expect(seen.map((request) => request.headers.authorization)).toEqual(["Bearer t1", "Bearer t2"]);
  });

  // The first row is plain ASCII and would look the same in other encodings. The second has
  // letters that take two bytes each in UTF-8, so it would fail under Latin-1.
  it.each([
    ["Aladdin", "open sesame", "Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ=="],
    ["zoë", "pässwörd", "Basic em/Dqzpww6Rzc3fDtnJk"],
  ])("sends basic credentials of %s as UTF-8 Base64", async (user, password, header) => {
    await createClient(notesApi, { baseUrl, credentials: basic(user, password) }).session.ping();
    expect(seen[0]!.headers.authorization).toBe(header);
  });
});

describe("abort", () => {
  // One shared object, compared with `toBe`: callers must receive this very error, not a copy or a
  // wrapper around it.
  const reason = new Error("The account session changed");

  it("fails with the reason of a signal that already fired, without a request", async () => {
    const client = createClient(notesApi, { baseUrl, signal: AbortSignal.abort(reason) });
    await expect(client.session.ping()).rejects.toBe(reason);
    expect(seen).toEqual([]);
  });

  // The credentials function fires the signal and still returns a header, so the abort has to be
  // noticed after the credentials arrive and before anything is sent. The empty `seen` list proves
  // that it is.
  it("fails with the reason when the signal fires while the credentials are fetched", async () => {
    const controller = new AbortController();
    const credentials = async () => {
      controller.abort(reason);
      return { Authorization: "Bearer late" };
    };
    await expect(createClient(notesApi, { baseUrl, credentials, signal: controller.signal }).session.ping()).rejects.toBe(reason);
    expect(seen).toEqual([]);
  });

  it("fails with the reason when the signal fires while the service has not answered", async () => {
    const controller = new AbortController();
    // Never ends the response, so the call can settle only through the abort. It fires once the
    // request is already recorded.
    handler = () => controller.abort(reason);
    await expect(createClient(notesApi, { baseUrl, signal: controller.signal }).session.retrieve()).rejects.toBe(reason);
    expect(seen).toHaveLength(1);
  });

  it("fails with the reason when the signal fires while the answer arrives", async () => {
    const controller = new AbortController();
    // Sends the headers and half of a JSON object, then stops. The short delay gives the client
    // time to start reading the body, so the abort strikes during that read and must not surface
    // as a JSON syntax error.
    handler = (_request, response) => {
      response.writeHead(200, { "content-type": "application/json" });
      response.write('{"user_id":');
      setTimeout(() => controller.abort(reason), 10);
    };
    await expect(createClient(notesApi, { baseUrl, signal: controller.signal }).session.retrieve()).rejects.toBe(reason);
  });

  // A time-out is an ordinary abort with a different reason, so callers can recognise it by the
  // error's own name, `TimeoutError`.
  it("passes a time-out reason through as it is", async () => {
    const controller = new AbortController();
    const timeout = new DOMException("The operation timed out.", "TimeoutError");
    handler = () => controller.abort(timeout);
    await expect(createClient(notesApi, { baseUrl, signal: controller.signal }).session.retrieve()).rejects.toBe(timeout);
  });
});

describe("APIError", () => {
  // Builds the fixed start of the message when called, since `baseUrl` has no value yet while the
  // tests are being collected.
  const base = (url: string) => `404 GET ${baseUrl}${url}`;

  it("keeps the status, reason, URL with its query, verb and parsed body", async () => {
    handler = answer(404, { message: "No such note" }, { reason: "Not Here" });
    // Catching turns the rejection into a value that several assertions can examine. If the call
    // succeeded by mistake, the first assertion would fail on the returned page.
    const failure = await createClient(notesApi, { baseUrl }).notes.list({ limit: 5 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(APIError);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({
      name: "APIError",
      status: 404,
      statusText: "Not Here",
      url: `${baseUrl}/v1/notes?limit=5`,
      method: "GET",
      body: { message: "No such note" },
      message: `${base("/v1/notes?limit=5")} — No such note`,
    });
  });

  it("composes the documented 400 message from the error and its issues", async () => {
    handler = answer(400, { error: "bad", issues: [{ path: ["text"], message: "Too long" }, { code: "x" }] });
    const failure = await createClient(notesApi, { baseUrl }).notes.create({ text: "…" }).catch((error: unknown) => error);
    // The lines are "bad", "- text: Too long" and "- (root): x", the last because that issue has
    // no path and only a code. Runs of white space then shrink to single spaces, which puts
    // everything on one line.
    expect((failure as APIError).message).toBe(`400 POST ${baseUrl}/v1/notes — bad - text: Too long - (root): x`);
  });

  // Each row gives a label, the text sent, the expected parsed body and the expected end of the
  // message. In the row with issues of every shape, a path that is empty or not a list becomes
  // `(root)`, an issue with neither message nor code reads "invalid", and entries that are not
  // plain objects are skipped.
  it.each<[string, string | undefined, unknown, string]>([
    ["an empty body", "", undefined, ""],
    ["plain text with spaces and a line break", "  Service \n  down \n", "  Service \n  down \n", " — Service down"],
    ["white space only", " \n ", " \n ", ""],
    ["an HTML page", "<html><body>Oops</body></html>", "<html><body>Oops</body></html>", " — <html><body>Oops</body></html>"],
    ["JSON null", "null", null, ""],
    ["a JSON number", "42", 42, ""],
    ["a JSON list", '["a"]', ["a"], ""],
    ["an object without any known field", '{"detail":"x"}', { detail: "x" }, ""],
    ["a message that wins over error and code", '{"code":"c","error":"e","message":"m"}', { code: "c", error: "e", message: "m" }, " — m"],
    ["a null message, so the error", '{"message":null,"error":"e","code":"c"}', { message: null, error: "e", code: "c" }, " — e"],
    ["an empty message, which hides the later fields", '{"message":"","error":"e"}', { message: "", error: "e" }, ""],
    ["a numeric code", '{"code":503}', { code: 503 }, " — 503"],
    [
      "issues of every shape",
      JSON.stringify({ issues: [{ path: ["a", 0, "b"], message: "m" }, { path: [], code: "c" }, { path: "a" }, "skipped", null, [1], { message: null, code: "k" }] }),
      undefined,
      " — - a.0.b: m - (root): c - (root): invalid - (root): k",
    ],
    ["issues that are not a list", '{"error":"e","issues":{"path":["a"]}}', undefined, " — e"],
    ["a multi-line message", '{"message":"line one\\n\\n\\tline two"}', undefined, " — line one line two"],
  ])("forms its message from %s", async (_name, text, body, details) => {
    // Sent as plain text, although many rows expect a parsed body, so the content type does not
    // decide whether an error body is read as JSON.
    handler = answer(404, text, { type: "text/plain" });
    const failure = (await createClient(notesApi, { baseUrl }).notes.retrieve("n1").catch((error: unknown) => error)) as APIError;
    expect(failure.message).toBe(`${base("/v1/notes/n1")}${details}`);
    // An undefined body in a row means that it is not checked, except for the empty text, where
    // undefined is itself the expected value.
    if (body !== undefined || text === "") expect(failure.body).toEqual(body);
  });

  // 300 is the first status above the success range. The replies are empty, so the error must also
  // form without a body.
  it.each([300, 401, 500])("is raised for the status %i", async (status) => {
    handler = answer(status);
    await expect(createClient(notesApi, { baseUrl }).session.ping()).rejects.toMatchObject({ name: "APIError", status });
  });

  // 299 is the last success status, and its answer is parsed like that of a 200.
  it("is not raised for 299", async () => {
    handler = answer(299, { user_id: "u" });
    await expect(createClient(notesApi, { baseUrl }).session.retrieve()).resolves.toEqual({ user_id: "u" });
  });
});
