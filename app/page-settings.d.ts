// The build settings the page reads; Vite hands the page only those named VITE_*.
interface ImportMetaEnv {
  readonly VITE_QUILLOW_MAC_INSTALLER_URL?: string;
  readonly VITE_QUILLOW_WINDOWS_INSTALLER_URL?: string;
  readonly VITE_QUILLOW_DESKTOP_CONVERSATION_URL?: string;
  readonly VITE_QUILLOW_CLI_INSTALL?: string;
  readonly VITE_QUILLOW_CLI_SAMPLES?: string;
  readonly VITE_QUILLOW_API_URL?: string;
  readonly VITE_QUILLOW_MCP_URL?: string;
  readonly VITE_QUILLOW_SUPPORT_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
