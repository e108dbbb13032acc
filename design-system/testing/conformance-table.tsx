import { ScrollArea } from "@base-ui/react/scroll-area";
import { useRef, type ReactElement } from "react";
import { GlyphIcon } from "../icons/glyph-icon";
import { PlatformMark } from "../icons/platform-mark";
import { ProductImage } from "../product-shell/product-image";
import { ResizablePanel } from "../panes/resizable-panel";
import { ResizeHandle } from "../panes/resize-handle";
import { Avatar, AvatarBadge, AvatarFallback, AvatarGroup, AvatarImage, PresenceBadge, PresenceStateBadge } from "../components/avatar";
import { Box } from "../components/box";
import { Button, IconButton } from "../components/button";
import { Card, CardContent } from "../components/card";
import { Chip, ChipAction, ChipLabel, ChipLeading, ChipRemove } from "../components/chip";
import { Divider } from "../components/divider";
import { Item, ItemActions, ItemContent, ItemDescription, ItemGroup, ItemMedia, ItemTitle } from "../components/item";
import { HoverCard, HoverCardContent, HoverCardTrigger } from "../components/hover-card";
import { Popover, PopoverContent, PopoverTitle, PopoverTrigger } from "../components/popover";
import { CircularSpinner, Spinner } from "../components/spinner";
import { Caption, FlexRow, LabelTooltip, Paragraph, Text } from "../components/text";
import { OverlayScrollRail, ScrollBar, ScrollBoundary, ScrollPane } from "../components/scroll-pane";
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

// Tall enough to scroll, and focusable content: a scrolling region must be reachable by keyboard.
const tallContent = (
  <div className="h-[600px]">
    <a href="#top">Back to the top</a>
  </div>
);

/**
 * One full item, with the part under test given the caller's props, on the
 * secondary surface of the lists that hold items: the muted description
 * falls short of the contrast it needs on the bare light page background.
 */
function itemRow(part: "media" | "content" | "title" | "description" | "actions", props: Props) {
  const given = (name: typeof part) => (name === part ? props : {});
  return (
    <div className="bg-(--halvex-surface-secondary) p-2">
      <Item variant="outline">
        <ItemMedia variant="icon" {...given("media")}>
          <GlyphIcon icon={{ path: "M4 4H20V20H4Z" }} />
        </ItemMedia>
        <ItemContent {...given("content")}>
          <ItemTitle {...given("title")}>Ada Lovelace</ItemTitle>
          <ItemDescription {...given("description")}>Analyst, in the engine team</ItemDescription>
        </ItemContent>
        <ItemActions {...given("actions")}>
          <button type="button">Message</button>
        </ItemActions>
      </Item>
    </div>
  );
}

