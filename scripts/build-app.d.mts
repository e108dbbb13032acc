/** Builds the main process bundle, the bridge script and the start page into `dist` (the repository's dist/ by default); answers the folder. */
export function buildApp(dist?: string): Promise<string>;
