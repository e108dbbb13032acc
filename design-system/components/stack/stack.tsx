import type { ElementType } from "react";
import { Box, type BoxProps } from "../box";

/** A `Box` laid out as a flex container, unless the caller gives another display. */
export function Stack<C extends ElementType = "div">(props: BoxProps<C>) {
  return <Box {...props} display={props.display ?? "flex"} />;
}
