import type { LocalService } from "./local-service";

/**
 * The settings that point a client at this service, under the names the app
 * reads. Every base address is loopback HTTP, which clients accept only for
 * loopback hosts.
 */
export function serviceEnvironment(service: LocalService): Record<string, string> {
  return {
    QUILLOW_API_URL: service.urls.api,
    QUILLOW_DIRECTORY_URL: service.urls.directory,
    QUILLOW_OAUTH_URL: service.urls.oauth,
    QUILLOW_ACCOUNT_URL: service.urls.web,
    QUILLOW_ANALYTICS_URL: service.urls.analytics,
    QUILLOW_OAUTH_CLIENT_ID: service.state.settings.clientId,
    QUILLOW_ANALYTICS_WRITE_KEY: service.state.settings.analyticsWriteKey,
  };
}
