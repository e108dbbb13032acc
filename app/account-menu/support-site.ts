const fallbackSupportSite = "https://support.quillow.halvex.invalid/";

/**
 * The support site both help entries open: the page build's `VITE_QUILLOW_SUPPORT_URL`, else the
 * product's own address.
 */
export function supportSiteAddress(env: Partial<Record<"VITE_QUILLOW_SUPPORT_URL", string>> = import.meta.env): string {
  const given = env.VITE_QUILLOW_SUPPORT_URL?.trim();
  return given !== undefined && given !== "" ? given : fallbackSupportSite;
}

export const supportSiteUrl = supportSiteAddress();
