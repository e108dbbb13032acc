/** Builds the page with Vite into `outDir` (the repository's dist/page by default); answers the folder. */
export function buildPage(outDir?: string): Promise<string>;
