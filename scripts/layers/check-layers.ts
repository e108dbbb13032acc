/*
 * Holds the source files under a root to the layer table and answers one sentence per breach; an
 * empty list means the tree passes. The first pass over the files judges each import by its
 * specifier and target folder, looks for uses of window.quillow, and gathers the files that must
 * be pure. A second pass widens that pure set with the theme modules the main process reaches.
 * Only then is the set scanned for Node globals and type-checked without the DOM, so these steps
 * must stay in this order.
 */
import { readdirSync, readFileSync, existsSync, statSync } from "node:fs";
import { builtinModules } from "node:module";
import { dirname, join, relative, resolve, sep } from "node:path";
import ts from "typescript";
import {
  bridgeObjectFolders,
  layers,
  nodeOnlyGlobals,
  pureWhenReachedFromMain,
  testsMayImport,
  uiPackages,
  unrestricted,
  type Layer,
} from "./layer-table";

const sourceExtensions = [".ts", ".tsx", ".mts", ".js", ".mjs", ".jsx"];
const skippedFolders = new Set(["node_modules", "dist", ".git", ".quillow-dev"]);
const builtins = new Set(builtinModules);

interface SourceFile {
  path: string; // relative, with "/" separators
  text: string;
}

function toPosix(path: string): string {
  return path.split(sep).join("/");
}

/**
 * Walks the tree depth first and joins paths with "/" on every platform, because the layer table
 * is matched against that form. Skipped folders are left out by name before they are opened, at
 * any depth.
 */
function listSources(root: string, folder = ""): SourceFile[] {
  const out: SourceFile[] = [];
  const here = join(root, folder);
  for (const name of readdirSync(here)) {
    if (skippedFolders.has(name)) continue;
    const rel = folder ? `${folder}/${name}` : name;
    const full = join(root, rel);
    if (statSync(full).isDirectory()) out.push(...listSources(root, rel));
    else if (sourceExtensions.some((ext) => name.endsWith(ext)) && !name.endsWith(".d.ts"))
      out.push({ path: rel, text: readFileSync(full, "utf8") });
  }
  return out;
}

/**
 * The longest matching folder wins whatever the table's order: src/shared/bridge/x.ts matches both
 * src/shared and src/shared/bridge and gets the latter. The slash in the prefix test keeps a
 * folder such as application out of app.
 */
function layerOf(path: string): Layer | undefined {
  let best: Layer | undefined;
  for (const layer of layers) {
    if (path === layer.folder || path.startsWith(`${layer.folder}/`)) {
      if (!best || layer.folder.length > best.folder.length) best = layer;
    }
  }
  return best;
}

function isTest(path: string): boolean {
  return /\.test\.[cm]?[jt]sx?$/.test(path);
}

function isNodeBuiltin(specifier: string): boolean {
  // A subpath counts by its first part, so "fs/promises" is looked up as "fs".
  return specifier.startsWith("node:") || builtins.has(specifier.split("/")[0]!);
}

/** Resolves a relative import to a repository path (extension and index files tried). */
function resolveRelative(root: string, from: string, specifier: string): string {
  const base = resolve(root, dirname(from), specifier);
  const candidates = [base, ...sourceExtensions.map((ext) => base + ext), ...sourceExtensions.map((ext) => join(base, `index${ext}`))];
  // The exact path is tried first, then each extension, then index files, so "../theme/tokens"
  // becomes theme/tokens.ts. When nothing exists, the bare path is answered, which still names a
  // folder that layerOf can judge.
  const hit = candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
  return toPosix(relative(root, hit ?? base));
}

function importsOf(file: SourceFile): string[] {
  return ts.preProcessFile(file.text, true, true).importedFiles.map((entry) => entry.fileName);
}

/**
 * Reads tokens rather than a syntax tree, so words in comments and strings do not count, and
 * neither does a name after a dot: process.cwd() is found, task.process is not. With no scope
 * known, a local variable or object key called process is found as well.
 */
