import { readFile, stat } from "node:fs/promises";

/** How uploads learn a file's size and read its bytes. */
export interface FileOperations {
  size(path: string): Promise<number>;
  read(path: string): Promise<Uint8Array>;
}

export const diskFiles: FileOperations = {
  size: async (path) => (await stat(path)).size,
  read: async (path) => new Uint8Array(await readFile(path)),
};
