/** The outcomes the loopback server shows the browser. */
export type AuthPageState = "success" | "canceled" | "invalid" | "failed";

export const authPages: Record<AuthPageState, { status: number; title: string; line: string }> = {
  success: { status: 200, title: "Signed in to Halvex Quillow", line: "You can close this tab and return to Halvex Quillow." },
  canceled: { status: 400, title: "Sign-in canceled", line: "Return to Halvex Quillow to sign in again." },
  invalid: { status: 400, title: "Invalid sign-in callback", line: "Return to Halvex Quillow to start a new sign-in." },
  failed: { status: 400, title: "Sign-in failed", line: "Return to Halvex Quillow and try again." },
};

/**
 * Every answer of the loopback server carries these. The page runs no script and
 * loads nothing, and the callback address with its code must not leak through a
 * referrer or a cache.
 */
export const authPageHeaders = {
  "content-type": "text/html; charset=utf-8",
  "content-security-policy": "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  "cache-control": "no-store",
  "referrer-policy": "no-referrer",
} as const;

const style = [
  "html,body{height:100%;margin:0}",
  "body{display:flex;align-items:center;justify-content:center;min-height:100vh;background:#0a0a0a;color:#f5f5f5;",
  'font-family:system-ui,-apple-system,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif}',
  "main{box-sizing:border-box;width:100%;max-width:400px;padding:32px;text-align:center}",
  "h1{margin:0 0 8px;font-size:24px;font-weight:600}",
  "p{margin:0;font-size:15px;color:#888}",
].join("");

/** The result page of one outcome: a centred card on a dark page. */
export function authPage(state: AuthPageState): string {
  const { title, line } = authPages[state];
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title><style>${style}</style></head>` +
    `<body><main><h1>${title}</h1><p>${line}</p></main></body></html>`
  );
}
