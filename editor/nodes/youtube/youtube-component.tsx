import type { NodeKey } from "lexical";

export interface YouTubeComponentProps {
  videoID: string;
  nodeKey: NodeKey;
}

/** The block's view; it draws nothing yet. */
export default function YouTubeComponent(_props: YouTubeComponentProps) {
  return null;
}