/** A rail needs a scroller to measure: a plain one, with the rail laid over it. */
function RailOverScroller(props: Props) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  return (
    <div className="relative">
      <div ref={scrollerRef} className="h-40 overflow-y-auto">
        {tallContent}
      </div>
      <OverlayScrollRail scrollerRef={scrollerRef} placement="absolute" {...props} />
    </div>
  );
}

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
    component: "PlatformMark",
    render: (props) => <PlatformMark platform="mac" label="macOS" {...props} />,
    slot: "platform-mark",
    conflict: { own: "block", caller: "inline-block" },
    states: [
      { props: {}, marks: { "data-platform": "mac" } },
      { props: { platform: "windows", label: undefined }, marks: { "data-platform": "windows" } },
    ],
  },
  {
    component: "PlatformMark for Windows",
    render: (props) => <PlatformMark platform="windows" label="Windows" {...props} />,
    slot: "platform-mark",
    conflict: { own: "block", caller: "inline-block" },
  },
  {
    component: "ProductImage",
    render: (props) => <ProductImage src="./brand/quillow.png" size={48} label="Quillow" {...props} />,
    slot: "product-image",
    conflict: { own: "block", caller: "inline-block" },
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
    component: "Avatar",
    render: (props) => (
      <Avatar {...props}>
        <AvatarFallback>AL</AvatarFallback>
      </Avatar>
    ),
    slot: "avatar",
    conflict: { own: "size-[calc(var(--halvex-text-body-size)*16/7)]", caller: "size-12" },
    states: [
      { props: {}, marks: { "data-size": "default", "data-shape": "circle" } },
      { props: { size: "xl", shape: "rounded" }, marks: { "data-size": "xl", "data-shape": "rounded" } },
    ],
  },
  {
    component: "AvatarImage",
    render: (props) => (
      <Avatar>
        <AvatarImage src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==" alt="Ada Lovelace" {...props} />
        <AvatarFallback>AL</AvatarFallback>
      </Avatar>
    ),
    slot: "avatar-image",
    conflict: { own: "object-cover", caller: "object-contain" },
  },
  {
    component: "AvatarFallback",
    render: (props) => (
      <Avatar>
        <AvatarFallback {...props}>AL</AvatarFallback>
      </Avatar>
    ),
    slot: "avatar-fallback",
    conflict: { own: "bg-(--color-muted)", caller: "bg-transparent" },
  },
  {
    component: "AvatarGroup",
    render: (props) => (
      <AvatarGroup {...props}>
        <Avatar>
          <AvatarFallback>AL</AvatarFallback>
        </Avatar>
        <Avatar>
          <AvatarFallback>GH</AvatarFallback>
        </Avatar>
      </AvatarGroup>
    ),
    slot: "avatar-group",
    conflict: { own: "flex", caller: "inline-flex" },
  },
  {
    component: "AvatarBadge",
    render: (props) => (
      <Avatar>
        <AvatarFallback>AL</AvatarFallback>
        <AvatarBadge {...props} />
      </Avatar>
    ),
    slot: "avatar-badge",
    conflict: { own: "bg-(--halvex-primary)", caller: "bg-(--halvex-danger)" },
  },
  {
    component: "PresenceBadge",
    render: (props) => (
      <Avatar>
        <AvatarFallback>AL</AvatarFallback>
        <PresenceBadge status="online" {...props} />
      </Avatar>
    ),
    slot: "avatar-badge",
    conflict: { own: "bg-(--halvex-success)", caller: "bg-(--halvex-danger)" },
    states: [
      { props: {}, marks: { role: "img", "data-status": "online", "aria-label": "Online", title: "Online" } },
      { props: { status: "busy" }, marks: { "data-status": "busy", "aria-label": "Do not disturb", title: "Do not disturb" } },
    ],
  },
  {
    component: "PresenceStateBadge",
    render: (props) => (
      <Avatar>
        <AvatarFallback>AL</AvatarFallback>
        <PresenceStateBadge state="active" {...props} />
      </Avatar>
    ),
    slot: "avatar-badge",
    conflict: { own: "bg-(--halvex-success)", caller: "bg-(--halvex-danger)" },
    states: [
      { props: {}, marks: { "data-status": "online", "aria-label": "Active" } },
      { props: { state: "idle" }, marks: { "data-status": "away", "aria-label": "Away" } },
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
    component: "Chip",
    render: (props) => (
      <Chip {...props}>
        <ChipLabel>Design review</ChipLabel>
      </Chip>
    ),
    slot: "chip",
    conflict: { own: "h-6", caller: "h-8" },
    states: [
      { props: {}, marks: { "data-chip-root": "", "data-variant": "default", "data-size": "default", "data-chip-touch-target": "compact", "data-has-avatar": null } },
      { props: { variant: "property", size: "lg", touchTarget: "comfortable" }, marks: { "data-variant": "property", "data-size": "lg", "data-chip-touch-target": "comfortable" } },
    ],
  },
  {
    component: "Chip drawn as a button",
    render: (props) => (
      <Chip render={<button type="button" />} {...props}>
        Today
      </Chip>
    ),
    slot: "chip",
    conflict: { own: "px-2.5", caller: "px-4" },
    states: [{ props: { "aria-pressed": true }, marks: { "aria-pressed": "true", "data-chip-root": "", type: "button" } }],
  },
  {
    component: "ChipLabel",
    render: (props) => (
      <Chip>
        <ChipLabel {...props}>Design review</ChipLabel>
      </Chip>
    ),
    slot: "chip-label",
    conflict: { own: "min-w-0", caller: "min-w-4" },
  },
  {
    component: "ChipLeading",
    render: (props) => (
      <Chip>
        <ChipLeading {...props}>
          <svg viewBox="0 0 24 24" />
        </ChipLeading>
        <ChipLabel>Design review</ChipLabel>
      </Chip>
    ),
    slot: "chip-leading",
    conflict: { own: "shrink-0", caller: "shrink" },
    states: [
      { props: {}, marks: { "data-kind": "icon", "aria-hidden": "true" } },
      { props: { kind: "avatar" }, marks: { "data-kind": "avatar", "aria-hidden": null } },
    ],
  },
  {
    component: "ChipAction",
    render: (props) => (
      <Chip>
        <ChipAction {...props}>Design review</ChipAction>
      </Chip>
    ),
    slot: "chip-action",
    conflict: { own: "gap-1.5", caller: "gap-3" },
    states: [
      { props: {}, marks: { type: "button", "data-chip-touch-target": "compact" } },
      { props: { type: "submit", touchTarget: "comfortable" }, marks: { type: "submit", "data-chip-touch-target": "comfortable" } },
    ],
  },
  {
    component: "ChipRemove",
    render: (props) => (
      <Chip>
        <ChipLabel>Design review</ChipLabel>
        <ChipRemove {...props} />
      </Chip>
    ),
    slot: "chip-remove",
    conflict: { own: "size-4", caller: "size-6" },
    states: [
      { props: {}, marks: { type: "button", "aria-label": "Remove", "data-chip-touch-target": "compact" } },
      { props: { "aria-label": "Remove Design review", touchTarget: "comfortable" }, marks: { "aria-label": "Remove Design review", "data-chip-touch-target": "comfortable" } },
    ],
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
    component: "ScrollPane",
    render: (props) => (
      <ScrollPane className="h-40" {...props}>
        {tallContent}
      </ScrollPane>
    ),
    slot: "scroll-pane",
    conflict: { own: "overflow-y-auto", caller: "overflow-y-scroll" },
    states: [{ props: { "data-slot": "pane-scroller" }, marks: { "data-slot": "pane-scroller" } }],
  },
  {
    component: "OverlayScrollRail",
    render: (props) => <RailOverScroller {...props} />,
    slot: "overlay-scroll-thumb",
    states: [{ props: {}, marks: { "data-dragging": null, "data-scrolling": null } }],
  },
  {
    component: "ScrollBoundary",
    render: (props) => (
      <ScrollBoundary {...props}>
        <ScrollPane className="h-40">{tallContent}</ScrollPane>
      </ScrollBoundary>
    ),
    slot: "scroll-boundary",
    conflict: { own: "contents", caller: "block" },
    states: [
      { props: { behavior: "chain" }, marks: { "data-behavior": "chain" } },
      { props: {}, marks: { "data-behavior": "contain" } },
    ],
  },
  {
    component: "ScrollBar",
    render: (props) => (
      <ScrollArea.Root className="relative flex h-40 w-60">
        <ScrollArea.Viewport className="flex-1">
          <div className="h-[600px] w-[600px]">Archive</div>
        </ScrollArea.Viewport>
        <ScrollBar {...props} />
      </ScrollArea.Root>
    ),
    slot: "scroll-area-scrollbar",
    conflict: { own: "w-2.5", caller: "w-4" },
    states: [
      { props: {}, marks: { "data-orientation": "vertical" } },
      { props: { orientation: "horizontal" }, marks: { "data-orientation": "horizontal" } },
    ],
  },
  {
    component: "Item",
    render: (props) => (
      <Item {...props}>
        <ItemContent>
          <ItemTitle>Ada Lovelace</ItemTitle>
        </ItemContent>
      </Item>
    ),
    slot: "item",
    conflict: { own: "px-4", caller: "px-1" },
    states: [
      { props: {}, marks: { "data-variant": "default", "data-size": "default" } },
      { props: { variant: "muted", size: "xs" }, marks: { "data-variant": "muted", "data-size": "xs" } },
      { props: { render: <a href="#ada" />, variant: "outline" }, marks: { "data-variant": "outline", href: "#ada" } },
    ],
  },
  {
    component: "ItemGroup",
    render: (props) => (
      <ItemGroup {...props}>
        <Item>Ada Lovelace</Item>
        <Item size="sm">Charles Babbage</Item>
      </ItemGroup>
    ),
    slot: "item-group",
    conflict: { own: "gap-4", caller: "gap-1" },
    states: [{ props: {}, marks: { role: "list" } }],
  },
  {
    component: "ItemMedia",
    render: (props) => itemRow("media", props),
    slot: "item-media",
    conflict: { own: "gap-2", caller: "gap-1" },
    states: [
      { props: {}, marks: { "data-variant": "icon" } },
      { props: { variant: "image" }, marks: { "data-variant": "image" } },
    ],
  },
  { component: "ItemContent", render: (props) => itemRow("content", props), slot: "item-content", conflict: { own: "gap-1", caller: "gap-3" } },
  { component: "ItemTitle", render: (props) => itemRow("title", props), slot: "item-title", conflict: { own: "type-action-sm", caller: "type-caption" } },
  { component: "ItemDescription", render: (props) => itemRow("description", props), slot: "item-description", conflict: { own: "line-clamp-2", caller: "line-clamp-3" } },
  { component: "ItemActions", render: (props) => itemRow("actions", props), slot: "item-actions", conflict: { own: "gap-2", caller: "gap-4" } },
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
  {
    component: "Button",
    render: (props) => <Button {...props}>Save</Button>,
    slot: "button",
    conflict: { own: "h-8", caller: "h-10" },
    states: [
      { props: {}, marks: { "data-width": "content", "data-layer": "content", "data-edge": null, "data-loading": null, "aria-busy": null, type: "button" } },
      {
        props: { width: "full", layer: "glass", edge: "start", loading: true },
        marks: { "data-width": "full", "data-layer": "glass", "data-edge": "start", "data-loading": "", "aria-busy": "true", disabled: "" },
      },
      { props: { render: <a href="#recover" />, nativeButton: false, variant: "link" }, marks: { href: "#recover", role: "button" } },
    ],
  },
  {
    component: "IconButton",
    render: (props) => <IconButton icon={<GlyphIcon icon={{ path: "M4 4H20V20H4Z" }} size={24} />} tooltip="Play" {...props} />,
    slot: "icon-button",
    states: [
      { props: {}, marks: { "aria-label": "Play", type: "button", "aria-pressed": null, "aria-busy": null } },
      { props: { selected: true, loading: true, type: "submit" }, marks: { "aria-pressed": "true", "aria-busy": "true", disabled: "", type: "submit" } },
      { props: { "aria-label": "Play the clip" }, marks: { "aria-label": "Play the clip" } },
    ],
  },
  {
    component: "Spinner",
    render: (props) => <Spinner {...props} />,
    slot: "spinner",
    conflict: { own: "size-4", caller: "size-6" },
    states: [
      { props: {}, marks: { role: "status", "aria-label": "Loading" } },
      { props: { "aria-hidden": "true" }, marks: { role: null, "aria-label": null, "aria-hidden": "true" } },
    ],
  },
  {
    component: "CircularSpinner",
    render: (props) => <CircularSpinner {...props} />,
    slot: "circular-spinner",
    states: [
      { props: {}, marks: { "data-size": "medium", role: "progressbar", "aria-label": "Loading" } },
      { props: { size: "small", label: "Sending" }, marks: { "data-size": "small", "aria-label": "Sending" } },
    ],
  },
  {
    component: "Text",
    render: (props) => <Text {...props}>Weekly summary</Text>,
    slot: "text",
    states: [
      { props: {}, marks: { "data-tone": null } },
      { props: { tone: "secondary", inline: true }, marks: { "data-tone": "secondary" } },
    ],
  },
  {
    component: "Paragraph",
    render: (props) => <Paragraph {...props}>Weekly summary</Paragraph>,
    slot: "paragraph",
    states: [
      { props: {}, marks: { "data-style": "body", "data-tone": null, "data-emphasis": null } },
      { props: { textStyle: "title", tone: "muted" }, marks: { "data-style": "title", "data-tone": "muted", "data-emphasis": "" } },
      { props: { textStyle: "detail", emphasis: true }, marks: { "data-style": "detail", "data-emphasis": "" } },
    ],
  },
  {
    component: "Caption",
    render: (props) => <Caption {...props}>Edited</Caption>,
    slot: "caption",
    states: [
      { props: {}, marks: { "data-style": "caption", "data-tone": "secondary" } },
      { props: { tone: "error" }, marks: { "data-tone": "error" } },
    ],
  },
  {
    component: "LabelTooltip",
    render: (props) => (
      <LabelTooltip label="Attach" description="Up to 1 GB a file" open {...props}>
        <button type="button" className="mt-40">
          Clip
        </button>
      </LabelTooltip>
    ),
    slot: "label-tooltip",
  },
  {
    component: "FlexRow",
    render: (props) => (
      <FlexRow {...props}>
        <span>Ada Lovelace</span>
        <span>Analyst</span>
      </FlexRow>
    ),
    slot: "flex-row",
    states: [
      { props: {}, marks: { "data-gap": "regular", "data-collapse": null } },
      { props: { gap: "none", collapse: true }, marks: { "data-gap": "none", "data-collapse": "" } },
    ],
  },
];
