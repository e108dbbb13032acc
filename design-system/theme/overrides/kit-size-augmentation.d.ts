// Sizes the kit theme gives kit components beyond the kit's own.
import "@mui/material/Chip";

declare module "@mui/material/Chip" {
  interface ChipPropsSizeOverrides {
    large: true;
  }
}
