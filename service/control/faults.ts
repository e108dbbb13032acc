import { z } from "zod";
import type { Answer } from "../http/answer";
import { hostRoles, type HostRole } from "../settings";

export const faultInput = z.object({
  /** The host whose requests it answers; every host when absent. */
  host: z.enum(hostRoles).optional(),
  /** The HTTP verb it answers; every verb when absent. */
  method: z.string().toUpperCase().optional(),
  path: z.string().startsWith("/"),
  /** Match every path that begins with `path`. */
  prefix: z.boolean().default(false),
  /** How many of the next matching requests it answers. */
  count: z.number().int().min(1).default(1),
  /** Waits this long first; with no status the real handler answers afterwards. */
  delay_ms: z.number().int().min(0).max(120_000).default(0),
  status: z.number().int().min(100).max(599).optional(),
  json: z.unknown().optional(),
  text: z.string().optional(),
  html: z.string().optional(),
  headers: z.record(z.string(), z.string()).optional(),
  /** Let the handler run, then drop the connection without answering: a lost answer. */
  lose_answer: z.boolean().default(false),
});
export type FaultInput = z.input<typeof faultInput>;
type Fault = z.output<typeof faultInput> & { remaining: number };

/** Answers queued by tests, taken in the order they were added, each for its next N matching requests. */
export class FaultTable {
  #faults: Fault[] = [];

  add(input: FaultInput): void {
    const fault = faultInput.parse(input);
    this.#faults.push({ ...fault, remaining: fault.count });
  }

  clear(): void {
    this.#faults = [];
  }

  take(host: HostRole, method: string, path: string): Fault | undefined {
    const fault = this.#faults.find(
      (candidate) =>
        (candidate.host === undefined || candidate.host === host) &&
        (candidate.method === undefined || candidate.method === method) &&
        (candidate.prefix ? path.startsWith(candidate.path) : path === candidate.path),
    );
    if (!fault) return undefined;
    if (--fault.remaining === 0) this.#faults = this.#faults.filter((candidate) => candidate !== fault);
    return fault;
  }

  static answerOf(fault: Fault): Answer | undefined {
    if (fault.status === undefined) return undefined;
    const answer: Answer = { status: fault.status, ...(fault.headers ? { headers: fault.headers } : {}) };
    if (fault.html !== undefined) return { ...answer, html: fault.html };
    if (fault.text !== undefined) return { ...answer, text: fault.text };
    if (fault.json !== undefined) return { ...answer, json: fault.json };
    return fault.status === 204 ? answer : { ...answer, json: { message: "Injected fault" } };
  }
}
