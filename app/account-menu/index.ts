export { AccountMenu, type AccountMenuProps } from "./account-menu";
export { accountEntries, currentWorkspace, type AccountEntry } from "./account-entries";
export { supportSiteUrl } from "./support-site";
