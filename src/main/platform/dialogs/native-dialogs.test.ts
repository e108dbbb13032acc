/*
 * Checks how file dialogs and the error box reach the host's dialog program and how its answer is
 * read back. The zenity and kdialog tests run a real child process: a small shell script placed on
 * PATH that saves the arguments it got and replies with the output and exit code the test chose.
 * The osascript and PowerShell tests start nothing and only inspect the command that would be run,
 * so they work on a host without either program. Console spies are undone after each test.
 */
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { homedir, tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NativeDialogs, osascript, powershell } from "./native-dialogs";

/** A stand-in dialog program on PATH: it records its arguments and answers what the test asks of it. */
function fakeProgram(name = "zenity") {
  // A new folder for each call, later used as the whole PATH, so the lookup can find this one
  // program and nothing installed on the machine.
  const folder = mkdtempSync(join(tmpdir(), "quillow-dialogs-"));
  const record = join(folder, "argv");
  // Each argument is recorded with a NUL after it, because an argument may itself hold a line
  // break, as "--separator=\n" does. The script keeps to printf and exit since PATH offers it no
  // other commands.
  writeFileSync(
    join(folder, name),
    `#!/bin/sh\nprintf '%s\\0' "$@" > "${record}"\nprintf '%s' "$FAKE_ANSWER"\nprintf '%s' "$FAKE_ERROR" >&2\nexit "\${FAKE_CODE:-0}"\n`,
  );
  chmodSync(join(folder, name), 0o755);
  // The FAKE_ entries reach the script because NativeDialogs passes its own env on to the child
  // process.
  const dialogs = (answer: { stdout?: string; stderr?: string; code?: number } = {}) =>
    new NativeDialogs({
      platform: "linux",
      home: "/home/ada",
      env: { PATH: folder, DISPLAY: ":0", FAKE_ANSWER: answer.stdout ?? "", FAKE_ERROR: answer.stderr ?? "", FAKE_CODE: String(answer.code ?? 0) },
    });
  // The NUL after the last argument leaves an empty piece at the end, which slice drops: "a\0b\0"
  // splits into "a", "b" and "". Every run overwrites the record, so this reads the latest one.
  const argv = () => readFileSync(record, "utf8").split("\0").slice(0, -1);
  return { dialogs, argv, folder };
}

afterEach(() => vi.restoreAllMocks());

describe("NativeDialogs with zenity", () => {
  it("asks with the title, filters and multiple choice, and answers every path whole", async () => {
    // Spaces, quotes, "|", ";" and a non-ASCII letter must all survive, as only a line break
    // separates paths.
    const chosen = ["/home/ada/My Photos/one photo.png", "/home/ada/a|b;c $'\"x\".JPG", "/home/ada/été.webp"];
    const { dialogs, argv } = fakeProgram();
    const shell = dialogs({ stdout: `${chosen.join("\n")}\n` });
    expect(shell.supported).toBe(true);
    await expect(
      shell.showOpenDialog({ title: "Choose your profile photo", multiple: true, filters: [{ name: "Photos", extensions: ["png", "jpg"] }] }),
    ).resolves.toEqual(chosen);
    expect(argv()).toEqual([
      "--file-selection",
      "--title=Choose your profile photo",
      "--multiple",
      "--separator=\n",
      "--file-filter=Photos | *.png *.PNG *.jpg *.JPG",
    ]);
  });

  it("proposes a bare name in the home folder and confirms before overwriting", async () => {
    const { dialogs, argv } = fakeProgram();
    await expect(dialogs({ stdout: "/home/ada/Downloads/report final.pdf\n" }).showSaveDialog({ defaultPath: "report.pdf" })).resolves.toBe(
      "/home/ada/Downloads/report final.pdf",
    );
    expect(argv()).toEqual(["--file-selection", "--save", "--confirm-overwrite", "--filename=/home/ada/report.pdf"]);
    // An absolute path is kept as given, while the bare name above was joined to the home option.
    await dialogs({ stdout: "/tmp/x\n" }).showSaveDialog({ title: "Save", defaultPath: "/srv/kept.txt" });
    expect(argv()).toEqual(["--file-selection", "--save", "--confirm-overwrite", "--title=Save", "--filename=/srv/kept.txt"]);
  });

  it.each([
    ["open", (shell: NativeDialogs) => shell.showOpenDialog({})],
    ["save", (shell: NativeDialogs) => shell.showSaveDialog({ defaultPath: "a.txt" })],
  ])("answers null when the %s dialog is cancelled (exit code 1)", async (_, show) => {
    const { dialogs } = fakeProgram();
    await expect(show(dialogs({ code: 1 }))).resolves.toBeNull();
  });

  it("rejects with the program's own complaint when it fails", async () => {
    const { dialogs } = fakeProgram();
    // Only the last line of the error output is quoted, so the warning before it is dropped. With
    // no error output, the exit code is named instead.
    await expect(dialogs({ code: 255, stderr: "Gtk-WARNING: something\ncannot open display: :0\n" }).showOpenDialog({})).rejects.toThrow(
      "The file dialog could not be shown (zenity): cannot open display: :0",
    );
    await expect(dialogs({ code: 5 }).showSaveDialog({})).rejects.toThrow("The file dialog could not be shown (zenity): it exited with code 5");
  });

  it("shows the error box as plain text, and writes it to the standard error stream as well", () => {
    const written = vi.spyOn(console, "error").mockImplementation(() => {});
    const { dialogs, argv } = fakeProgram();
    // No await is needed before reading the record: the error box blocks until the program ends.
    dialogs().showErrorBox("Halvex Quillow could not start", "Port <8080> & more");
    expect(argv()).toEqual(["--error", "--no-markup", "--title=Halvex Quillow could not start", "--text=Port <8080> & more"]);
    expect(written).toHaveBeenCalledWith("Halvex Quillow could not start\nPort <8080> & more");
  });

  it("falls back to kdialog where zenity is missing", async () => {
    const { folder, argv } = fakeProgram("kdialog");
    // A Wayland display alone is enough for the lookup to go ahead; DISPLAY is left unset here.
    const shell = new NativeDialogs({ platform: "linux", home: "/home/ada", env: { PATH: folder, WAYLAND_DISPLAY: "wayland-0", FAKE_ANSWER: "/a b\n/c\n" } });
    await expect(shell.showOpenDialog({ multiple: true, filters: [{ name: "Photos", extensions: ["gif"] }] })).resolves.toEqual(["/a b", "/c"]);
    // kdialog's start folder comes from the running user's homedir(), not from the home option.
    expect(argv()).toEqual(["--getopenfilename", homedir(), "*.gif *.GIF|Photos", "--multiple", "--separate-output"]);
  });
});

