import { assetBaseUrl } from "../root/asset-base-url";

export interface EntryPersona {
  name: string;
  /** The persona's portrait, shipped with the application. */
  portrait: string;
}

const portrait = (key: string) => `${assetBaseUrl ? `${assetBaseUrl}/` : ""}portraits/${key}.png`;

/** The people of the entry illustration: a teammate, the workspace's owner and an agent teammate. */
export const entryPersonas = {
  teammate: { name: "Maren Okafor", portrait: portrait("teammate") },
  owner: { name: "Workspace Owner", portrait: portrait("owner") },
  agent: { name: "Halvex Ledger Agent", portrait: portrait("agent") },
} as const satisfies Record<string, EntryPersona>;

/** What the illustration says to a screen reader, in place of its two conversations. */
export const illustrationLabel =
  "Two example conversations: a teammate asks for a marketing simulator and the workspace owner shares it, then an agent teammate is set up and takes on its first assignment.";
