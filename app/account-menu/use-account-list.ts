import { useCallback, useEffect, useState } from "react";
import { toast } from "../../design-system/components/toast";
import { pageBridge } from "../bridge-client";
import { accountEntries, type AccountEntry } from "./account-entries";

export interface AccountListState {
  status: "loading" | "ready" | "failed";
  /** Empty until the list has loaded. */
  entries: readonly AccountEntry[];
}

/**
 * The user's workspaces, asked of the bridge itself: the list comes from the
 * directory, which no cached view shares. Each retry asks again; an answer
 * for a menu that is gone, or for an earlier try, is dropped.
 */
export function useAccountList(): { list: AccountListState; retry(): void } {
  const [list, setList] = useState<AccountListState>({ status: "loading", entries: [] });
  const [tries, setTries] = useState(0);

  useEffect(() => {
    let current = true;
    setList({ status: "loading", entries: [] });
    Promise.resolve()
      .then(() => pageBridge().request({ resource: "accounts", method: "list" }))
      .then(accountEntries)
      .then(
        (entries) => {
          if (current) setList({ status: "ready", entries });
        },
        () => {
          if (!current) return;
          setList({ status: "failed", entries: [] });
          toast.error("Account list is unavailable. Retry from the account menu.");
        },
      );
    return () => {
      current = false;
    };
  }, [tries]);

  const retry = useCallback(() => setTries((count) => count + 1), []);
  return { list, retry };
}
