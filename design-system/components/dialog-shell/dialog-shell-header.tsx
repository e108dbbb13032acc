/*
 * Draws a dialog's title row, with an optional element before the title and an optional
 * description below. The heading takes the id that the surrounding shell provides through context,
 * so the dialog can use the heading as its accessible name. Outside a shell, both the heading and
 * the header go without an id.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { FlexRow } from "../text/flex-row";
import { useDialogShellTitleId } from "./dialog-shell-context";

export interface DialogShellHeaderProps {
  title: ReactNode;
  description?: ReactNode;
  /** Drawn before the title, such as a back button. */
  leadingAction?: ReactNode;
}

export function DialogShellHeader({ title, description, leadingAction }: DialogShellHeaderProps) {
  const titleId = useDialogShellTitleId();
  return (
    <Box component="header" id={titleId === undefined ? undefined : `${titleId}-header`} data-slot="dialog-shell-header" sx={{ padding: "22px 22px 10px" }}>
      <FlexRow gap="compact">
        {leadingAction}
        <Typography variant="h3" component="h2" id={titleId} sx={{ margin: 0 }}>
          {title}
        </Typography>
      </FlexRow>
      {description === undefined ? null : (
        <Typography variant="body1" color="text.secondary" sx={{ marginTop: "5px" }}>
          {description}
        </Typography>
      )}
    </Box>
  );
}
