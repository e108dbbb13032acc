export { DesktopDownloadLinks, type DesktopDownloadLinksProps } from "./desktop-download-links";
export { installerAddresses, type InstallerAddresses } from "./installer-addresses";
export { UpdateBanner, type UpdateBannerProps } from "./update-banner";
export { UpdateSlots, type UpdateSlotsProps } from "./update-slots";
export { useUpdateTargets, type RegisterUpdateTarget, type UpdateTarget } from "./use-update-targets";
