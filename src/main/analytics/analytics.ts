import { randomUUID } from "node:crypto";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { analyticsApi, type EventBatchInput } from "../../../api/analytics/analytics-api";
import { bindMethod } from "../../../api/client/api";
import { writeFileAtomic } from "../storage/write-file-atomic";

export interface AnalyticsOptions {
  /** Only packaged builds report usage. */
  packaged: boolean;
  /** Without a key nothing is sent. */
  writeKey: string | null;
  /** Base address of the analytics ingestion host. */
  baseUrl: string;
  userDataPath: string;
  version: string;
  /** The platform's own name ("darwin", "win32", "linux", …). */
  platform: string;
  architecture: string;
  now?: () => Date;
  /** Time limit of one batch, in milliseconds. */
  timeoutMs?: number;
}

const source = "quillow-desktop";
const deviceIdForm = /^[0-9a-f-]{36}$/;
const platformNames: Readonly<Record<string, string>> = { darwin: "macos", win32: "windows" };

/**
 * Usage events of packaged builds. `track` sends one event per call, returns at
 * once and never fails: analytics must never change what the user sees, so
 * every failure, of the device file or of the sending, is dropped.
 */
export class Analytics {
  readonly #options: AnalyticsOptions;
  readonly #now: () => Date;
  readonly #send: (batch: EventBatchInput) => Promise<unknown>;
  /** Read once per process; every event waits for the same id, so events leave in the order of the calls. */
  #deviceId: Promise<string> | null = null;

  constructor(options: AnalyticsOptions) {
    this.#options = options;
    this.#now = options.now ?? (() => new Date());
    const batch = analyticsApi.meta.resources.ingestion.meta.methods.batch;
    // Bound without credentials: the write key in the body is the only one the host takes.
    this.#send = (params) => bindMethod(options.baseUrl, batch, undefined, AbortSignal.timeout(options.timeoutMs ?? 30_000))(params);
  }

  /** Whether this build reports anything at all. */
  get enabled(): boolean {
    return this.#options.packaged && this.#options.writeKey !== null && this.#options.writeKey !== "";
  }

  track(name: string, properties: Record<string, unknown> = {}): void {
    if (!this.enabled) return;
    const writeKey = this.#options.writeKey!;
    const occurredAt = this.#now().toISOString();
    const event = {
      name,
      properties: {
        ...properties,
        version: this.#options.version,
        platform: platformNames[this.#options.platform] ?? this.#options.platform,
        architecture: this.#options.architecture,
      },
      source,
      occurred_at: occurredAt,
      idempotency_key: randomUUID(),
    };
    this.#device()
      .then((deviceId) => this.#send({ write_key: writeKey, events: [{ ...event, distinct_id: deviceId }] }))
      .catch(() => {});
  }

  #device(): Promise<string> {
    this.#deviceId ??= this.#readDeviceId();
    return this.#deviceId;
  }

  async #readDeviceId(): Promise<string> {
    const file = join(this.#options.userDataPath, "analytics-device");
    const stored = await readFile(file, "utf8").then((text) => text.trim(), () => null);
    if (stored !== null && stored.length === 36 && deviceIdForm.test(stored)) return stored;
    const id = randomUUID();
    // The id is used for this run even when it cannot be kept; the next run tries again.
    await writeFileAtomic(file, id).catch(() => {});
    return id;
  }
}
