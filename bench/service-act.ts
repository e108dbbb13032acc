// What the benchmarks that seed the local service share: one request as a
// given person, failing loudly, since a run on a half-seeded workspace
// would measure something else.
import type { AppHarness } from "../e2e/app-harness";

/** Sends one request to the local service as `user`; answers the created record, or throws on an error status. */
export async function serviceAct(app: AppHarness, user: string, method: "POST", path: string, input: unknown): Promise<{ id: string }> {
  const answer = await app.service.service.act(user, method, path, input);
  if (answer.status >= 300) throw new Error(`${method} ${path} answered ${answer.status}`);
  return answer.json as { id: string };
}
