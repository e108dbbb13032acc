// The shell reads the same preference as the theme's springs.
export { prefersReducedMotion } from "../theme/prefers-reduced-motion";
