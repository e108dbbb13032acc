/** The support site both help entries open; the application's setting for it. */
export const supportSiteUrl = "https://support.quillow.halvex.invalid/";
