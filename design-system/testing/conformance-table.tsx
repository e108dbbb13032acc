import type { ReactElement } from "react";
import { GlyphIcon } from "../icons/glyph-icon";
import { ResizablePanel } from "../panes/resizable-panel";
import { ResizeHandle } from "../panes/resize-handle";
import { Box } from "../components/box";
import { Card, CardContent } from "../components/card";
import { Divider } from "../components/divider";
import { HoverCard, HoverCardContent, HoverCardTrigger } from "../components/hover-card";
import { Popover, PopoverContent, PopoverTitle, PopoverTrigger } from "../components/popover";
import { Stack } from "../components/stack";
import { Tooltip, TooltipContent, TooltipTrigger } from "../components/tooltip";
import { AppShell } from "../shell/app-shell";
import { MacWindowPreviewControls } from "../shell/mac-window-preview-controls";
import { SkipLink } from "../shell/skip-link";
import { ApplicationSurface } from "../surfaces/application-surface";
import { PaneSurface } from "../surfaces/pane-surface";
import { WorkSurface } from "../surfaces/work-surface";
import { KitStyleProvider } from "../theme/kit-style-provider";

type Props = Record<string, unknown>;

/** One component's promises: how to render it, what names its part, and which `data-*` marks mirror which props. */
export interface ConformanceRow {
  component: string;
  /**
   * The `data-slot` of the element that the caller's props reach, or, for a
   * surface that names its part without one, the marks that do (null for a
   * mark that must be absent).
   */
  slot: string | Readonly<Record<string, string | null>>;
  /**
   * For a root that renders no element: its trigger's `data-slot`. The row's
   * render then opens it, and the caller's props go to its content.
   */
  trigger?: string;
  render(props: Props): ReactElement;
  /**
   * One of the component's own classes and a caller's class that conflicts
   * with it; absent for the surfaces, whose own classes are not utilities.
   */
  conflict?: { own: string; caller: string };
  /** Each a set of props and the marks it must show; null for a mark that must be absent. */
  states?: readonly { props: Props; marks: Record<string, string | null> }[];
}

