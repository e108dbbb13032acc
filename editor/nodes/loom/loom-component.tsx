import type { NodeKey } from "lexical";

export interface LoomComponentProps {
  videoID: string;
  nodeKey: NodeKey;
}

/** The block's view; it draws nothing yet. */
export default function LoomComponent(_props: LoomComponentProps) {
  return null;
}
