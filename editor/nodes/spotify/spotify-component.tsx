import type { NodeKey } from "lexical";

export interface SpotifyComponentProps {
  spotifyURI: string;
  nodeKey: NodeKey;
}

/** The block's view; it draws nothing yet. */
export default function SpotifyComponent(_props: SpotifyComponentProps) {
  return null;
}
