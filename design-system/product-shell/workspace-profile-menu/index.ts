export { ThemeSelector, type ThemeSelectorProps } from "./theme-selector";
export { ThemeSwitch, type ThemeSwitchProps } from "./theme-switch";
export { managesWorkspace, roleLabel, visibleWorkspaces, workspaceListSearches, workspaceSearchThreshold, type WorkspaceEntry } from "./workspace-list";
export { WorkspaceProfileMenu, type WorkspaceMenuDestinations, type WorkspaceProfileMenuProps } from "./workspace-profile-menu";
