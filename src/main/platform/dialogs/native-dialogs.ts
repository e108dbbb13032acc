import { execFile, spawnSync } from "node:child_process";
import { homedir } from "node:os";
import { basename, dirname, isAbsolute, join } from "node:path";
import type { FileFilter, ShellDialogs, ShellPlatform } from "../desktop-shell";
import { findOnPath } from "../chromium/find-chromium";

export interface OpenDialogOptions {
  title?: string;
  filters?: FileFilter[];
  multiple?: boolean;
}

export interface SaveDialogOptions {
  title?: string;
  /** Absolute by now: a bare name has been placed in the home folder. */
  defaultPath?: string;
}

/** One run of a dialog program. Titles, names and paths travel as arguments or environment entries, never as command text. */
export interface DialogCommand {
  args: string[];
  env?: Record<string, string>;
}

/** How one dialog program is asked and how its answer reads. */
export interface DialogProgram {
  /** Looked up on PATH. */
  name: string;
  open(options: OpenDialogOptions): DialogCommand;
  save(options: SaveDialogOptions): DialogCommand;
  error(title: string, text: string): DialogCommand;
  cancelled(code: number, stderr: string): boolean;
}

// Every program here prints one chosen path a line, so a path holding "|" (zenity's own separator) or ";" stays whole.
function printedPaths(stdout: string): string[] {
  return stdout.split(/\r?\n/).filter((line) => line !== "");
}

// "|", ";" and spaces separate names and patterns in the programs' filter syntax.
const plain = (text: string) => text.replace(/[|;]/g, " ").trim();
const extensionOf = (extension: string) => extension.replace(/[\s|;*.]/g, "");

/** GTK matches patterns case-sensitively, and photos from cameras are often named IMG_0001.JPG. */
function bothCases(extensions: string[]): string[] {
  return [...new Set(extensions.map(extensionOf).flatMap((extension) => [extension.toLowerCase(), extension.toUpperCase()]))].map((extension) => `*.${extension}`);
}

export const zenity: DialogProgram = {
  name: "zenity",
  open: ({ title, filters = [], multiple = false }) => ({
    args: [
      "--file-selection",
      ...(title === undefined ? [] : [`--title=${title}`]),
      ...(multiple ? ["--multiple", "--separator=\n"] : []),
      ...filters.map((filter) => `--file-filter=${plain(filter.name)} | ${bothCases(filter.extensions).join(" ")}`),
    ],
  }),
  save: ({ title, defaultPath }) => ({
    args: [
      "--file-selection",
      "--save",
      "--confirm-overwrite",
      ...(title === undefined ? [] : [`--title=${title}`]),
      ...(defaultPath === undefined ? [] : [`--filename=${defaultPath}`]),
    ],
  }),
  // Without --no-markup zenity reads the text as Pango markup, and a message holding "<" or "&" would not show.
  error: (title, text) => ({ args: ["--error", "--no-markup", `--title=${title}`, `--text=${text}`] }),
  cancelled: (code) => code === 1,
};

export const kdialog: DialogProgram = {
  name: "kdialog",
  open: ({ title, filters = [], multiple = false }) => ({
    args: [
      ...(title === undefined ? [] : [`--title=${title}`]),
      "--getopenfilename",
      homedir(),
      filters.map((filter) => `${bothCases(filter.extensions).join(" ")}|${plain(filter.name)}`).join("\n"),
      ...(multiple ? ["--multiple", "--separate-output"] : []),
    ],
  }),
  save: ({ title, defaultPath }) => ({
    args: [...(title === undefined ? [] : [`--title=${title}`]), "--getsavefilename", defaultPath ?? homedir()],
  }),
  error: (title, text) => ({ args: [`--title=${title}`, `--error=${text}`] }),
  cancelled: (code) => code === 1,
};

/**
 * The data goes to the script's run handler as arguments. The first argument
 * is a fixed word, so that a title beginning with "-" is never read as an
 * option of osascript itself.
 */
function appleScript(lines: string[], data: string[]): DialogCommand {
  return { args: [...["on run argv", ...lines, "end run"].flatMap((line) => ["-e", line]), "dialog", ...data] };
}

