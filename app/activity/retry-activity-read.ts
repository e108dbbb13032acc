import { isRendered } from "../reading/is-rendered";
import type { WorkspaceStore } from "../workspace/workspace-store";
import { activityFailureKey } from "./activity-failure-key";

function buttonLabel(button: HTMLElement): string {
  return (button.getAttribute("aria-label") ?? button.textContent ?? "").trim();
}

/**
 * Where focus goes when the banner's button is pressed: the banner is about
 * to go away, so focus moves to the conversation's details, or to the open
 * thread's close button, without scrolling what the user keeps in view.
 */
function focusAwayFromBanner(): void {
  const buttons = [...document.querySelectorAll<HTMLElement>("button, [role=button]")].filter(isRendered);
  const target = buttons.find((button) => buttonLabel(button).startsWith("Details for")) ?? buttons.find((button) => buttonLabel(button) === "Close thread");
  target?.focus({ preventScroll: true });
}

/**
 * The failure banner's "Retry marking read": marks read again each failed
 * notification whose message is in view. Stops when the failures are
 * forgotten or the user navigates; errors are swallowed and leave the failure.
 */
export async function retryActivityRead(store: WorkspaceStore): Promise<void> {
  if (store.state.other.activityRetry.pending) return;
  const record = { pending: true };
  store.update({ other: { activityRetry: record } });
  focusAwayFromBanner();
  const generation = store.generations.read("navigation");
  const current = () => store.state.other.activityRetry === record && store.generations.isCurrent("navigation", generation);
  const inView = (messageId: string) => store.references.activityVisibleIds?.().has(messageId) ?? false;

  for (const [id, messageId] of [...store.state.other.failedActivityReads]) {
    if (!current()) break;
    if (!inView(messageId)) continue;
    let held = false;
    try {
      await store.references.readQueue.automatic(id, () => (held = current() && inView(messageId)));
      if (held) {
        store.update(({ other }) => {
          const failedActivityReads = new Map(other.failedActivityReads);
          failedActivityReads.delete(id);
          return { other: { failedActivityReads } };
        });
      }
    } catch {
      // The failure stays for the next retry.
    }
  }

  if (store.state.other.activityRetry !== record) return;
  store.update(({ other }) => ({
    other: { activityRetry: { pending: false }, activityFailureKey: other.failedActivityReads.size > 0 ? activityFailureKey(store.state) : null },
  }));
}
