import { withoutFragment } from "../without-fragment";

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
  const page = withoutFragment(devPageUrl ?? packagedPageUrl);
  if (devPageUrl === null) return { url: page, development: false };
  const url = new URL(page);
  url.hostname = "127.0.0.1";
  return { url: url.href, development: true };
}