function nodeGlobalUses(file: SourceFile): string[] {
  const scanner = ts.createScanner(ts.ScriptTarget.Latest, true, ts.LanguageVariant.Standard, file.text);
  const found = new Set<string>();
  let previous = ts.SyntaxKind.Unknown;
  for (let token = scanner.scan(); token !== ts.SyntaxKind.EndOfFileToken; token = scanner.scan()) {
    if (token === ts.SyntaxKind.Identifier && previous !== ts.SyntaxKind.DotToken && previous !== ts.SyntaxKind.QuestionDotToken) {
      const name = scanner.getTokenText();
      if (nodeOnlyGlobals.includes(name)) found.add(name);
    }
    previous = token;
  }
  return [...found];
}

const pageGlobals = new Set(["window", "globalThis", "self"]);

function isPageGlobal(node: ts.Node): boolean {
  return ts.isIdentifier(node) && pageGlobals.has(node.text);
}

/** Lines (1-based) where the file names `quillow` on the page's global object: `window.quillow`, `window["quillow"]`, `"quillow" in window`, `{ quillow } = window`. */
function bridgeObjectUses(file: SourceFile): number[] {
  // Parsing is the costly part, so files without the word are answered from their text alone.
  if (!file.text.includes("quillow")) return [];
  const source = ts.createSourceFile(file.path, file.text, ts.ScriptTarget.Latest, true);
  const lines: number[] = [];
  const visit = (node: ts.Node): void => {
    // Each form needs both the name and a page global beside it, so { quillow: 1 }.quillow passes.
    // When destructuring renames, propertyName holds the original key: { quillow: bridge } = self
    // is still caught.
    const named =
      (ts.isPropertyAccessExpression(node) && isPageGlobal(node.expression) && node.name.text === "quillow") ||
      (ts.isElementAccessExpression(node) &&
        isPageGlobal(node.expression) &&
        ts.isStringLiteralLike(node.argumentExpression) &&
        node.argumentExpression.text === "quillow") ||
      (ts.isBinaryExpression(node) &&
        node.operatorToken.kind === ts.SyntaxKind.InKeyword &&
        isPageGlobal(node.right) &&
        ts.isStringLiteralLike(node.left) &&
        node.left.text === "quillow") ||
      (ts.isVariableDeclaration(node) &&
        node.initializer !== undefined &&
        isPageGlobal(node.initializer) &&
        ts.isObjectBindingPattern(node.name) &&
        node.name.elements.some((element) => (element.propertyName ?? element.name).getText(source) === "quillow"));
    if (named) lines.push(source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return lines;
}

/**
 * Matches the path itself too, because bridgeObjectFolders also lists a single file.
 */
function inFolder(path: string, folder: string): boolean {
  return path === folder || path.startsWith(`${folder}/`);
}

/** Type-checks shared modules without the DOM library, so any use of the page's globals fails. */
function domUses(root: string, paths: string[]): string[] {
  if (paths.length === 0) return [];
  // Node's types are loaded, so Node globals raise no error here; nodeGlobalUses is what reports
  // those.
  const program = ts.createProgram(
    paths.map((path) => join(root, path)),
    {
      target: ts.ScriptTarget.ES2022,
      lib: ["lib.es2023.d.ts"],
      types: ["node"],
      typeRoots: [join(root, "node_modules", "@types")],
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      strict: true,
      skipLibCheck: true,
      noEmit: true,
      jsx: ts.JsxEmit.ReactJSX,
    },
  );
  // The program also pulls in whatever these files import, so diagnostics are kept only for the
  // files that were asked about.
  const wanted = new Set(paths.map((path) => resolve(root, path)));
  const out: string[] = [];
  for (const diagnostic of ts.getPreEmitDiagnostics(program)) {
    if (!diagnostic.file || !wanted.has(resolve(diagnostic.file.fileName))) continue;
    // Only "cannot find name" failures say that a page-only global is used.
    if (![2304, 2552, 2580, 2584, 2591, 2867, 2868].includes(diagnostic.code)) continue;
    const { line } = diagnostic.file.getLineAndCharacterOfPosition(diagnostic.start ?? 0);
    const path = toPosix(relative(root, diagnostic.file.fileName));
    out.push(`${path}:${line + 1} uses the DOM, which a module shared by both processes may not: ${ts.flattenDiagnosticMessageText(diagnostic.messageText, " ")}`);
  }
  return out;
}

/** Every breach of the layer table in the tree under root, one sentence each. */
export function checkLayers(root: string): string[] {
  const files = listSources(root);
  const byPath = new Map(files.map((file) => [file.path, file]));
  const problems: string[] = [];
  const pureFiles = new Set<string>();
  const themeFromMain: string[] = [];

  for (const file of files) {
    const layer = layerOf(file.path);
    const top = file.path.split("/")[0]!;
    // Files in no layer or in an unrestricted folder are not judged, but they stay in byPath.
    if (!layer || (unrestricted as readonly string[]).includes(top)) continue;
    if (layer.pure) pureFiles.add(file.path);
    if (!bridgeObjectFolders.some((folder) => inFolder(file.path, folder))) {
      for (const line of bridgeObjectUses(file))
        problems.push(`${file.path}:${line} names window.quillow, which only ${bridgeObjectFolders.join(", ")} may: the page reaches the bridge through its data client.`);
    }

    for (const specifier of importsOf(file)) {
      const where = `${file.path} imports "${specifier}"`;
      if (isNodeBuiltin(specifier)) {
        // Tests run under the test runner in Node, never in the page: a test of a
        // shared module may stand up Node fixtures such as an HTTP server.
        if (!layer.node && !(layer.pure && isTest(file.path))) problems.push(`${where}: ${layer.role} (${layer.folder}) runs where Node modules do not exist.`);
        continue;
      }
      // What is neither built in nor relative is taken as a package name, and only the UI packages
      // are limited.
      if (!specifier.startsWith(".")) {
        if (!layer.ui && uiPackages.some((pattern) => pattern.test(specifier)))
          problems.push(`${where}: ${layer.role} (${layer.folder}) may not load UI packages.`);
        continue;
      }
      const target = resolveRelative(root, file.path, specifier);
      const targetLayer = layerOf(target);
      // A target outside the layer folders has no rule to break.
      if (!targetLayer) continue;
      const allowed =
        layer.mayImport.includes(targetLayer.folder) ||
        (isTest(file.path) && (testsMayImport as readonly string[]).includes(targetLayer.folder));
      if (!allowed) {
        problems.push(`${where}: ${layer.role} (${layer.folder}) may not import ${targetLayer.folder}.`);
        continue;
      }
      // Only imports that passed the table get here; each is a starting point for the walk below.
      if (layer.folder === "src/main" && (pureWhenReachedFromMain as readonly string[]).includes(targetLayer.folder))
        themeFromMain.push(target);
    }
  }

  // Theme modules that the main process reaches must be as pure as shared modules.
  const queue = [...themeFromMain];
  while (queue.length > 0) {
    const path = queue.pop()!;
    // Membership in pureFiles also marks a module as visited, so import cycles end and shared
    // modules already judged above are not walked again. Modules outside theme that are reached
    // this way join the set too.
    if (pureFiles.has(path)) continue;
    const file = byPath.get(path);
    if (!file) continue;
    pureFiles.add(path);
    for (const specifier of importsOf(file)) {
      if (specifier.startsWith(".")) queue.push(resolveRelative(root, path, specifier));
      else if (uiPackages.some((pattern) => pattern.test(specifier)))
        problems.push(`${path} imports "${specifier}": the main process loads this module, so it may not load UI packages.`);
    }
  }

  // Tests are dropped because they may use Node fixtures and globals. Sorting keeps the order of
  // messages independent of the order in which files were reached.
  const pureSources = [...pureFiles].filter((path) => !isTest(path)).sort();
  for (const path of pureSources) {
    for (const name of nodeGlobalUses(byPath.get(path)!))
      problems.push(`${path} uses the Node global "${name}", which a module shared by both processes may not.`);
  }
  problems.push(...domUses(root, pureSources));
  return problems;
}
