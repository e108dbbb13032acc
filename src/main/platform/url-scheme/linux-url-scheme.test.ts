/*
 * Checks how a URL scheme is registered on a Linux desktop: a desktop entry declares the scheme's
 * MIME type, and mimeapps.list names that entry as its default handler. Registration runs against
 * real files under a fresh temporary folder, while merging the list and quoting Exec arguments are
 * tested as plain string functions. The last test reaches the same registration through
 * ChromiumApp, with both folders taken from its environment.
 */
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ChromiumApp } from "../chromium/chromium-app";
import { execArgument, registerLinuxUrlScheme, withDefaultHandler } from "./linux-url-scheme";

/**
 * Only the parent folder exists, so registration has to create both of these itself.
 */
function homes() {
  const base = mkdtempSync(join(tmpdir(), "quillow-scheme-"));
  return { dataHome: join(base, "data"), configHome: join(base, "config") };
}

describe("registerLinuxUrlScheme", () => {
  it("declares the scheme's MIME type in a desktop entry and makes it the default handler", () => {
    const { dataHome, configHome } = homes();
    const entry = registerLinuxUrlScheme({ scheme: "halvex-quillow", name: "Halvex Quillow", command: ["/usr/bin/node", "/opt/My Apps/main.js"], dataHome, configHome });
    expect(entry).toBe(join(dataHome, "applications", "halvex-quillow.desktop"));
    expect(readFileSync(entry, "utf8")).toBe(
      [
        "[Desktop Entry]",
        "Type=Application",
        "Name=Halvex Quillow",
        'Exec=/usr/bin/node "/opt/My Apps/main.js" %u',
        "Terminal=false",
        "NoDisplay=true",
        "MimeType=x-scheme-handler/halvex-quillow;",
        "",
      ].join("\n"),
    );
    expect(readFileSync(join(configHome, "mimeapps.list"), "utf8")).toBe("[Default Applications]\nx-scheme-handler/halvex-quillow=halvex-quillow.desktop\n");
  });

  it("keeps the user's other defaults and replaces an older entry for the scheme", () => {
    // The old entry sits between other lines, which shows that it is replaced in place and that
    // section order survives.
    const list = "[Added Associations]\ntext/plain=editor.desktop\n\n[Default Applications]\nx-scheme-handler/halvex-quillow=old.desktop\ntext/html=browser.desktop\n";
    expect(withDefaultHandler(list, "x-scheme-handler/halvex-quillow", "halvex-quillow.desktop")).toBe(
      "[Added Associations]\ntext/plain=editor.desktop\n\n[Default Applications]\nx-scheme-handler/halvex-quillow=halvex-quillow.desktop\ntext/html=browser.desktop\n",
    );
  });

  // Two escapes stack up: quoting puts a backslash before a quote, dollar, backtick or backslash,
  // then the desktop file's string rules double each backslash, so one backslash ends as four. A
  // percent sign is doubled because a single one starts a field code such as %u.
  it.each([
    ["/usr/bin/node", "/usr/bin/node"],
    ["/home/a b/main.js", '"/home/a b/main.js"'],
    ["--user-data-dir=/tmp/100%", "--user-data-dir=/tmp/100%%"],
    ['say "$HOME" `x` \\', '"say \\\\"\\\\$HOME\\\\" \\\\`x\\\\` \\\\\\\\"'],
  ])("writes the argument %j as %s", (argument, written) => {
    expect(execArgument(argument)).toBe(written);
  });

  it("refuses a malformed scheme", () => {
    const { dataHome, configHome } = homes();
    expect(() => registerLinuxUrlScheme({ scheme: "bad scheme", name: "x", command: ["x"], dataHome, configHome })).toThrow("Not a URL scheme");
  });

  it.runIf(process.platform === "linux")("the Chromium shell registers through it, starting this instance's data folder", () => {
    const { dataHome, configHome } = homes();
    const app = new ChromiumApp(
      { env: { XDG_DATA_HOME: dataHome, XDG_CONFIG_HOME: configHome }, launchCommand: ["/usr/bin/node", "/opt/quillow/main.js"] },
      async () => {},
      async () => {},
      () => {},
    );
    // Set before registering, because the Exec line written then must carry this folder.
    app.setUserDataPath("/tmp/quillow-data");
    expect(app.urlScheme.supported).toBe(true);
    expect(app.urlScheme.register("halvex-quillow")).toBe(true);
    expect(readFileSync(join(dataHome, "applications", "halvex-quillow.desktop"), "utf8")).toContain(
      "Exec=/usr/bin/node /opt/quillow/main.js --user-data-dir=/tmp/quillow-data %u",
    );
    // The malformed scheme that makes registerLinuxUrlScheme throw is reported as false here.
    expect(app.urlScheme.register("not a scheme")).toBe(false);
  });
});
