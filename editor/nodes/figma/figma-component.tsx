import type { NodeKey } from "lexical";

export interface FigmaComponentProps {
  fileURL: string;
  nodeKey: NodeKey;
}

/** The block's view; it draws nothing yet. */
export default function FigmaComponent(_props: FigmaComponentProps) {
  return null;
}
