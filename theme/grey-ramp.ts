import { freezeDeep } from "./freeze-deep";

/** Every palette carries this ramp as `grey`; 100 sits one step off the light surface background on purpose. */
export const greyRamp = freezeDeep({
  50: "#F7F8FA",
  100: "#EEF0F4",
  200: "#E3E6EA",
  300: "#CDD2D9",
  400: "#AEB5BF",
  500: "#858E99",
  600: "#68707C",
  700: "#4D545E",
  800: "#2E333A",
  900: "#17191D",
});

export type GreyRamp = typeof greyRamp;
