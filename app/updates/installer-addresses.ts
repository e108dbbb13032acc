/** Where the desktop installers are downloaded from; an address that is not set is absent. */
export interface InstallerAddresses {
  /** The disk image for Apple silicon Macs. */
  mac?: string;
  /** The Windows x64 preview installer, which names one release and changes with each. */
  windows?: string;
}

const given = (value: string | undefined) => (value === undefined || value.trim() === "" ? undefined : value.trim());

/**
 * The installer addresses the page was built with (`VITE_QUILLOW_MAC_INSTALLER_URL`,
 * `VITE_QUILLOW_WINDOWS_INSTALLER_URL`); none is built in, so an unset one
 * leaves its link out. Read at each use, so a test can set them.
 */
export function installerAddresses(): InstallerAddresses {
  const mac = given(import.meta.env.VITE_QUILLOW_MAC_INSTALLER_URL);
  const windows = given(import.meta.env.VITE_QUILLOW_WINDOWS_INSTALLER_URL);
  return { ...(mac ? { mac } : {}), ...(windows ? { windows } : {}) };
}
