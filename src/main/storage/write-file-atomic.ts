import { open, rename, unlink } from "node:fs/promises";
import { dirname } from "node:path";

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException | null)?.code === "ENOENT";

/**
 * Makes the rename itself durable: until the folder's entry is on the disk, a
 * power cut can bring the old file back after the caller was told the write
 * succeeded. Windows cannot open a folder as a file, so the step is skipped there.
 */
async function syncFolder(folder: string): Promise<void> {
  if (process.platform === "win32") return;
  const handle = await open(folder, "r");
  try {
    await handle.sync();
  } catch (error) {
    // Some file systems keep no separate record of a folder to sync and say so.
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== "EINVAL" && code !== "ENOTSUP") throw error;
  } finally {
    await handle.close();
  }
}

/**
 * Writes the whole file to NAME.tmp (mode 0600), syncs it, moves it into place
 * and syncs the folder, so a crash or a power cut leaves either the old file or
 * the new one, never a torn one, and never the old one once this has answered.
 */
export async function writeFileAtomic(file: string, data: string | Uint8Array): Promise<void> {
  const temporary = `${file}.tmp`;
  // A temporary file left by an earlier crash is never written through: its mode,
  // or a link in its place, would carry over to the file.
  try {
    await unlink(temporary);
  } catch (error) {
    if (!isMissing(error)) throw error;
  }
  const handle = await open(temporary, "wx", 0o600);
  try {
    // The mode given to open is narrowed by the umask; the file is private whatever it is.
    await handle.chmod(0o600);
    await handle.writeFile(data);
    await handle.sync();
  } catch (error) {
    await handle.close();
    await unlink(temporary).catch(() => {});
    throw error;
  }
  await handle.close();
  await rename(temporary, file);
  await syncFolder(dirname(file));
}
