#!/usr/bin/env node
// Installs what a fresh machine lacks before `npm start` or `npm test` runs.
// Plain Node with no dependencies: it must work before node_modules exists.
import { execFileSync, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * The stamp sits inside node_modules, so deleting that folder deletes the stamp as well and the
 * next run installs again.
 */
const stampFile = join(root, "node_modules", ".quillow-lock-hash");

function lockHash() {
  return createHash("sha256").update(readFileSync(join(root, "package-lock.json"))).digest("hex");
}

/** Debian packages named one per line in scripts/system-packages.txt (# starts a comment). */
function systemPackages() {
  const file = join(root, "scripts", "system-packages.txt");
  if (!existsSync(file)) return [];
  return readFileSync(file, "utf8")
    .split("\n")
    .map((line) => line.replace(/#.*/, "").trim())
    .filter(Boolean);
}

function missingSystemPackages(names) {
  return names.filter((name) => {
    // A package removed with its settings kept still gives exit status 0, so the status text is
    // checked too. If dpkg-query cannot be started, spawnSync does not throw: status is null, and
    // the name counts as missing before stdout is read.
    const probe = spawnSync("dpkg-query", ["-W", "-f=${Status}", name], { encoding: "utf8" });
    return probe.status !== 0 || !probe.stdout.includes("install ok installed");
  });
}

function ensureSystemPackages() {
  const missing = missingSystemPackages(systemPackages());
  if (missing.length === 0) return;
  // Where process.getuid does not exist, as on Windows, this is false, so the run prints the list
  // and exits instead of calling apt-get.
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync("/etc/debian_version");
  if (!isRoot || !isDebian) {
    console.error(`Quillow needs these system packages: ${missing.join(" ")}`);
    console.error(`Install them (for example: sudo apt-get install ${missing.join(" ")}) and run the command again.`);
    process.exit(1);
  }
  console.log(`Installing system packages: ${missing.join(" ")}`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  execFileSync("apt-get", ["update"], { stdio: "inherit", env });
  execFileSync("apt-get", ["install", "-y", "--no-install-recommends", ...missing], { stdio: "inherit", env });
}

function ensureNodeModules() {
  const want = lockHash();
  const have = existsSync(stampFile) ? readFileSync(stampFile, "utf8").trim() : "";
  if (have === want) return;
  console.log(existsSync(join(root, "node_modules")) ? "node_modules is stale: running npm ci" : "Running npm ci");
  // npm ci deletes node_modules first, and the old stamp with it, so the new stamp can only be
  // written afterwards. A failed install throws here, leaves no stamp, and is tried again on the
  // next run.
  execFileSync("npm", ["ci"], { cwd: root, stdio: "inherit" });
  writeFileSync(stampFile, `${want}\n`);
}

const onlySystem = process.argv.includes("--system-only");
ensureSystemPackages();
if (!onlySystem) ensureNodeModules();
