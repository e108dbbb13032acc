/*
 * Reads SVG path data limited to absolute M, L, H, V, C and Z commands, either to list its faults
 * or to turn it into contours. Both uses share one tokenizer, which adds unreadable characters to
 * a list owned by the caller. The grammar check collects every fault and does not throw, while the
 * parser throws on the first step it cannot carry out. The parser does not look at number forms,
 * so it accepts exponents and long fractions that the check reports.
 */
import type { Contour, Segment, Shape } from "./contour";
import { pt, type Point } from "./point";

const arity: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, Z: 0 };
/**
 * Sticky matching leaves no gaps: whatever is not a command, number or separator falls to the last
 * group. Exponents are matched as part of a number so that the check can name them. `3-4` reads as
 * 3 and -4.
 */
const token = /([MLHVCZ])|(-?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?)|([\s,]+)|(.)/gy;

interface Token {
  command?: string;
  number?: string;
}

function tokenize(d: string, problems: string[]): Token[] {
  const out: Token[] = [];
  // The expression is shared by all calls and keeps its position between them, so each call starts
  // it at 0.
  token.lastIndex = 0;
  for (let match = token.exec(d); match; match = token.exec(d)) {
    if (match[1]) out.push({ command: match[1] });
    else if (match[2]) out.push({ number: match[2] });
    else if (match[4]) problems.push(`"${match[4]}" at ${match.index} is not an absolute M, L, H, V, C or Z command or a number`);
  }
  return out;
}

/** Every way the path data breaks the written form: commands, argument counts, number forms. */
export function pathGrammarProblems(d: string, maxDecimals = 5): string[] {
  const problems: string[] = [];
  const tokens = tokenize(d, problems);
  if (tokens[0]?.command !== "M") problems.push("path data must start with M");
  let command: string | undefined;
  let args = 0;
  for (const t of tokens) {
    if (t.command) {
      // A command's numbers are judged when the next command arrives. Multiples of the arity pass,
      // since `L1 2 3 4` is two lines. The `Math.max` keeps Z from dividing by 0, whose NaN would
      // count as a fault.
      if (command && args % Math.max(1, arity[command]!) !== 0) problems.push(`${command} has ${args} numbers`);
      // Zero is a multiple of every arity, so a command without numbers needs its own test.
      if (command && command !== "Z" && args === 0) problems.push(`${command} has no numbers`);
      command = t.command;
      args = 0;
      continue;
    }
    const text = t.number!;
    if (/[eE]/.test(text)) problems.push(`${text} uses an exponent`);
    if (/^-0*(\.0*)?$/.test(text)) problems.push(`${text} is a negative zero`);
    const fraction = text.split(".")[1] ?? "";
    if (fraction.length > maxDecimals) problems.push(`${text} has more than ${maxDecimals} decimals`);
    if (command === "Z") problems.push(`Z takes no numbers (${text})`);
    args++;
  }
  // No command follows the last one, so its count is checked here.
  if (command && command !== "Z" && args % Math.max(1, arity[command]!) !== 0) problems.push(`${command} has ${args} numbers`);
  if (command !== "Z") problems.push("path data must end with Z: every contour is closed");
  return problems;
}

/** Reads path data of the written form back into contours (each M starts one). */
export function parsePath(d: string): Shape {
  const problems: string[] = [];
  const tokens = tokenize(d, problems);
  if (problems.length > 0) throw new Error(problems.join("; "));
  const contours: Contour[] = [];
  let start: Point | undefined;
  let segments: Segment[] = [];
  let at = pt(0, 0);
  let i = 0;
  // Takes the next token and moves on. Arguments are evaluated left to right, so `pt(number(),
  // number())` reads x, then y.
  const number = (): number => {
    const t = tokens[i++];
    if (t?.number === undefined) throw new Error(`a number is missing at token ${i - 1}`);
    return Number(t.number);
  };
  const finish = () => {
    if (start) contours.push({ start, segments });
    start = undefined;
    // A new array, because the contour just stored keeps the old one.
    segments = [];
  };
  let command = "";
  // Each pass handles one command or one group of numbers; a number where a command could stand
  // repeats the last command.
  while (i < tokens.length) {
    const t = tokens[i]!;
    if (t.command) {
      command = t.command;
      i++;
      if (command === "Z") {
        finish();
        continue;
      }
    } else if (command === "" || command === "Z") throw new Error(`number ${t.number} stands outside a command`);
    switch (command) {
      case "M":
        finish();
        at = pt(number(), number());
        start = at;
        // Further pairs after a move are lines: `M1 2 3 4` starts at (1, 2) and draws to (3, 4).
        command = "L";
        break;
      case "L":
        at = pt(number(), number());
        segments.push({ kind: "line", to: at });
        break;
      case "H":
        at = pt(number(), at.y);
        segments.push({ kind: "line", to: at });
        break;
      case "V":
        at = pt(at.x, number());
        segments.push({ kind: "line", to: at });
        break;
      case "C": {
        const c1 = pt(number(), number());
        const c2 = pt(number(), number());
        at = pt(number(), number());
        segments.push({ kind: "cubic", c1, c2, to: at });
        break;
      }
    }
  }
  // Keeps a last contour that has no Z. Closing adds no segment either way: `M2 3H10V8H2Z` gives a
  // start and three lines.
  finish();
  return contours;
}
