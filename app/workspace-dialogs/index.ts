export { WorkspaceDialogs } from "./workspace-dialogs";
export { integrationSettings, type IntegrationSettings } from "./integration-settings";
