/*
 * Takes screenshots of four workspace dialogs, rendered directly with fixed props and without a
 * workspace or bridge. The pictures therefore depend on the props and, for the integrations
 * dialog, on the build's variables.
 */
import { test } from "vitest";
import { memberAnswer } from "../../api/messaging/records/fixtures";
import type { Member } from "../../api/messaging/records";
import { screenshotStates } from "../../design-system/testing/screenshots";
import { IntegrationsDialog, PersonalSettingsDialog, SignOutDialog, WorkspaceSettingsDialog } from ".";

test("workspace dialogs", async () => {
  await screenshotStates("personal-settings-dialog", () => (
    <PersonalSettingsDialog
      close={() => {}}
      presence="away"
      setPresence={() => {}}
      viewProfile={() => {}}
      editProfile={() => {}}
      setStatus={() => {}}
      useSystemTheme={() => {}}
    />
  ));
  // The role is laid over the sample member, so the Account role row reads "admin" whatever the
  // sample holds.
  await screenshotStates("workspace-settings-dialog", () => (
    <WorkspaceSettingsDialog
      close={() => {}}
      displayName="Avery Quinn"
      member={{ ...memberAnswer, role: "admin" } as unknown as Member}
      manage={() => {}}
      integrations={() => {}}
      signOut={() => {}}
    />
  ));
  await screenshotStates("integrations-dialog", () => <IntegrationsDialog close={() => {}} />);
  // This promise never settles, so a press would leave the button disabled.
  await screenshotStates("sign-out-dialog", () => <SignOutDialog close={() => {}} signOut={() => new Promise(() => {})} />);
});