export const osascript: DialogProgram = {
  name: "osascript",
  open: ({ title, filters = [], multiple = false }) => {
    const extensions = filters.flatMap((filter) => filter.extensions.map(extensionOf));
    return appleScript(
      [
        `set picked to choose file with prompt (item 2 of argv)${extensions.length > 0 ? " of type (items 3 thru -1 of argv)" : ""}${multiple ? " with multiple selections allowed" : ""}`,
        ...(multiple ? [] : ["set picked to {picked}"]),
        'set answer to ""',
        "repeat with chosen in picked",
        "set answer to answer & POSIX path of chosen & linefeed",
        "end repeat",
        "return answer",
      ],
      [title ?? "", ...extensions],
    );
  },
  save: ({ title, defaultPath }) =>
    appleScript(
      [
        `set picked to choose file name with prompt (item 2 of argv) default name (item 3 of argv)${defaultPath === undefined ? "" : " default location (POSIX file (item 4 of argv))"}`,
        "return POSIX path of picked",
      ],
      [title ?? "", ...(defaultPath === undefined ? [""] : [basename(defaultPath), dirname(defaultPath)])],
    ),
  error: (title, text) => appleScript(["display alert (item 2 of argv) message (item 3 of argv) as critical"], [title, text]),
  // AppleScript's "User canceled." is error -128; any other failure also ends with code 1.
  cancelled: (code, stderr) => code === 1 && stderr.includes("-128"),
};

/** The script exits with this code when the user cancels; PowerShell's own failures end with 1. */
const powershellCancelled = 3;

function powershellCommand(lines: string[], env: Record<string, string>): DialogCommand {
  const script = ["Add-Type -AssemblyName System.Windows.Forms", "[Console]::OutputEncoding = [System.Text.Encoding]::UTF8", ...lines].join("\n");
  return { args: ["-NoProfile", "-NonInteractive", "-STA", "-Command", script], env };
}

export const powershell: DialogProgram = {
  name: "powershell",
  open: ({ title, filters = [], multiple = false }) =>
    powershellCommand(
      [
        "$dialog = New-Object System.Windows.Forms.OpenFileDialog",
        "$dialog.Title = $env:QUILLOW_DIALOG_TITLE",
        "$dialog.Filter = $env:QUILLOW_DIALOG_FILTER",
        `$dialog.Multiselect = $${multiple}`,
        `if ($dialog.ShowDialog() -ne [System.Windows.Forms.DialogResult]::OK) { exit ${powershellCancelled} }`,
        '$dialog.FileNames -join "`n"',
      ],
      {
        QUILLOW_DIALOG_TITLE: title ?? "",
        QUILLOW_DIALOG_FILTER: filters.map((filter) => `${plain(filter.name)}|${filter.extensions.map((extension) => `*.${extensionOf(extension)}`).join(";")}`).join("|"),
      },
    ),
  save: ({ title, defaultPath }) =>
    powershellCommand(
      [
        "$dialog = New-Object System.Windows.Forms.SaveFileDialog",
        "$dialog.Title = $env:QUILLOW_DIALOG_TITLE",
        "$dialog.OverwritePrompt = $true",
        "$dialog.FileName = $env:QUILLOW_DIALOG_NAME",
        "$dialog.InitialDirectory = $env:QUILLOW_DIALOG_FOLDER",
        `if ($dialog.ShowDialog() -ne [System.Windows.Forms.DialogResult]::OK) { exit ${powershellCancelled} }`,
        "$dialog.FileName",
      ],
      {
        QUILLOW_DIALOG_TITLE: title ?? "",
        QUILLOW_DIALOG_NAME: defaultPath === undefined ? "" : basename(defaultPath),
        QUILLOW_DIALOG_FOLDER: defaultPath === undefined ? "" : dirname(defaultPath),
      },
    ),
  error: (title, text) =>
    powershellCommand(
      ["[void][System.Windows.Forms.MessageBox]::Show($env:QUILLOW_DIALOG_TEXT, $env:QUILLOW_DIALOG_TITLE, 'OK', 'Error')"],
      { QUILLOW_DIALOG_TITLE: title, QUILLOW_DIALOG_TEXT: text },
    ),
  cancelled: (code) => code === powershellCancelled,
};

