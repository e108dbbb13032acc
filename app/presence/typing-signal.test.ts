/*
 * Checks when typing flags are sent, and in what order, by feeding input to the signal under a
 * fake clock and recording each flag as its write begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TypingSignal } from "./typing-signal";

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

function signal(send: (typing: boolean) => Promise<unknown> = () => Promise.resolve()) {
  // A flag is recorded before its write settles, so failed writes are counted too.
  const sent: boolean[] = [];
  const typing = new TypingSignal((flag) => {
    sent.push(flag);
    return send(flag);
  });
  return { typing, sent };
}

describe("TypingSignal", () => {
  it("announces typing once per 3 s while the text changes, and its end once after 4 s of silence", async () => {
    const { typing, sent } = signal();
    for (const at of [0, 300, 600]) {
      // Turns the absolute times 0, 300 and 600 ms into the steps still to go.
      await vi.advanceTimersByTimeAsync(at - Date.now());
      typing.input(true);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([true]);

    // The input at 3,500 ms is past the 3 s window, so typing is announced again. The silence is
    // measured from that input: nothing at 7,499 ms, the end at 7,500 ms.
    await vi.advanceTimersByTimeAsync(3500 - Date.now());
    typing.input(true);
    await vi.advanceTimersByTimeAsync(3999);
    expect(sent).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sent).toEqual([true, true, false]);
  });

  it("ends at once when the text is emptied, and a stop without typing sends nothing", async () => {
    const { typing, sent } = signal();
    typing.stop();
    typing.input(false);
    typing.input(true);
    typing.input(false);
    typing.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(sent).toEqual([true, false]);
  });

  it("starts each write after the previous one has ended, failed or not, and never throws", async () => {
    let fail!: (error: Error) => void;
    // The typing write hangs until `fail` is called, which holds back the one that reports the
    // end.
    const { typing, sent } = signal((flag) => (flag ? new Promise((_, reject) => (fail = reject)) : Promise.resolve()));
    typing.input(true);
    typing.input(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([true]);

    fail(new Error("offline"));
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([true, false]);
    await expect(typing.writes).resolves.toBeUndefined();
  });
});
