import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { $getRoot, HISTORY_MERGE_TAG } from "lexical";
import { useEffect } from "react";
import type { MentionMember } from "../../markdown/inline/mention-transformer";
import { isMemberMentionNode } from "../../nodes/member-mention/member-mention-node";

export interface MentionNameSyncPluginProps {
  members: readonly MentionMember[];
}

/**
 * Mentions show the names members have now: a rename while a draft is open
 * shows in the draft. The renaming is no edit of the person's, so it is no
 * undo step.
 */
export function MentionNameSyncPlugin({ members }: MentionNameSyncPluginProps): null {
  const [editor] = useLexicalComposerContext();
  useEffect(() => {
    const names = new Map(members.map((member) => [member.user_id.toLowerCase(), member.display_name]));
    editor.update(
      () => {
        for (const node of $getRoot().getAllTextNodes()) {
          if (!isMemberMentionNode(node)) continue;
          const text = `@${names.get(node.getUserId().toLowerCase()) ?? "Unknown member"}`;
          if (node.getTextContent() !== text) node.setTextContent(text);
        }
      },
      { tag: HISTORY_MERGE_TAG },
    );
  }, [editor, members]);
  return null;
}
