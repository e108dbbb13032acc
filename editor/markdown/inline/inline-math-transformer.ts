import type { TextMatchTransformer } from "@lexical/markdown";
import { createMathNode, isMathNode, MathNode } from "../../nodes/math/math-node";
import { outsideCode } from "./inline-guards";

// One character that is neither whitespace nor "$", or a text without "$"
// that starts and ends with one: "$5 and $10" holds none.
const EXPRESSION = "([^\\s$]|[^\\s$][^$]*[^\\s$])";

/** "$" + expression + "$": a formula inside the line. */
export const INLINE_MATH_TRANSFORMER: TextMatchTransformer = {
  dependencies: [MathNode],
  export: (node) => (isMathNode(node) && node.isInline() ? `$${node.getExpression()}$` : null),
  importRegExp: new RegExp(`\\$${EXPRESSION}\\$`),
  regExp: new RegExp(`\\$${EXPRESSION}\\$$`),
  getEndIndex: outsideCode,
  replace: (node, match) => {
    node.replace(createMathNode({ expression: match[1]!, inline: true }));
  },
  trigger: "$",
  type: "text-match",
};
