export { Alert, type AlertProps } from "./alert";
export { AlertAction } from "./alert-action";
export { AlertDescription } from "./alert-description";
export { alertToneIcons } from "./alert-tone-icons";
export { AlertTitle } from "./alert-title";
export { alertVariants, type AlertTone, type AlertVariant } from "./alert-variants";
export { splitAlertActions } from "./split-alert-actions";
