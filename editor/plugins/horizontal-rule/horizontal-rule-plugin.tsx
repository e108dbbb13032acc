/*
 * Answers the insert command by splitting the blocks around the caret up to the root and placing a
 * rule between the parts. The handler lives as long as the plugin is mounted on that editor.
 */
import { $createHorizontalRuleNode, HorizontalRuleNode, INSERT_HORIZONTAL_RULE_COMMAND } from "@lexical/react/LexicalHorizontalRuleNode";
import { $insertNodeToNearestRoot } from "@lexical/utils";
import { $getSelection, $isRangeSelection, COMMAND_PRIORITY_EDITOR } from "lexical";
import { useEffect } from "react";
import { useRegisteredNode, type BlockRegistration } from "../registered-node/use-registered-node";

const registration: BlockRegistration = { plugin: "HorizontalRulePlugin", nodeName: "HorizontalRuleNode", node: HorizontalRuleNode };

/** Inserts a horizontal rule as a top-level block at the caret. */
export function HorizontalRulePlugin(): null {
  const editor = useRegisteredNode(registration);
  useEffect(
    () =>
      editor.registerCommand(
        INSERT_HORIZONTAL_RULE_COMMAND,
        () => {
          // With no range there is no caret to split at; returning false reports the command as
          // unhandled.
          if (!$isRangeSelection($getSelection())) return false;
          $insertNodeToNearestRoot($createHorizontalRuleNode());
          return true;
        },
        COMMAND_PRIORITY_EDITOR,
      ),
    [editor],
  );
  return null;
}
