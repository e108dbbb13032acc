import { chmodSync, mkdirSync, writeFileSync } from "node:fs";
import { delimiter, join } from "node:path";
import { serviceEnvironment } from "../service/environment";
import { freePort, type TestService } from "../service/testing";

/**
 * The system browser that sign-in opens, as a program on PATH: already signed
 * in at the service, it follows the authorize page's redirect straight to the
 * app's callback. Written into BASE/bin, which the answer names.
 */
function fakeBrowser(base: string): string {
  const bin = join(base, "bin");
  mkdirSync(bin);
  const script = join(bin, "xdg-open");
  const follow = `const answer = await fetch(process.argv[1], { redirect: "manual" }); await fetch(answer.headers.get("location"));`;
  writeFileSync(script, `#!/bin/sh\nexec "${process.execPath}" --input-type=module -e '${follow}' "$1"\n`);
  chmodSync(script, 0o755);
  return bin;
}

/** The environment the built app runs with: headless, on the driver's page, against the test service, signing in through the fake browser. */
export async function builtAppEnvironment(base: string, service: TestService, pageUrl: string): Promise<NodeJS.ProcessEnv> {
  return {
    ...process.env,
    ...serviceEnvironment(service.service),
    QUILLOW_HEADLESS: "1",
    QUILLOW_DEV_PAGE_URL: pageUrl,
    QUILLOW_OAUTH_CALLBACK_PORT: String(await freePort()),
    PATH: `${fakeBrowser(base)}${delimiter}${process.env.PATH ?? ""}`,
  };
}
