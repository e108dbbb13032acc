export { WorkspaceDialogs } from "./workspace-dialogs";
export { integrationSettings, type IntegrationSettings } from "./integration-settings";
export { IntegrationsDialog, OutboxDialog, PersonalSettingsDialog, SignOutDialog, WorkspaceSettingsDialog } from "./own-dialogs";
