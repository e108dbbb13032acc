import { Button } from "../../design-system/components/button";
import type { UpdateState } from "../../src/shared/update-state";
import { DownloadArrow } from "./download-arrow";
import { slotButtonText, slotButtonTitle } from "./update-texts";

export interface UpdateSlotButtonProps {
  state: UpdateState;
  installing: boolean;
  onOpen(): void;
}

/** The button an update slot holds while an update downloads or waits to be installed; it opens the update dialog. */
export function UpdateSlotButton({ state, installing, onOpen }: UpdateSlotButtonProps) {
  return (
    <Button variant="secondary" width="full" data-slot="update-slot-button" title={slotButtonTitle(state)} disabled={installing} onClick={onOpen}>
      <DownloadArrow />
      {slotButtonText(state, installing)}
    </Button>
  );
}
