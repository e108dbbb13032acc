/** Discards under way, by lower-case conversation key. */
const running = new Map<string, Promise<unknown>>();

/** Settles once no discard of the conversation is under way (at once when none is). */
export async function awaitDraftDiscard(key: string): Promise<void> {
  for (let current = running.get(key.toLowerCase()); current !== undefined; current = running.get(key.toLowerCase())) {
    await current.catch(() => undefined);
  }
}

/** Runs a discard of the conversation, so that loads of the same key wait for it. */
export function trackDraftDiscard<T>(key: string, discard: () => Promise<T>): Promise<T> {
  const lower = key.toLowerCase();
  const previous = running.get(lower) ?? Promise.resolve();
  const run = previous.catch(() => undefined).then(discard);
  running.set(lower, run);
  const done = () => {
    if (running.get(lower) === run) running.delete(lower);
  };
  run.then(done, done);
  return run;
}
