#!/usr/bin/env node
// Runs a command where the system keychain answers. On Linux the Secret Service
// needs a D-Bus session and an unlocked keyring daemon, which headless machines
// (CI, containers) do not have: the command then runs under its own D-Bus
// session with a throwaway keyring in a temporary folder, so tests never touch
// a developer's login keyring either. Elsewhere the command runs as it is.
// Plain Node with no dependencies.
import { spawn, spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const INSIDE = "--inside-keyring-session";
const args = process.argv.slice(2);

function run(command, commandArgs, env = process.env) {
  const child = spawn(command, commandArgs, { stdio: "inherit", env });
  child.on("error", (error) => {
    console.error(`Could not start ${command}: ${error.message}`);
    process.exit(127);
  });
  return new Promise((resolve) => child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0))));
}

function has(program) {
  return spawnSync("sh", ["-c", `command -v ${program}`], { stdio: "ignore" }).status === 0;
}

async function inside(commandLine) {
  const keyringHome = mkdtempSync(join(tmpdir(), "quillow-keyring-"));
  try {
    // A private runtime folder too: the daemon finds a running instance by its control
    // socket there, and must not join another test run's daemon on the same machine.
    const runtime = join(keyringHome, "runtime");
    mkdirSync(runtime, { mode: 0o700 });
    // The password only guards this throwaway keyring; an empty one would make the daemon prompt.
    const daemon = spawnSync("gnome-keyring-daemon", ["--unlock", "--components=secrets", "--daemonize"], {
      input: "quillow-test-keyring",
      encoding: "utf8",
      env: { ...process.env, XDG_DATA_HOME: keyringHome, XDG_RUNTIME_DIR: runtime },
    });
    if (daemon.status !== 0) {
      console.error(`gnome-keyring-daemon failed: ${daemon.stderr || daemon.error?.message}`);
      return 1;
    }
    const env = { ...process.env };
    for (const line of daemon.stdout.split("\n")) {
      const match = /^([A-Z_]+)=(.*)$/.exec(line.trim());
      if (match) env[match[1]] = match[2];
    }
    const [command, ...commandArgs] = commandLine;
    return await run(command, commandArgs, env);
  } finally {
    rmSync(keyringHome, { recursive: true, force: true });
  }
}

async function main() {
  if (args.length === 0 || (args[0] === INSIDE && args.length === 1)) {
    console.error("usage: with-keyring.mjs COMMAND [ARGS…]");
    return 2;
  }
  if (args[0] === INSIDE) return inside(args.slice(1));
  if (process.platform !== "linux") return run(args[0], args.slice(1));
  const missing = ["dbus-run-session", "gnome-keyring-daemon"].filter((program) => !has(program));
  if (missing.length > 0) {
    console.error(`The keychain needs ${missing.join(" and ")} (Debian packages dbus and gnome-keyring).`);
    return 1;
  }
  return run("dbus-run-session", ["--", process.execPath, fileURLToPath(import.meta.url), INSIDE, ...args]);
}

process.exit(await main());
