import type { UpdateState } from "../../shared/update-state";
import type { UpdateController } from "./update-controller";

export interface UpdateHandlerOptions {
  controller: UpdateController;
  /** Writes the local drafts, then the workspace cache. */
  flushStores(): Promise<void>;
  /** Raises the quitting flag: no event reaches the page and the quit sequence is skipped. */
  installing(): void;
}

/**
 * `update`: "check" waits for a check, "install" writes the stores, raises the
 * quitting flag and hands over, "state" does nothing; each answers the state.
 * A failed install turns the controller to "error", which lowers the flag again.
 */
export function updateHandler({ controller, flushStores, installing }: UpdateHandlerOptions) {
  return async (action: unknown): Promise<UpdateState> => {
    if (action === "check") {
      await controller.check();
    } else if (action === "install") {
      if (controller.state.status !== "ready") throw new Error("No downloaded update is ready");
      await flushStores();
      installing();
      await controller.install();
    } else if (action !== "state") {
      throw new Error("Unknown update action");
    }
    return controller.snapshot();
  };
}
