import { createHash } from "node:crypto";
import { lstatSync, mkdirSync, statSync, type Stats } from "node:fs";
import { unlink } from "node:fs/promises";
import { createConnection, createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { isAbsolute, join } from "node:path";

// Unix socket paths are limited to about 100 bytes.
const MAX_SOCKET_PATH = 100;
const HANDOVER_TIMEOUT_MS = 5000;

export interface SocketPlace {
  platform?: NodeJS.Platform;
  env?: NodeJS.ProcessEnv;
  /** The system's temporary folder, where a private folder is made when the session has no runtime folder. */
  temporary?: string;
}

/** Whether only this user can reach into the folder: theirs, and closed to group and others. */
function isPrivate(stats: Stats): boolean {
  return stats.isDirectory() && stats.uid === process.getuid?.() && (stats.mode & 0o077) === 0;
}

/** The session's runtime folder, when it is what it should be; an environment can name any folder. */
function runtimeFolder(env: NodeJS.ProcessEnv): string | null {
  const folder = env.XDG_RUNTIME_DIR;
  if (folder === undefined || !isAbsolute(folder)) return null;
  try {
    return isPrivate(statSync(folder)) ? folder : null;
  } catch {
    return null;
  }
}

/**
 * A folder of this user's own inside a shared one, made 0700 when missing. One
 * that is already there and is not private (another user made it first, or
 * left it open) is never used: whoever can write there could listen in our
 * place and receive the arguments, conversation links among them.
 */
function privateFolder(parent: string): string | null {
  const folder = join(parent, `quillow-${process.getuid?.() ?? "user"}`);
  try {
    mkdirSync(folder, { mode: 0o700 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") return null;
  }
  try {
    return isPrivate(lstatSync(folder)) ? folder : null;
  } catch {
    return null;
  }
}

/**
 * Where the instance of a user-data folder listens: a named pipe on Windows;
 * elsewhere a socket in the session's runtime folder or, without one, in a
 * folder private to the user, never where another local user could take the
 * name first.
 * @throws when no such folder can be had within the length a socket path allows.
 */
export function instanceSocketPath(userDataPath: string, place: SocketPlace = {}): string {
  const digest = createHash("sha256").update(userDataPath).digest("hex").slice(0, 24);
  if ((place.platform ?? process.platform) === "win32") return `\\\\.\\pipe\\quillow-${digest}`;
  const name = `quillow-${digest}.sock`;
  const fits = (folder: string) => join(folder, name).length <= MAX_SOCKET_PATH;
  const runtime = runtimeFolder(place.env ?? process.env);
  if (runtime !== null && fits(runtime)) return join(runtime, name);
  // The system's temporary folder can be long (macOS names one per user); /tmp is short everywhere else.
  for (const parent of new Set([place.temporary ?? tmpdir(), "/tmp"])) {
    if (!fits(join(parent, "quillow-4294967295"))) continue;
    const folder = privateFolder(parent);
    if (folder !== null) return join(folder, name);
  }
  throw new Error("No private folder for the single-instance lock: set XDG_RUNTIME_DIR to a folder of this user's own");
}

/**
 * The single-instance lock of one user-data folder: the first instance listens
 * on a local socket; a later one connects, hands over its arguments as one JSON
 * line and learns that it must quit. A socket left behind by a crashed instance
 * refuses connections, and is then replaced.
 */
export class InstanceLock {
  #server: Server | null = null;

  constructor(
    private readonly socketPath: string,
    private readonly onSecondInstance: (argv: string[]) => void,
  ) {}

  /** True when this instance now holds the lock; false when `argv` went to the instance that does. */
  async acquire(argv: readonly string[]): Promise<boolean> {
    for (let attempt = 0; attempt < 3; attempt += 1) {
      if (await this.#listen()) return true;
      if (await this.#handOver(argv)) return false;
      // Nobody answered: the socket is stale. Another starting instance may race us here, hence the retry.
      await unlink(this.socketPath).catch(() => {});
    }
    throw new Error("Could not take the single-instance lock");
  }

  async release(): Promise<void> {
    const server = this.#server;
    this.#server = null;
    if (server !== null) await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  #listen(): Promise<boolean> {
    return new Promise((resolve, reject) => {
      const server = createServer((socket) => {
        let text = "";
        socket.setEncoding("utf8");
        socket.on("data", (chunk: string) => {
          text += chunk;
          const end = text.indexOf("\n");
          if (end === -1) return;
          socket.end("ok\n");
          try {
            const argv: unknown = JSON.parse(text.slice(0, end));
            if (Array.isArray(argv) && argv.every((each) => typeof each === "string")) this.onSecondInstance(argv);
          } catch {
            // Not a start of ours; nothing to hand over.
          }
        });
        socket.on("error", () => {});
      });
      server.once("error", (error: NodeJS.ErrnoException) => {
        if (error.code === "EADDRINUSE") resolve(false);
        else reject(error);
      });
      server.listen(this.socketPath, () => {
        this.#server = server;
        server.unref();
        resolve(true);
      });
    });
  }

  #handOver(argv: readonly string[]): Promise<boolean> {
    return new Promise((resolve) => {
      const socket = createConnection(this.socketPath);
      let answer = "";
      const timer = setTimeout(() => socket.destroy(), HANDOVER_TIMEOUT_MS);
      socket.setEncoding("utf8");
      socket.on("connect", () => socket.write(`${JSON.stringify(argv)}\n`));
      socket.on("data", (chunk: string) => (answer += chunk));
      socket.on("close", () => {
        clearTimeout(timer);
        resolve(answer.startsWith("ok"));
      });
      socket.on("error", () => {});
    });
  }
}
