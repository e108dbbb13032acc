import type { UpdateState, UpdateStatus } from "../../src/shared/update-state";

/** The download's progress as the bar takes it: held between 0 and 100, 0 when unknown. */
export function progressValue(state: UpdateState): number {
  return Math.min(100, Math.max(0, state.percent ?? 0));
}

/** The download's progress as text shows it: whole percents, rounded down. */
export function percentText(state: UpdateState): string {
  return `${Math.floor(state.percent ?? 0)}%`;
}

/** Words and an optional version, one space apart, so that a state without a version still reads. */
const spaced = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(" ");

/** Whether the slots show the update button: only while there is a download to follow or to install. */
export function showsSlotButton(status: UpdateStatus): boolean {
  return status === "downloading" || status === "ready";
}

export function slotButtonTitle(state: UpdateState): string {
  return state.status === "ready" ? spaced("Version", state.version, "is ready") : "Downloading update";
}

export function slotButtonText(state: UpdateState, installing: boolean): string {
  if (installing) return "Restarting…";
  return state.status === "ready" ? "Install update" : `Downloading update… ${percentText(state)}`;
}

const dialogTitles: Partial<Record<UpdateStatus, string>> = { ready: "Update ready", downloading: "Downloading update" };

export function dialogTitle(status: UpdateStatus): string {
  return dialogTitles[status] ?? "Software updates";
}

/** The bar's label while downloading. */
export function downloadLabel(state: UpdateState): string {
  return `${spaced("Downloading Quillow", state.version)}… ${percentText(state)}`;
}

/** The dialog's body for each status, as paragraphs; "downloading" draws its progress bar instead. */
const bodies: Readonly<Record<UpdateStatus, (state: UpdateState) => readonly string[]>> = {
  disabled: () => ["Automatic updates are available in the installed app."],
  idle: (state) => [state.checkedAt ? "You’re up to date." : "Check for the latest version of Quillow."],
  checking: () => ["Checking for updates…"],
  downloading: () => [],
  ready: (state) => [spaced("Version", state.version, "is downloaded and ready to install."), "Restart to finish installing. Your drafts are saved."],
  error: (state) => (state.message ? [state.message] : []),
};

export function bodyParagraphs(state: UpdateState): readonly string[] {
  return bodies[state.status](state);
}

/** Statuses in which a check cannot start, so "Check for updates" is disabled. */
export function checkDisabled(status: UpdateStatus): boolean {
  return status === "disabled" || status === "checking" || status === "downloading";
}

export const updateFailureText = "The update could not be completed. Your current version is still available; please try again.";