const programs: Partial<Record<ShellPlatform, DialogProgram[]>> = {
  linux: [zenity, kdialog],
  darwin: [osascript],
  win32: [powershell, { ...powershell, name: "pwsh" }],
};

export interface NativeDialogsOptions {
  platform?: ShellPlatform;
  env?: NodeJS.ProcessEnv;
  /** Where a save dialog's bare file name is proposed; the home folder by default. */
  home?: string;
  /** A run without a window shows no dialogs either: nobody may be there to answer one, and the error box would block. */
  headless?: boolean;
}

/**
 * File dialogs and the error box through the host's own dialog program:
 * zenity or kdialog on Linux, osascript on macOS, PowerShell's Windows Forms
 * on Windows. The program is looked for on PATH at first use; without one
 * (or headless, or on Linux without a display) the dialogs are unsupported
 * and reject, and the error box only writes to the standard error stream.
 */
export class NativeDialogs implements ShellDialogs {
  readonly #platform: ShellPlatform;
  readonly #env: NodeJS.ProcessEnv;
  readonly #home: string;
  readonly #headless: boolean;
  #found: { program: DialogProgram; path: string } | null | undefined;

  constructor(options: NativeDialogsOptions = {}) {
    this.#platform = options.platform ?? process.platform;
    this.#env = options.env ?? process.env;
    this.#home = options.home ?? homedir();
    this.#headless = options.headless ?? false;
  }

  get supported(): boolean {
    return this.#program() !== null;
  }

  showOpenDialog(options: OpenDialogOptions): Promise<string[] | null> {
    return this.#ask((program) => program.open(options));
  }

  async showSaveDialog(options: SaveDialogOptions): Promise<string | null> {
    const { defaultPath } = options;
    const placed = defaultPath === undefined || isAbsolute(defaultPath) ? defaultPath : join(this.#home, defaultPath);
    const printed = await this.#ask((program) => program.save({ ...options, defaultPath: placed }));
    return printed?.[0] ?? null;
  }

  showErrorBox(title: string, text: string): void {
    // Written in any case: the box may fail to show, and the message belongs in the log as well.
    console.error(`${title}\n${text}`);
    const found = this.#program();
    if (found === null) return;
    const command = found.program.error(title, text);
    // Blocking on purpose: callers quit right after, which would take a box still opening with them.
    spawnSync(found.path, command.args, { env: { ...this.#env, ...command.env }, stdio: "ignore" });
  }

  #program(): { program: DialogProgram; path: string } | null {
    if (this.#found !== undefined) return this.#found;
    this.#found = null;
    // Without a display zenity ends with the same code as a cancel, and a download would quietly do nothing.
    const display = this.#platform !== "linux" || Boolean(this.#env.DISPLAY || this.#env.WAYLAND_DISPLAY);
    for (const program of display && !this.#headless ? (programs[this.#platform] ?? []) : []) {
      const path = findOnPath(program.name, this.#env);
      if (path !== null) {
        this.#found = { program, path };
        break;
      }
    }
    return this.#found;
  }

  /** The printed paths; null when the user cancelled or chose nothing. */
  #ask(command: (program: DialogProgram) => DialogCommand): Promise<string[] | null> {
    const found = this.#program();
    if (found === null) return Promise.reject(new Error("File dialogs are not available on this host"));
    const { program, path } = found;
    const { args, env } = command(program);
    return new Promise((resolve, reject) => {
      execFile(path, args, { env: { ...this.#env, ...env }, maxBuffer: 4 * 1024 * 1024 }, (error, stdout, stderr) => {
        if (error === null) {
          const paths = printedPaths(stdout);
          resolve(paths.length === 0 ? null : paths);
          return;
        }
        const code = typeof error.code === "number" ? error.code : null;
        if (code !== null && program.cancelled(code, stderr)) {
          resolve(null);
          return;
        }
        const said = stderr.trim().split("\n").pop();
        const reason = said || (code !== null ? `it exited with code ${code}` : error.message);
        reject(new Error(`The file dialog could not be shown (${program.name}): ${reason}`));
      });
    });
  }
}
