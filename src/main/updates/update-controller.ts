import type { UpdateState } from "../../shared/update-state";
import type { ShellUpdater } from "../platform/desktop-shell";
import { errorMessage } from "../error-message";

const firstCheckDelayMs = 10_000;
const checkIntervalMs = 1_800_000;
const failureText = "Unable to download or check for updates. Check your connection and try again.";
const packageManagerText = "Updates for this system come from its package manager.";

export interface UpdateControllerOptions {
  driver: ShellUpdater;
  /** True in packaged builds only; otherwise the controller stays disabled for good. */
  enabled: boolean;
  currentVersion: string;
  changed(state: UpdateState): void;
  log?: (line: string) => void;
}

type Fields = { [Key in keyof UpdateState]?: UpdateState[Key] | undefined };

/**
 * Keeps a packaged build current: checks 10 s after `start` and then every 30
 * minutes, lets the update service download what it finds, and reports every
 * change of its state through `changed`. Failures of the service never escape
 * a check; they become the "error" state. A packaged build on a host with no
 * installer for the published packages (Linux) stays "disabled" and says why:
 * what it could download could never be installed there.
 */
export class UpdateController {
  readonly driver: ShellUpdater;
  readonly enabled: boolean;
  readonly changed: (state: UpdateState) => void;
  state: UpdateState;
  checking: Promise<UpdateState> | null = null;
  timer: ReturnType<typeof setInterval> | null = null;
  initial: ReturnType<typeof setTimeout> | null = null;
  readonly #log: (line: string) => void;
  /** Whether checks run at all: a packaged build whose host can install what they find. */
  readonly #active: boolean;

  constructor(options: UpdateControllerOptions) {
    this.driver = options.driver;
    this.enabled = options.enabled;
    this.changed = options.changed;
    this.#log = options.log ?? ((line) => console.warn(line));
    this.#active = this.enabled && this.driver.installSupported;
    const { currentVersion } = options;
    if (this.#active) this.state = { currentVersion, status: "idle" };
    else if (this.enabled) this.state = { currentVersion, status: "disabled", message: packageManagerText };
    else this.state = { currentVersion, status: "disabled" };
    if (!this.#active) return;
    const { driver } = this;
    driver.updateAvailable.on(({ version }) => this.#merge({ status: "downloading", version, percent: 0, message: undefined }));
    driver.downloadProgress.on(({ percent }) => this.#merge({ status: "downloading", percent: Math.min(100, Math.max(0, percent)) }));
    driver.updateNotAvailable.on(() => this.#merge({ status: "idle", checkedAt: new Date().toISOString(), message: undefined }));
    driver.updateDownloaded.on(({ version }) => this.#merge({ status: "ready", version, percent: 100, message: undefined }));
  }

  snapshot(): UpdateState {
    return { ...this.state };
  }

  /** Arms the first check and the repeating one; neither keeps the process alive. */
  start(): void {
    if (!this.#active || this.initial !== null) return;
    this.initial = setTimeout(() => void this.check(), firstCheckDelayMs);
    this.initial.unref();
    this.timer = setInterval(() => void this.check(), checkIntervalMs);
    this.timer.unref();
  }

  stop(): void {
    if (this.initial !== null) clearTimeout(this.initial);
    if (this.timer !== null) clearInterval(this.timer);
    this.initial = null;
    this.timer = null;
  }

  /** One check; concurrent callers share it. Answers the state once it (and a download it started) has ended. */
  check(): Promise<UpdateState> {
    const { status } = this.state;
    if (!this.#active || status === "ready" || status === "downloading") return Promise.resolve(this.snapshot());
    if (this.checking !== null) return this.checking;
    this.#merge({ status: "checking", message: undefined });
    this.checking = this.#check().finally(() => {
      this.checking = null;
    });
    return this.checking;
  }

  /** @throws "No downloaded update is ready", or the service's own failure to hand over. */
  async install(): Promise<void> {
    if (this.state.status !== "ready") throw new Error("No downloaded update is ready");
    try {
      await this.driver.quitAndInstall();
    } catch (error) {
      this.#fail(error);
      throw error;
    }
  }

  async #check(): Promise<UpdateState> {
    try {
      const started = await this.driver.checkForUpdates();
      if (started !== null) await started.download;
      else if (this.state.status === "checking") this.#merge({ status: "idle", checkedAt: new Date().toISOString() });
    } catch (error) {
      this.#fail(error);
    }
    return this.snapshot();
  }

  #fail(error: unknown): void {
    this.#log(`Updates: ${errorMessage(error)}`);
    this.#merge({ status: "error", message: failureText });
  }

  #merge(fields: Fields): void {
    const next: Record<string, unknown> = { ...this.state, ...fields };
    // A field set to undefined is gone, so the copies the page gets carry no empty members.
    for (const key of Object.keys(next)) if (next[key] === undefined) delete next[key];
    this.state = next as unknown as UpdateState;
    this.changed(this.snapshot());
  }
}
