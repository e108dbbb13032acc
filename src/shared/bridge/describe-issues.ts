import type { z } from "zod";

type Issue = z.core.$ZodIssue;

function describeIssue(issue: Issue, names: readonly string[], prefix: PropertyKey[] = []): string[] {
  const path = [...prefix, ...issue.path];
  if (issue.code === "invalid_union" && issue.errors.length > 0) {
    // The branch that came closest says more than "Invalid input".
    const closest = issue.errors.reduce((best, branch) => (branch.length < best.length ? branch : best));
    return closest.flatMap((inner) => describeIssue(inner, names, path));
  }
  if (path.length === 0) {
    if ((issue.code === "too_big" || issue.code === "too_small") && issue.origin === "array") {
      const count = Number(issue.code === "too_big" ? issue.maximum : issue.minimum);
      const bound = issue.code === "too_big" ? "at most" : "at least";
      return [`Expected ${bound} ${count} argument${count === 1 ? "" : "s"}`];
    }
    return [issue.message];
  }
  // Whole-record checks carry their own sentence; the record they belong to is plain from the call.
  if (issue.code === "custom") return [issue.message];
  const [position, ...rest] = path;
  const head = typeof position === "number" ? (names[position] ?? `argument ${position + 1}`) : String(position);
  return [`${[head, ...rest.map(String)].join(".")}: ${issue.message}`];
}

/** The validation failure as one text: each failing field's name and message. */
export function describeIssues(error: z.ZodError, names: readonly string[] = []): string {
  return error.issues.flatMap((issue) => describeIssue(issue, names)).join("; ");
}
