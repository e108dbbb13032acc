/*
 * Runs `service/main.ts` as a real child process and checks that the addresses it prints lead to a
 * working service. `start` resolves once the child is ready, and the test retries on a taken port
 * and ends the child whatever the outcome.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";

/**
 * Resolved from this file, so the child does not have to find the package from its own working
 * directory.
 */
const tsx = createRequire(import.meta.url).resolve("tsx");

/** Starts `service/main.ts` with its first port at `first`; answers once it has printed its addresses. */
function start(first: number): Promise<{ child: ChildProcess; output: string }> {
  const child = spawn(process.execPath, ["--import", tsx, fileURLToPath(new URL("./main.ts", import.meta.url))], {
    env: { ...process.env, QUILLOW_SERVICE_PORT: String(first) },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  return new Promise((resolve, reject) => {
    child.stdout!.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      // This is the last line `main.ts` prints at startup, so the addresses are already in
      // `output`. Text is accumulated because a chunk may end in the middle of a line.
      if (output.includes("signs in as")) resolve({ child, output });
    });
    // Kept so that the exit error carries EADDRINUSE, which the retry looks for.
    child.stderr!.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.once("exit", (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
}

it("npm run service serves the seeded workspace and prints its base addresses", async () => {
  let started: { child: ChildProcess; output: string } | undefined;
  let first = 0;
  // Fixed ports may be taken on a busy machine; a few random bases make that unlikely to matter.
  for (let attempt = 0; attempt < 3 && !started; attempt++) {
    // Gives 20000 to 49999, so the last of the five ports is at most 50003.
    first = 20000 + Math.floor(Math.random() * 30000);
    started = await start(first).catch((error: Error) => {
      if (!error.message.includes("EADDRINUSE")) throw error;
      return undefined;
    });
  }
  const { child, output } = started!;
  try {
    const api = /QUILLOW_API_URL=(\S+)/.exec(output)![1]!;
    expect(api).toBe(`http://127.0.0.1:${first}`);
    expect(output).toContain(`QUILLOW_ANALYTICS_URL=http://127.0.0.1:${first + 4}`);
    const seed = await (await fetch(`${api}/_control/v1/seed`)).json();
    expect(seed.accounts.halvex.name).toBe("Halvex Labs");
    expect((await fetch(`${api}/v1/session`)).status).toBe(401);
  } finally {
    child.kill("SIGTERM");
  }
}, 20_000);
