import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { mergeRegister } from "@lexical/utils";
import {
  $createTextNode,
  $getNodeByKey,
  $getSelection,
  $isRangeSelection,
  $isTextNode,
  COMMAND_PRIORITY_HIGH,
  KEY_ARROW_DOWN_COMMAND,
  KEY_ARROW_UP_COMMAND,
  KEY_DOWN_COMMAND,
  KEY_ESCAPE_COMMAND,
  type EditorState,
  type LexicalEditor,
  type NodeKey,
} from "lexical";
import { useEffect, useMemo, useRef, useState } from "react";
import type { MentionMember } from "../../markdown/inline/mention-transformer";
import { createMemberMentionNode, isMemberMentionNode } from "../../nodes/member-mention/member-mention-node";
import { mentionCandidates, mentionQuery } from "./mention-query";
import { MentionTypeaheadMenu } from "./mention-typeahead-menu";

export interface MentionTypeaheadPluginProps {
  members: readonly MentionMember[];
  onMention?: (userId: string) => void;
}

/** The "@" + query being typed: its run, where it starts and ends in that run, and where the caret was drawn. */
interface TypeaheadMatch {
  key: NodeKey;
  start: number;
  end: number;
  query: string;
  x: number;
  y: number;
}

function readMatch(editorState: EditorState): TypeaheadMatch | null {
  const found = editorState.read(() => {
    const selection = $getSelection();
    if (!$isRangeSelection(selection) || !selection.isCollapsed()) return null;
    const node = selection.anchor.getNode();
    if (!$isTextNode(node) || isMemberMentionNode(node) || node.hasFormat("code")) return null;
    const caret = Math.max(selection.anchor.offset, selection.focus.offset);
    const query = mentionQuery(node.getTextContent().slice(0, caret));
    return query === null ? null : { key: node.getKey(), start: caret - query.length - 1, end: caret, query };
  });
  if (!found) return null;
  const range = window.getSelection()?.rangeCount ? window.getSelection()!.getRangeAt(0) : null;
  if (!range) return null;
  const rect = range.getBoundingClientRect();
  return { ...found, x: rect.left, y: rect.bottom };
}

const sameMatch = (a: TypeaheadMatch | null, b: TypeaheadMatch | null) =>
  a === b || (a !== null && b !== null && a.key === b.key && a.start === b.start && a.end === b.end && a.query === b.query && a.x === b.x && a.y === b.y);

function pick(editor: LexicalEditor, match: TypeaheadMatch, member: MentionMember): void {
  editor.update(() => {
    const run = $getNodeByKey(match.key);
    // The document may have changed under the list; a run that is gone, or too short now to hold the query, takes nothing.
    if (!$isTextNode(run) || run.getTextContentSize() < match.end) return;
    const selection = run.select(match.start, match.end);
    // Tokens carry ids in lower case, as the reader makes them, whatever case the directory sent.
    selection.insertNodes([createMemberMentionNode(member.user_id.toLowerCase(), member.display_name), $createTextNode(" ")]);
  });
}

/** Offers the members whose names hold what is typed after "@", and makes the one picked a mention. */
export function MentionTypeaheadPlugin({ members, onMention }: MentionTypeaheadPluginProps) {
  const [editor] = useLexicalComposerContext();
  const [match, setMatch] = useState<TypeaheadMatch | null>(null);
  const [highlighted, setHighlighted] = useState(0);
  const candidates = useMemo(() => (match ? mentionCandidates(members, match.query) : []), [members, match]);

  // The match as last read, between renders too: several updates may come before the next one.
  const shown = useRef<TypeaheadMatch | null>(null);
  const show = (next: TypeaheadMatch | null) => {
    if (sameMatch(shown.current, next)) return;
    // A new query starts again at the first person.
    if (next?.query !== shown.current?.query) setHighlighted(0);
    shown.current = next;
    setMatch(next);
  };
  const close = () => show(null);
  const choose = (member: MentionMember) => {
    if (!match) return;
    pick(editor, match, member);
    onMention?.(member.user_id);
    close();
    editor.focus();
  };

  // The key handlers are registered once and read the open list from here.
  const latest = useRef({ match, candidates, highlighted, choose, show });
  latest.current = { match, candidates, highlighted, choose, show };

  useEffect(
    () =>
      editor.registerUpdateListener(({ editorState }) => latest.current.show(readMatch(editorState))),
    [editor],
  );

  useEffect(() => {
    const open = () => latest.current.match !== null && latest.current.candidates.length > 0;
    const step = (by: number) => (event: KeyboardEvent | null) => {
      if (!open()) return false;
      event?.preventDefault();
      const { length } = latest.current.candidates;
      setHighlighted((index) => (index + by + length) % length);
      return true;
    };
    return mergeRegister(
      editor.registerCommand(KEY_ARROW_DOWN_COMMAND, step(1), COMMAND_PRIORITY_HIGH),
      editor.registerCommand(KEY_ARROW_UP_COMMAND, step(-1), COMMAND_PRIORITY_HIGH),
      // On the key-down, which the framework dispatches before Enter and Tab, so a pick never also submits or indents.
      editor.registerCommand(
        KEY_DOWN_COMMAND,
        (event) => {
          if ((event.key !== "Enter" && event.key !== "Tab") || event.shiftKey || event.isComposing || editor.isComposing() || !open()) return false;
          const { candidates: offered, highlighted: index, choose: chooseNow } = latest.current;
          event.preventDefault();
          chooseNow(offered[index] ?? offered[0]!);
          return true;
        },
        COMMAND_PRIORITY_HIGH,
      ),
      editor.registerCommand(
        KEY_ESCAPE_COMMAND,
        () => {
          if (shown.current === null) return false;
          latest.current.show(null);
          return true;
        },
        COMMAND_PRIORITY_HIGH,
      ),
    );
  }, [editor]);

  const anchor = useMemo(() => {
    if (!match) return null;
    return {
      contextElement: editor.getRootElement() ?? undefined,
      getBoundingClientRect: () => {
        const selection = window.getSelection();
        return selection?.rangeCount ? selection.getRangeAt(0).getBoundingClientRect() : new DOMRect(match.x, match.y, 0, 0);
      },
    };
  }, [editor, match]);

  if (!match || !anchor || candidates.length === 0) return null;
  return <MentionTypeaheadMenu candidates={candidates} highlighted={Math.min(highlighted, candidates.length - 1)} anchor={anchor} onHighlight={setHighlighted} onPick={choose} onClose={close} />;
}