describe("NativeDialogs without a dialog program", () => {
  // The last three rows have a working zenity on PATH, so only the display, platform or headless
  // condition can make them unsupported.
  it.each([
    ["no program on PATH", "linux" as const, { PATH: mkdtempSync(join(tmpdir(), "quillow-empty-")), DISPLAY: ":0" }],
    ["no display", "linux" as const, { PATH: fakeProgram().folder }],
    ["a host with no known program", "freebsd" as const, { PATH: fakeProgram().folder, DISPLAY: ":0" }],
    ["a headless run", "linux" as const, { PATH: fakeProgram().folder, DISPLAY: ":0" }, true],
  ])("is unsupported with %s, and the error box only writes to stderr", async (_, platform, env, headless = false) => {
    const written = vi.spyOn(console, "error").mockImplementation(() => {});
    const shell = new NativeDialogs({ platform, env, headless });
    expect(shell.supported).toBe(false);
    await expect(shell.showOpenDialog({})).rejects.toThrow("File dialogs are not available on this host");
    await expect(shell.showSaveDialog({ defaultPath: "a" })).rejects.toThrow("File dialogs are not available on this host");
    shell.showErrorBox("Title", "Text");
    expect(written).toHaveBeenCalledWith("Title\nText");
  });
});

describe("osascript and PowerShell commands", () => {
  // Pasted into a quoted AppleScript string, this would close the string and run a shell command;
  // "owned" is the word to look for in the script text.
  const hostile = 'x" & (do shell script "touch /tmp/owned") & "';

  it("hands osascript the data as run-handler arguments, never as script text", () => {
    const open = osascript.open({ title: hostile, multiple: true, filters: [{ name: "Photos", extensions: ["png", "jpg"] }] });
    // Keeps the arguments that directly follow an "-e", which are the script lines, and leaves out
    // the data behind them.
    const script = open.args.filter((_, index) => open.args[index - 1] === "-e");
    expect(script.join("\n")).not.toContain("owned");
    expect(script.join("\n")).toContain("choose file with prompt (item 2 of argv) of type (items 3 thru -1 of argv) with multiple selections allowed");
    expect(open.args.slice(-4)).toEqual(["dialog", hostile, "png", "jpg"]);

    // A single choice is wrapped in a list so that the script's repeat loop handles it like
    // several.
    const single = osascript.open({});
    expect(single.args).toContain("set picked to {picked}");
    expect(single.args.join(" ")).not.toContain("of type");

    const save = osascript.save({ title: "Save", defaultPath: "/Users/ada/Downloads/a b.pdf" });
    expect(save.args).toContain("set picked to choose file name with prompt (item 2 of argv) default name (item 3 of argv) default location (POSIX file (item 4 of argv))");
    expect(save.args.slice(-4)).toEqual(["dialog", "Save", "a b.pdf", "/Users/ada/Downloads"]);

    // Both failures end with code 1, so the error number in the text has to tell them apart.
    expect(osascript.cancelled(1, "execution error: User canceled. (-128)")).toBe(true);
    expect(osascript.cancelled(1, "execution error: something else (-1700)")).toBe(false);
  });

  it("hands PowerShell the data through the environment, never as script text", () => {
    const open = powershell.open({ title: hostile, multiple: true, filters: [{ name: "Photos | all", extensions: ["png", "jpg"] }] });
    expect(open.args.slice(0, 4)).toEqual(["-NoProfile", "-NonInteractive", "-STA", "-Command"]);
    expect(open.args[4]).not.toContain("owned");
    expect(open.args[4]).toContain("System.Windows.Forms.OpenFileDialog");
    expect(open.args[4]).toContain("$dialog.Multiselect = $true");
    // The "|" in the name becomes a space, giving three in a row, because the filter syntax uses
    // it between name and patterns.
    expect(open.env).toEqual({ QUILLOW_DIALOG_TITLE: hostile, QUILLOW_DIALOG_FILTER: "Photos   all|*.png;*.jpg" });

    const save = powershell.save({ defaultPath: "C:/Users/ada/report.pdf" });
    expect(save.args[4]).toContain("$dialog.OverwritePrompt = $true");
    expect(save.env).toEqual({ QUILLOW_DIALOG_TITLE: "", QUILLOW_DIALOG_NAME: "report.pdf", QUILLOW_DIALOG_FOLDER: "C:/Users/ada" });
    expect(powershell.cancelled(3, "")).toBe(true);
    expect(powershell.cancelled(1, "Add-Type failed")).toBe(false);
  });
});
