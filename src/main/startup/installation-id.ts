import { randomUUID } from "node:crypto";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { UUID_FORM } from "../../shared/uuid-form";
import { writeFileAtomic } from "../storage/write-file-atomic";

/**
 * The UUID naming this installation, from `installation-id` in the user-data
 * folder. A missing, unreadable or malformed file is replaced by a new UUID.
 * @throws when the replacement cannot be written; start-up cannot go on without it.
 */
export async function readInstallationId(userDataPath: string): Promise<string> {
  const file = join(userDataPath, "installation-id");
  const stored = await readFile(file, "utf8").then((text) => text.trim(), () => null);
  if (stored !== null && UUID_FORM.test(stored)) return stored;
  const id = randomUUID();
  await writeFileAtomic(file, id);
  return id;
}
