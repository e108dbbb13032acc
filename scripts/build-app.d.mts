/** Builds the main process bundle, the bridge script and the workspace page into `dist` (the repository's dist/ by default); answers the folder. */
export function buildApp(dist?: string): Promise<string>;
