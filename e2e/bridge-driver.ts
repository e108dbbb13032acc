import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** One event as the page's `subscribe` callback received it, with the page load it arrived in. */
export interface DrivenEvent {
  load: number;
  type: string;
  data?: any;
}

interface Command {
  id: number;
  method: string;
  args: unknown[];
}

/**
 * The bare page the app loads as its development page. It does nothing of its
 * own: it asks its server for the next bridge call, makes it and posts the
 * outcome back, and posts every event it receives, numbered, since the posts
 * may overtake each other on the way.
 */
const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Quillow bridge driver</title></head>
<body><p>Bridge driver</p><script>
(async () => {
  const load = Number((await (await fetch("/hello", { method: "POST" })).json()).load);
  const post = (path, body) => fetch(path, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ load, ...body }) });
  let sequence = 0;
  window.quillow.subscribe((event) => void post("/event", { sequence: sequence++, event }));
  // Bytes travel as base64 in {$bytes}, since JSON has no form for them.
  const revive = (value) =>
    Array.isArray(value) ? value.map(revive)
    : value !== null && typeof value === "object"
      ? (typeof value.$bytes === "string" ? Uint8Array.from(atob(value.$bytes), (c) => c.charCodeAt(0)) : Object.fromEntries(Object.entries(value).map(([k, v]) => [k, revive(v)])))
      : value;
  const run = async ({ id, method, args }) => {
    try {
      const value = await window.quillow[method](...revive(args));
      await post("/result", { id, value: value === undefined ? null : value });
    } catch (error) {
      const status = typeof error?.status === "number" ? error.status : undefined;
      await post("/result", { id, error: error instanceof Error ? error.message : String(error), status });
    }
  };
  for (;;) {
    try {
      const answer = await fetch("/next?load=" + load);
      if (answer.status === 200) void run(await answer.json());
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
})();
</script></body></html>`;

async function body(request: IncomingMessage): Promise<any> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return chunks.length === 0 ? undefined : JSON.parse(Buffer.concat(chunks).toString("utf8"));
}

/**
 * A loopback server for the bridge-driver page: a test calls bridge members
 * through `call` and reads the events the page got. Each start of the app
 * loads the page again; calls go to the page loaded last.
 */
export class BridgeDriver {
  /** Events of every page load, in the order each load received them. */
  readonly events: DrivenEvent[] = [];
  loads = 0;
  #server = createServer((request, response) => void this.#serve(request, response));
  #queue: Command[] = [];
  #polls: { load: number; response: ServerResponse }[] = [];
  #pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  #nextId = 1;
  #sequences: { load: number; sequence: number }[] = [];

  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.#server.listen(0, "127.0.0.1", resolve));
    return `http://127.0.0.1:${(this.#server.address() as AddressInfo).port}/`;
  }

  /** Calls `quillow[method](...args)` in the current page (bytes arrive as a `Uint8Array`); rejects with the sentence the page's call failed with, and its `status` when it had one. */
  call<T = unknown>(method: string, ...args: unknown[]): Promise<T> {
    const id = this.#nextId++;
    const answer = new Promise<T>((resolve, reject) => this.#pending.set(id, { resolve: resolve as (value: unknown) => void, reject }));
    this.#queue.push({ id, method, args });
    this.#dispatch();
    return answer;
  }

  /** The events of the page load `load` (the current one by default). */
  eventsOf(load = this.loads): DrivenEvent[] {
    return this.events.filter((event) => event.load === load);
  }

  async close(): Promise<void> {
    for (const poll of this.#polls) poll.response.end();
    this.#server.closeAllConnections();
    await new Promise((resolve) => this.#server.close(resolve));
  }

  #dispatch(): void {
    // Only the page loaded last takes calls: an earlier one belongs to an app that is gone.
    this.#polls = this.#polls.filter((poll) => poll.load === this.loads && !poll.response.writableEnded);
    while (this.#queue.length > 0 && this.#polls.length > 0) {
      const poll = this.#polls.shift()!;
      const command = JSON.stringify(this.#queue.shift(), (_, value) => (value instanceof Uint8Array ? { $bytes: Buffer.from(value).toString("base64") } : value));
      poll.response.writeHead(200, { "content-type": "application/json" }).end(command);
    }
  }

  async #serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    if (request.method === "GET" && url.pathname === "/") {
      response.writeHead(200, { "content-type": "text/html; charset=utf-8" }).end(page);
    } else if (request.method === "POST" && url.pathname === "/hello") {
      this.loads += 1;
      response.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify({ load: this.loads }));
    } else if (request.method === "GET" && url.pathname === "/next") {
      this.#polls.push({ load: Number(url.searchParams.get("load")), response });
      // An idle poll is answered empty after 20 seconds, and the page asks again.
      setTimeout(() => {
        if (!response.writableEnded) response.writeHead(204).end();
      }, 20_000).unref();
      this.#dispatch();
    } else if (request.method === "POST" && url.pathname === "/result") {
      const { id, value, error, status } = await body(request);
      const pending = this.#pending.get(id);
      this.#pending.delete(id);
      if (error !== undefined) pending?.reject(typeof status === "number" ? Object.assign(new Error(error), { status }) : new Error(error));
      else pending?.resolve(value);
      response.writeHead(204).end();
    } else if (request.method === "POST" && url.pathname === "/event") {
      const { load, sequence, event } = await body(request);
      // Posts may overtake each other; the page's numbering restores its order.
      let index = this.#sequences.length;
      while (index > 0 && this.#sequences[index - 1]!.load === load && this.#sequences[index - 1]!.sequence > sequence) index -= 1;
      this.#sequences.splice(index, 0, { load, sequence });
      this.events.splice(index, 0, { load, type: event.type, ...(event.data === undefined ? {} : { data: event.data }) });
      response.writeHead(204).end();
    } else {
      response.writeHead(404).end();
    }
  }
}
