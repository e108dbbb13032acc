/*
 * Works out the texts of the integrations dialog from build variables, each with its own fallback.
 */
import { MESSAGING_API_HOST } from "../../api/messaging/messaging-api";

export interface IntegrationSettings {
  installCommand: string;
  samples: string;
  apiBase: string;
  mcpEndpoint: string;
}

/**
 * A blank setting counts as missing: " " gives the fallback, while " x " gives "x".
 */
function given(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== "" ? value.trim() : fallback;
}

/**
 * What the integrations page shows, from the page's build settings
 * (`VITE_QUILLOW_CLI_INSTALL`, `VITE_QUILLOW_CLI_SAMPLES`, `VITE_QUILLOW_API_URL`,
 * `VITE_QUILLOW_MCP_URL`), else the service's own addresses.
 */
export function integrationSettings(env: ImportMetaEnv = import.meta.env): IntegrationSettings {
  // Only the REST address follows this variable. The MCP endpoint has its own and otherwise stays
  // on the messaging host, even when the API address is overridden.
  const apiBase = given(env.VITE_QUILLOW_API_URL, `https://${MESSAGING_API_HOST}`);
  return {
    installCommand: given(env.VITE_QUILLOW_CLI_INSTALL, "npm install --global @halvex/cli"),
    samples: given(env.VITE_QUILLOW_CLI_SAMPLES, 'halvex channels list\nhalvex messages create --channel-id <channel id> --text "Hello"'),
    apiBase,
    mcpEndpoint: given(env.VITE_QUILLOW_MCP_URL, `https://${MESSAGING_API_HOST}/mcp`),
  };
}
