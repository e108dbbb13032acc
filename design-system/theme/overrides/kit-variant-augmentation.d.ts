// Variants the kit theme gives kit components beyond the kit's own.
import "@mui/material/Paper";

declare module "@mui/material/Paper" {
  interface PaperPropsVariantOverrides {
    /** The paper's own elevation as its shadow, without the kit's dark-mode lightening. */
    resolved: true;
  }
}
