/** Bundles the bridge script's two halves into `outdir` (the repository's dist/bridge by default); answers the folder. */
export function buildBridge(outdir?: string): Promise<string>;
