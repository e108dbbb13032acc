// Sizes the kit theme gives kit components beyond the kit's own.
import "@mui/material/Checkbox";
import "@mui/material/Chip";
import "@mui/material/Radio";

declare module "@mui/material/Chip" {
  interface ChipPropsSizeOverrides {
    large: true;
  }
}

declare module "@mui/material/Checkbox" {
  interface CheckboxPropsSizeOverrides {
    large: true;
  }
}

declare module "@mui/material/Radio" {
  interface RadioPropsSizeOverrides {
    large: true;
  }
}
