import { useCallback, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import type { UpdateState } from "../../src/shared/update-state";
import { pageBridge, subscribeBridgeEvents } from "../bridge-client";
import { targetKey } from "./target-key";
import { UpdateDialog } from "./update-dialog";
import { UpdateSlotButton } from "./update-slot-button";
import { showsSlotButton, updateFailureText } from "./update-texts";
import type { UpdateTarget } from "./use-update-targets";

export interface UpdateBannerProps {
  targets: readonly UpdateTarget[];
}

/**
 * The desktop application's updates: a button in every update slot while an
 * update downloads or is ready, and the update dialog, which the menu's
 * "Check for Updates…" opens too. It follows the main process's "update"
 * events; the state it asks for at start counts only if no event came first,
 * since an event is always the newer word.
 */
export function UpdateBanner({ targets }: UpdateBannerProps) {
  const [state, setState] = useState<UpdateState | null>(null);
  const [open, setOpen] = useState(false);
  const [error, setError] = useState("");
  const [installing, setInstalling] = useState(false);
  const currentTargets = useRef(targets);
  useEffect(() => {
    currentTargets.current = targets;
  }, [targets]);

  // An open navigation drawer closes before the dialog opens over it.
  const openDialog = useCallback(() => {
    for (const target of currentTargets.current) target.beforeOpen?.();
    setOpen(true);
  }, []);

  useEffect(() => {
    let heard = false;
    let live = true;
    const unsubscribe = subscribeBridgeEvents(
      (event) => {
        if (event.type === "update") {
          heard = true;
          setState(event.data);
          setError("");
        } else if (event.type === "show-updates") openDialog();
      },
      (event) => event.type === "update" || event.type === "show-updates",
    );
    pageBridge()
      .update("state")
      .then(
        (answer) => {
          if (live && !heard) setState(answer);
        },
        // The next "update" event brings the state; until then nothing is drawn.
        () => {},
      );
    return () => {
      live = false;
      unsubscribe();
    };
  }, [openDialog]);

  const act = async (action: "check" | "install") => {
    setError("");
    if (action === "install") setInstalling(true);
    try {
      setState(await pageBridge().update(action));
    } catch {
      setInstalling(false);
      setError(updateFailureText);
    }
  };

  if (state === null) return null;
  return (
    <>
      {showsSlotButton(state.status)
        ? targets.map((target) => createPortal(<UpdateSlotButton state={state} installing={installing} onOpen={openDialog} />, target.element, targetKey(target)))
        : null}
      <UpdateDialog
        state={state}
        open={open}
        onOpenChange={setOpen}
        error={error}
        installing={installing}
        onCheck={() => void act("check")}
        onInstall={() => void act("install")}
      />
    </>
  );
}
