import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export interface LinuxUrlSchemeOptions {
  scheme: string;
  /** The application's name, as menus show it. */
  name: string;
  /** The program and the arguments that start this application; the link is appended. */
  command: readonly string[];
  /** $XDG_DATA_HOME (~/.local/share by default). */
  dataHome: string;
  /** $XDG_CONFIG_HOME (~/.config by default). */
  configHome: string;
}

const schemeForm = /^[a-z][a-z0-9+.-]*$/;

/** The file name of the desktop entry that handles `scheme`; launchers know the application by it. */
export function desktopEntryName(scheme: string): string {
  return `${scheme}.desktop`;
}

/**
 * One argument of a desktop entry's Exec key: quoted when it holds anything but
 * plain characters, with the quoting rules of the Exec key and then the escapes
 * of a desktop-entry string, and "%" doubled so that no field code sneaks in.
 */
export function execArgument(argument: string): string {
  const fieldSafe = argument.replace(/%/g, "%%");
  const quoted = /^[A-Za-z0-9_@%+=:,./-]+$/.test(fieldSafe) ? fieldSafe : `"${fieldSafe.replace(/(["`$\\])/g, "\\$1")}"`;
  return quoted.replace(/\\/g, "\\\\");
}

/** Replaces a file whole, so a reader never sees half of it. */
function writeWhole(path: string, text: string): void {
  writeFileSync(`${path}.tmp`, text, { mode: 0o644 });
  renameSync(`${path}.tmp`, path);
}

/** The mimeapps.list text with `type` handled by `entry` by default; every other line kept. */
export function withDefaultHandler(list: string, type: string, entry: string): string {
  const lines = list === "" ? [] : list.replace(/\n$/, "").split("\n");
  const header = lines.findIndex((line) => line.trim() === "[Default Applications]");
  if (header === -1) return [...lines, ...(lines.length > 0 ? [""] : []), "[Default Applications]", `${type}=${entry}`, ""].join("\n");
  let end = lines.findIndex((line, index) => index > header && line.trim().startsWith("["));
  if (end === -1) end = lines.length;
  const section = lines.slice(header + 1, end).filter((line) => !line.startsWith(`${type}=`));
  return [...lines.slice(0, header + 1), `${type}=${entry}`, ...section, ...lines.slice(end), ""].join("\n");
}

/**
 * Registers the application as the handler of a URL scheme the way Linux
 * desktops look it up: a desktop entry that declares the scheme's MIME type
 * (x-scheme-handler/…), made the default handler in the user's mimeapps.list.
 * The desktop starts the entry with the link as its last argument, which a
 * running instance receives as a second start's arguments.
 * @throws when the scheme is malformed or a file cannot be written.
 */
export function registerLinuxUrlScheme(options: LinuxUrlSchemeOptions): string {
  if (!schemeForm.test(options.scheme)) throw new Error(`Not a URL scheme: ${options.scheme}`);
  const type = `x-scheme-handler/${options.scheme}`;
  const entryName = desktopEntryName(options.scheme);
  const applications = join(options.dataHome, "applications");
  mkdirSync(applications, { recursive: true });
  const entryPath = join(applications, entryName);
  const name = options.name.replace(/[\r\n]/g, " ");
  writeWhole(
    entryPath,
    [
      "[Desktop Entry]",
      "Type=Application",
      `Name=${name}`,
      `Exec=${[...options.command.map(execArgument), "%u"].join(" ")}`,
      "Terminal=false",
      "NoDisplay=true",
      `MimeType=${type};`,
      "",
    ].join("\n"),
  );
  mkdirSync(options.configHome, { recursive: true });
  const listPath = join(options.configHome, "mimeapps.list");
  let list = "";
  try {
    list = readFileSync(listPath, "utf8");
  } catch {
    // No list yet: this is its first entry.
  }
  writeWhole(listPath, withDefaultHandler(list, type, entryName));
  return entryPath;
}
