import type { NodeKey } from "lexical";

export interface ImageViewProps {
  src: string;
  altText: string;
  nodeKey: NodeKey;
}

/** The picture; it draws nothing yet. */
export default function ImageView(_props: ImageViewProps) {
  return null;
}
