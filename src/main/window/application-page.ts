/** The page the window shows, and whether it is a development page. */
export interface ApplicationPage {
  /** What the sender check and the navigation rule compare against, cut at the first "#". */
  url: string;
  development: boolean;
}

/**
 * The packaged page, or the development page address with its host forced to
 * 127.0.0.1: a development server answers on the loopback interface only, and
 * a name that resolves elsewhere must never become the trusted page.
 */
export function applicationPage(packagedPageUrl: string, devPageUrl: string | null): ApplicationPage {
  const raw = devPageUrl ?? packagedPageUrl;
  const hash = raw.indexOf("#");
  const withoutFragment = hash === -1 ? raw : raw.slice(0, hash);
  if (devPageUrl === null) return { url: withoutFragment, development: false };
  const url = new URL(withoutFragment);
  url.hostname = "127.0.0.1";
  return { url: url.href, development: true };
}
