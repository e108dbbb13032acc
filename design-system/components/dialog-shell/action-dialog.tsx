/*
 * Builds a small confirmation dialog on `DialogShell` from plain data: the caller passes texts, an
 * optional icon and a list of buttons, and gets the layout and button looks in return. Each
 * button's role goes through `actionDialogButtonLook` to a Material UI variant and colour. The
 * component holds no state, so `open` decides whether it shows and the caller has to change it.
 */
import Box from "@mui/material/Box";
import Button, { type ButtonProps } from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { alpha } from "@mui/material/styles";
import type { MouseEventHandler, ReactNode } from "react";
import { DialogShell } from "./dialog-shell";
import { useDialogShellTitleId } from "./dialog-shell-context";

export type ActionDialogButtonRole = "primary" | "destructive";

export interface ActionDialogButton {
  /**
   * React's key for the button, so it must be unique within the list.
   */
  key: string;
  label: ReactNode;
  role?: ActionDialogButtonRole;
  disabled?: boolean;
  /**
   * Material UI also disables a button while it is loading, so it takes no clicks.
   */
  loading?: boolean;
  /**
   * Runs as given and does not close the dialog; a button meant to close it has to do so in its
   * own handler.
   */
  onClick?: MouseEventHandler<HTMLButtonElement>;
}

export interface ActionDialogProps {
  open: boolean;
  onClose: () => void;
  title: ReactNode;
  /**
   * Leaving it undefined drops the line together with its gap.
   */
  subtitle?: ReactNode;
  icon?: ReactNode;
  /**
   * Drawn in the order given; an empty list leaves out the whole action row.
   */
  buttons: readonly ActionDialogButton[];
}

/** How each role draws its button; anything else is a quiet secondary action. */
export const actionDialogButtonLooks: Record<ActionDialogButtonRole | "other", Pick<ButtonProps, "variant" | "color">> = {
  primary: { variant: "contained", color: "primary" },
  destructive: { variant: "text", color: "error" },
  other: { variant: "text", color: "secondary" },
};

/**
 * Takes any string, so a role outside the two known ones, "cancel" for example, falls back to the
 * quiet text look instead of finding no entry in the table.
 */
export function actionDialogButtonLook(role: string | undefined) {
  return role === "primary" || role === "destructive" ? actionDialogButtonLooks[role] : actionDialogButtonLooks.other;
}

/**
 * A component of its own because the title id has to be read below `DialogShell`; the same hook
 * called in `ActionDialog` would run above the shell that it renders. The id ties this heading to
 * the dialog.
 */
function ActionDialogTitle({ children }: { children: ReactNode }) {
  const titleId = useDialogShellTitleId();
  return (
    <Typography variant="title" component="h2" id={titleId} color="text.primary" sx={{ margin: 0 }}>
      {children}
    </Typography>
  );
}

/** A small confirmation: an icon tile, a title and subtitle, and a row of buttons chosen by role. */
export function ActionDialog({ open, onClose, title, subtitle, icon, buttons }: ActionDialogProps) {
  return (
    <DialogShell open={open} onClose={onClose} size="xs">
      <DialogContent data-slot="action-dialog-body" sx={{ padding: "28px 28px 24px" }}>
        <Stack spacing="20px">
          {icon === undefined || icon === null ? null : (
            <Box
              data-slot="action-dialog-icon"
              sx={(theme) => ({
                width: 48,
                height: 48,
                borderRadius: `${theme.shape.borderRadius}px`,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                backgroundColor: alpha(theme.palette.primary.main, 0.1),
                color: theme.palette.primary.main,
                fontSize: 28,
                "& svg": { width: 28, height: 28 },
              })}
            >
              {icon}
            </Box>
          )}
          <Stack spacing="8px">
            <ActionDialogTitle>{title}</ActionDialogTitle>
            {subtitle === undefined ? null : (
              <Typography variant="reading" color="text.secondary">
                {subtitle}
              </Typography>
            )}
          </Stack>
        </Stack>
      </DialogContent>
      {buttons.length === 0 ? null : (
        <DialogActions data-slot="action-dialog-actions">
          {buttons.map((entry) => (
            <Button key={entry.key} {...actionDialogButtonLook(entry.role)} disabled={entry.disabled} loading={entry.loading} onClick={entry.onClick}>
              {entry.label}
            </Button>
          ))}
        </DialogActions>
      )}
    </DialogShell>
  );
}
