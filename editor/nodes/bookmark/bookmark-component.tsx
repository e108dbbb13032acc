import type { NodeKey } from "lexical";

export interface BookmarkComponentProps {
  url: string;
  nodeKey: NodeKey;
}

/** The link card; it draws nothing yet. */
export default function BookmarkComponent(_props: BookmarkComponentProps) {
  return null;
}
