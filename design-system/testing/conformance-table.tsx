import type { ReactElement } from "react";
import { GlyphIcon } from "../icons/glyph-icon";
import { ResizablePanel } from "../panes/resizable-panel";
import { ResizeHandle } from "../panes/resize-handle";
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
  name: string;
  render(props: Props): ReactElement;
  /** Its `data-slot`, or the marks that name the part where it has none. */
  part: Record<string, string>;
  /** Each a set of props and the marks it must show; null for a mark that must be absent. */
  states: readonly { props: Props; marks: Record<string, string | null> }[];
}

/** Every design-system component, each held to the same promises by conformance.browser.test.tsx. */
export const conformanceTable: readonly ConformanceRow[] = [
  {
    name: "ApplicationSurface",
    render: (props) => <ApplicationSurface mode="light" {...props} />,
    part: { "data-shell-surfaces": "true" },
    states: [
      { props: { mode: "dark", material: "native" }, marks: { "data-halvex-theme": "dark", "data-halvex-app-material": "native" } },
      { props: { mode: "inherit" }, marks: { "data-halvex-theme": null, "data-halvex-app-material": "opaque" } },
    ],
  },
  {
    name: "PaneSurface",
    render: (props) => <PaneSurface {...props} />,
    part: { "data-application-surface": "pane" },
    states: [
      { props: { mode: "dark" }, marks: { "data-halvex-theme": "dark" } },
      { props: { mode: "inherit" }, marks: { "data-halvex-theme": null } },
    ],
  },
  {
    name: "WorkSurface",
    render: (props) => <WorkSurface {...props} />,
    part: { "data-slot": "app-work-surface" },
    states: [
      { props: { hasNavigation: true }, marks: { "data-navigation": "" } },
      { props: {}, marks: { "data-navigation": null } },
    ],
  },
  {
    name: "GlyphIcon",
    render: (props) => <GlyphIcon icon={{ path: "M4 4H20V20H4Z" }} size={24} {...props} />,
    part: { "data-slot": "halvex-icon" },
    states: [{ props: { "data-slot": "status-icon" }, marks: { "data-slot": "status-icon" } }],
  },
  {
    name: "ResizablePanel",
    render: (props) => <ResizablePanel minWidth={250} maxWidth={375} defaultWidth={300} {...props} />,
    part: { "data-slot": "resizable-panel" },
    states: [
      { props: { fill: true }, marks: { "data-fill": "", "data-full-width-below-md": null, "data-dragging": null } },
      { props: { fullWidthBelowMd: true }, marks: { "data-fill": null, "data-full-width-below-md": "", "data-dragging": null } },
    ],
  },
  {
    name: "ResizeHandle",
    render: (props) => <ResizeHandle label="Resize panel" minWidth={250} maxWidth={375} width={300} {...props} />,
    part: { "data-slot": "resize-handle" },
    states: [
      { props: { position: "left", hideBelowMd: true }, marks: { "data-position": "left", "data-hide-below-md": "" } },
      { props: {}, marks: { "data-position": "right", "data-hide-below-md": null } },
    ],
  },
  {
    name: "AppShell",
    render: (props) => <AppShell {...props}>Detail</AppShell>,
    part: { "data-slot": "app-shell" },
    states: [
      { props: { placement: "fill", material: "native" }, marks: { "data-placement": "fill", "data-halvex-app-material": "native" } },
      { props: {}, marks: { "data-placement": "viewport", "data-halvex-app-material": "opaque" } },
    ],
  },
  {
    name: "SkipLink",
    // Its look is the kit's style engine output, which belongs in the kit's cascade layer.
    render: (props) => (
      <KitStyleProvider>
        <SkipLink targetId="main" {...props} />
      </KitStyleProvider>
    ),
    part: { "data-slot": "skip-link" },
    states: [{ props: { targetId: "content" }, marks: { href: "#content" } }],
  },
  {
    name: "MacWindowPreviewControls",
    render: (props) => <MacWindowPreviewControls {...props} />,
    part: { "data-slot": "macos-window-preview-controls" },
    states: [{ props: {}, marks: { "aria-hidden": "true" } }],
  },
];
