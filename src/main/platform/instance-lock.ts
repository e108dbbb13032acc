import { createHash } from "node:crypto";
import { unlink } from "node:fs/promises";
import { createConnection, createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

// Unix socket paths are limited to about 100 bytes; longer user-data paths use a hashed name in the temp folder.
const MAX_SOCKET_PATH = 100;
const HANDOVER_TIMEOUT_MS = 5000;

/** Where the instance of a user-data folder listens: a socket inside it, or a named pipe on Windows. */
export function instanceSocketPath(userDataPath: string, platform: NodeJS.Platform = process.platform): string {
  const digest = createHash("sha256").update(userDataPath).digest("hex").slice(0, 24);
  if (platform === "win32") return `\\\\.\\pipe\\quillow-${digest}`;
  const inside = join(userDataPath, "instance.sock");
  return inside.length <= MAX_SOCKET_PATH ? inside : join(tmpdir(), `quillow-${digest}.sock`);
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
