/** A typing-true write is repeated at most this often while the user keeps typing. */
export const TYPING_RESEND_MS = 3000;
/** Typing ends after this long without input. */
export const TYPING_IDLE_MS = 4000;

/**
 * Announces whether the user is typing in one composer: true at once and
 * again every 3 s while the text changes, false once when typing ends. Its
 * writes run one after another, so the service never sees a late true after
 * the false; their failures are nobody's concern but the next write's.
 */
export class TypingSignal {
  active = false;
  lastSent = -Infinity;
  timer: ReturnType<typeof setTimeout> | undefined;
  writes: Promise<void> = Promise.resolve();

  constructor(
    readonly send: (typing: boolean) => Promise<unknown>,
    readonly now: () => number = Date.now,
  ) {}

  emit(typing: boolean): void {
    this.writes = this.writes
      .then(() => this.send(typing))
      .then(
        () => undefined,
        () => undefined,
      );
  }

  /** Called on every change, with whether the trimmed text is non-empty. */
  input(hasText: boolean): void {
    if (!hasText) {
      this.stop();
      return;
    }
    if (!this.active || this.now() - this.lastSent >= TYPING_RESEND_MS) {
      this.active = true;
      this.lastSent = this.now();
      this.emit(true);
    }
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.stop(), TYPING_IDLE_MS);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.active) return;
    this.active = false;
    this.emit(false);
  }
}
