/**
 * The glass beneath a bar's content: first in the bar and below its content
 * in the bar's own stacking context, hidden from assistive technology and
 * from the pointer. It reaches over the bar's transparent bottom border too,
 * which would otherwise show the content beneath unblurred. Its colour, blur
 * and fading edge are in app-bar.css.
 */
export function AppBarGlass() {
  return <div aria-hidden data-slot="app-bar-glass" className="pointer-events-none absolute inset-x-0 top-0 -bottom-px -z-1" />;
}
