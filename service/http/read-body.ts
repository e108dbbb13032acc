import type { IncomingMessage } from "node:http";
import { ServiceError } from "./answer";

/** Reads the whole body, refusing with 413 as soon as it passes `limit` bytes. */
export async function readBody(request: IncomingMessage, limit: number, tooLarge = "The request body is too large"): Promise<Buffer> {
  const declared = Number(request.headers["content-length"]);
  if (Number.isFinite(declared) && declared > limit) throw new ServiceError(413, tooLarge);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) throw new ServiceError(413, tooLarge);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** A JSON body, or the empty object when there is none. Form bodies are read too, as OAuth clients may send them. */
export function parseJsonBody(bytes: Buffer, contentType: string | undefined): unknown {
  if (bytes.length === 0) return {};
  const text = bytes.toString("utf8");
  if (contentType?.startsWith("application/x-www-form-urlencoded")) return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text);
  } catch {
    throw new ServiceError(400, "The request body is not valid JSON");
  }
}