/** Every design-system component, each held to the same promises by conformance.browser.test.tsx. */
export const conformanceTable: readonly ConformanceRow[] = [
  {
    component: "ApplicationSurface",
    render: (props) => <ApplicationSurface mode="light" {...props} />,
    slot: { "data-shell-surfaces": "true" },
    states: [
      { props: { mode: "dark", material: "native" }, marks: { "data-halvex-theme": "dark", "data-halvex-app-material": "native" } },
      { props: { mode: "inherit" }, marks: { "data-halvex-theme": null, "data-halvex-app-material": "opaque" } },
    ],
  },
  {
    component: "PaneSurface",
    render: (props) => <PaneSurface {...props} />,
    slot: { "data-application-surface": "pane" },
    states: [
      { props: { mode: "dark" }, marks: { "data-halvex-theme": "dark" } },
      { props: { mode: "inherit" }, marks: { "data-halvex-theme": null } },
    ],
  },
  {
    component: "WorkSurface",
    render: (props) => <WorkSurface {...props} />,
    slot: "app-work-surface",
    states: [
      { props: { hasNavigation: true }, marks: { "data-navigation": "" } },
      { props: {}, marks: { "data-navigation": null } },
    ],
  },
  {
    component: "GlyphIcon",
    render: (props) => <GlyphIcon icon={{ path: "M4 4H20V20H4Z" }} size={24} {...props} />,
    slot: "halvex-icon",
    states: [{ props: { "data-slot": "status-icon" }, marks: { "data-slot": "status-icon" } }],
  },
  {
    component: "ResizablePanel",
    render: (props) => <ResizablePanel minWidth={250} maxWidth={375} defaultWidth={300} {...props} />,
    slot: "resizable-panel",
    states: [
      { props: { fill: true }, marks: { "data-fill": "", "data-full-width-below-md": null, "data-dragging": null } },
      { props: { fullWidthBelowMd: true }, marks: { "data-fill": null, "data-full-width-below-md": "", "data-dragging": null } },
    ],
  },
  {
    component: "ResizeHandle",
    render: (props) => <ResizeHandle label="Resize panel" minWidth={250} maxWidth={375} width={300} {...props} />,
    slot: "resize-handle",
    states: [
      { props: { position: "left", hideBelowMd: true }, marks: { "data-position": "left", "data-hide-below-md": "" } },
      { props: {}, marks: { "data-position": "right", "data-hide-below-md": null } },
    ],
  },
  {
    component: "Card",
    render: (props) => (
      <Card {...props}>
        <CardContent>Weekly summary</CardContent>
      </Card>
    ),
    slot: "card",
    conflict: { own: "rounded-(--halvex-ui-radius)", caller: "rounded-none" },
    states: [
      { props: {}, marks: { "data-size": "default" } },
      { props: { size: "sm" }, marks: { "data-size": "sm" } },
    ],
  },
  {
    component: "CardContent",
    render: (props) => (
      <Card>
        <CardContent {...props}>Weekly summary</CardContent>
      </Card>
    ),
    slot: "card-content",
    conflict: { own: "px-(--card-spacing)", caller: "px-1" },
  },
  {
    component: "Divider",
    render: (props) => <Divider {...props} />,
    slot: "divider",
    conflict: { own: "h-(--halvex-divider-width)", caller: "h-[3px]" },
    states: [
      { props: {}, marks: { "data-orientation": "horizontal", "data-emphasis": "default", "aria-orientation": "horizontal" } },
      { props: { orientation: "vertical", emphasis: "muted" }, marks: { "data-orientation": "vertical", "data-emphasis": "muted", "aria-orientation": "vertical" } },
    ],
  },
  {
    component: "Divider with a label",
    render: (props) => <Divider {...props}>Today</Divider>,
    slot: "divider",
    conflict: { own: "items-center", caller: "items-end" },
  },
  {
    component: "PopoverContent",
    render: (props) => (
      <Popover defaultOpen>
        <PopoverTrigger className="mt-40">Mention</PopoverTrigger>
        <PopoverContent {...props}>
          <PopoverTitle className="m-0 type-role-label">People</PopoverTitle>
          Ada Lovelace
        </PopoverContent>
      </Popover>
    ),
    slot: "popover-content",
    conflict: { own: "w-[18rem]", caller: "w-40" },
    states: [{ props: { side: "top" }, marks: { "data-side": "top", "data-open": "" } }],
  },
  {
    component: "HoverCard",
    render: (props) => (
      <HoverCard defaultOpen>
        <HoverCardTrigger href="#ada" className="mt-40 inline-block">
          Ada Lovelace
        </HoverCardTrigger>
        <HoverCardContent {...props}>Analyst, in the engine team</HoverCardContent>
      </HoverCard>
    ),
    slot: "hover-card-content",
    trigger: "hover-card-trigger",
    conflict: { own: "p-2.5", caller: "p-4" },
    states: [
      { props: {}, marks: { "data-side": "bottom", "data-align": "center" } },
      { props: { side: "top", align: "start" }, marks: { "data-side": "top", "data-align": "start" } },
    ],
  },
  {
    component: "Tooltip",
    render: (props) => (
      <Tooltip defaultOpen>
        <TooltipTrigger className="mt-40">Bold</TooltipTrigger>
        <TooltipContent {...props}>Make the selection bold</TooltipContent>
      </Tooltip>
    ),
    slot: "tooltip-content",
    trigger: "tooltip-trigger",
    conflict: { own: "px-3", caller: "px-1" },
    states: [
      { props: {}, marks: { "data-side": "top", role: "tooltip" } },
      { props: { side: "bottom", role: "status" }, marks: { "data-side": "bottom", role: "status" } },
    ],
  },
  {
    component: "Box",
    // A layout element names no part: a data-slot would take the reset's focus fill from a focusable box.
    render: (props) => (
      <Box p={1} {...props}>
        Inbox
      </Box>
    ),
    slot: { "data-slot": null },
    states: [{ props: { "data-slot": "toolbar", p: { xs: 1, md: 2 }, selected: true }, marks: { "data-slot": "toolbar", class: "halvex-system-padding halvex-system-selected" } }],
  },
  {
    component: "Stack",
    render: (props) => (
      <Stack gap={1} {...props}>
        <span>Ada</span>
        <span>Grace</span>
      </Stack>
    ),
    slot: { "data-slot": null },
    states: [{ props: { "data-slot": "people", display: { xs: "none", sm: "flex" } }, marks: { "data-slot": "people", class: "halvex-system-display" } }],
  },
  {
    component: "AppShell",
    render: (props) => <AppShell {...props}>Detail</AppShell>,
    slot: "app-shell",
    states: [
      { props: { placement: "fill", material: "native" }, marks: { "data-placement": "fill", "data-halvex-app-material": "native" } },
      { props: {}, marks: { "data-placement": "viewport", "data-halvex-app-material": "opaque" } },
    ],
  },
  {
    component: "SkipLink",
    // Its look is the kit's style engine output, which belongs in the kit's cascade layer.
    render: (props) => (
      <KitStyleProvider>
        <SkipLink targetId="main" {...props} />
      </KitStyleProvider>
    ),
    slot: "skip-link",
    states: [{ props: { targetId: "content" }, marks: { href: "#content" } }],
  },
  {
    component: "MacWindowPreviewControls",
    render: (props) => <MacWindowPreviewControls {...props} />,
    slot: "macos-window-preview-controls",
    states: [{ props: {}, marks: { "aria-hidden": "true" } }],
  },
];
