import type { NodeKey } from "lexical";

export interface TwitterComponentProps {
  tweetID: string;
  nodeKey: NodeKey;
}

/** The block's view; it draws nothing yet. */
export default function TwitterComponent(_props: TwitterComponentProps) {
  return null;
}
