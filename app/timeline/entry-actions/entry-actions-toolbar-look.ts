/** The one look of the actions, inline or in the popover: a tight row of buttons on the popover surface. */
export const toolbarLook = "anchored-popup flex flex-row items-center gap-1 p-0.5 origin-right";
