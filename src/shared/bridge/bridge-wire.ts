/**
 * What crosses the channel between the page and the main process, as text.
 * JSON alone would lose two things the bridge depends on: an argument left
 * out (`localDraft(key)` reads, `localDraft(key, null)` deletes) and bytes
 * (pasted files). Absent top-level values are listed by position, and byte
 * arrays travel as `{"$bytes": base64}`.
 */

import { isPlainObject } from "../reconcile";

/** A failed call as the page sees it: the handler's sentence and, for API failures, the status. */
export interface WireFailure {
  message: string;
  status?: number;
}

export type WireResult = { ok: true; value?: unknown } | { ok: false; error: WireFailure };

interface Envelope {
  values: unknown[];
  absent?: number[];
}

const BYTES = "$bytes";
const CHUNK = 0x8000;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

// A Buffer has its own toJSON, so the raw value is taken from the holder.
function replacer(this: unknown, key: string, value: unknown): unknown {
  const raw = (this as Record<string, unknown>)[key];
  if (raw instanceof Uint8Array) return { [BYTES]: bytesToBase64(raw) };
  if (value instanceof Uint8Array) return { [BYTES]: bytesToBase64(value) };
  if (value instanceof ArrayBuffer) return { [BYTES]: bytesToBase64(new Uint8Array(value)) };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (isPlainObject(value)) {
    const encoded = value[BYTES];
    if (Object.keys(value).length === 1 && typeof encoded === "string") return base64ToBytes(encoded);
  }
  return value;
}

/** Encodes a list of values (call arguments, or a one-element result), keeping absent ones absent. */
export function encodeValues(values: readonly unknown[]): string {
  const absent: number[] = [];
  values.forEach((value, index) => {
    if (value === undefined) absent.push(index);
  });
  const envelope: Envelope = { values: values.map((value) => (value === undefined ? null : value)) };
  if (absent.length > 0) envelope.absent = absent;
  return JSON.stringify(envelope, replacer);
}

/** The values of `encodeValues`; anything that is not such a text fails. */
export function decodeValues(text: string): unknown[] {
  const envelope = JSON.parse(text, reviver) as Partial<Envelope> | null;
  if (envelope === null || typeof envelope !== "object" || !Array.isArray(envelope.values)) {
    throw new Error("Malformed bridge message");
  }
  const values = envelope.values;
  for (const index of envelope.absent ?? []) {
    if (Number.isInteger(index) && index >= 0 && index < values.length) values[index] = undefined;
  }
  return values;
}

/** The failure a thrown value becomes: its message unchanged, and its numeric status when it has one. */
export function wireFailure(error: unknown): WireFailure {
  const message =
    error instanceof Error
      ? error.message
      : typeof error === "string"
        ? error
        : typeof (error as { message?: unknown } | null)?.message === "string"
          ? (error as { message: string }).message
          : "The request failed";
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === "number" && Number.isFinite(status) ? { message, status } : { message };
}

export function encodeResult(result: WireResult): string {
  return result.ok ? encodeValues([true, result.value]) : encodeValues([false, result.error]);
}

export function decodeResult(text: string): WireResult {
  const [ok, payload] = decodeValues(text);
  if (ok === true) return { ok: true, value: payload };
  const failure = payload as Partial<WireFailure> | null;
  const message = typeof failure?.message === "string" ? failure.message : "The request failed";
  return typeof failure?.status === "number" ? { ok: false, error: { message, status: failure.status } } : { ok: false, error: { message } };
}

/** The error a failed call rejects with in the page: the sentence as it was thrown, with `.status` when there was one. */
export function failureError(failure: WireFailure): Error & { status?: number } {
  const error: Error & { status?: number } = new Error(failure.message);
  if (failure.status !== undefined) error.status = failure.status;
  return error;
}
