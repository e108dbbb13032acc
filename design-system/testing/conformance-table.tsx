/*
 * Describes, as data, how to render the design system's components and what each rendering has to
 * show; describeConformance turns the rows into browser tests. The suite calls a row's render with
 * its own class, id, ref and probe attribute, or with the props of a state, and looks up the
 * element that received the test id "subject". Parts that need a parent are rendered by helpers
 * that build one whole composition and hand those props to the named part. Row defaults stand
 * before the spread so that the props of a test win, and labels, surfaces and open states are
 * chosen so that the subject is mounted and the accessibility check can pass.
 */
import { Menu as BaseMenu } from "@base-ui/react/menu";
import { AlertDialog as BaseAlertDialog } from "@base-ui/react/alert-dialog";
import { Dialog as BaseDialog } from "@base-ui/react/dialog";
import { ScrollArea } from "@base-ui/react/scroll-area";
import { Select as BaseSelect } from "@base-ui/react/select";
import { Toast as BaseToast } from "@base-ui/react/toast";
import { useEffect, useRef, useState, type ReactElement } from "react";
import { GlyphIcon } from "../icons/glyph-icon";
import { PlatformMark } from "../icons/platform-mark";
import { ProductImage } from "../product-shell/product-image";
import { Heading, ProductBody, ProductCaption, ProductDetail, ProductText, ProductTitle } from "../product-shell/product-text";
import { ProductMark } from "../product-shell/product-mark";
import { ProductLoading } from "../product-shell/product-loading";
import { HeroMedia } from "../product-shell/hero-media";
import { ResizablePanel } from "../panes/resizable-panel";
import { ResizeHandle } from "../panes/resize-handle";
import { Badge } from "../components/badge";
import { Alert, AlertAction, AlertDescription, AlertTitle } from "../components/alert";
import { Avatar, AvatarBadge, AvatarFallback, AvatarGroup, AvatarImage, PresenceBadge, PresenceStateBadge } from "../components/avatar";
import { Box } from "../components/box";
import { Checkbox } from "../components/checkbox";
import { Input } from "../components/input";
import { InputGroup, InputGroupAddon, InputGroupButton, InputGroupControl } from "../components/input-group";
import { NativeSelect, NativeSelectOption } from "../components/native-select";
import { Field, FieldDescription, FieldError, FieldLabel, FieldTitle, InlineError, Label } from "../components/field";
import { Textarea } from "../components/textarea";
import { SelectField, TextInputField } from "../components/composed-field";
import { Kbd } from "../components/kbd";
import { SearchField } from "../components/search-field";
import { Select, SelectContent, SelectItem, SelectScrollDownButton, SelectScrollUpButton, SelectTrigger } from "../components/select";
import { RadioGroup, RadioGroupItem } from "../components/radio-group";
import { Button, IconButton } from "../components/button";
import { Card, CardContent } from "../components/card";
import { CountBadge } from "../components/count-badge";
import { NewContentPill } from "../components/new-content-pill";
import { Progress, ProgressLabel } from "../components/progress";
import { SemanticIcon } from "../components/semantic-icon";
import { Chip, ChipAction, ChipLabel, ChipLeading, ChipRemove } from "../components/chip";
import {
  ComboboxChip,
  ComboboxChipInput,
  ComboboxChips,
  ComboboxContent,
  ComboboxEmpty,
  ComboboxField,
  ComboboxItem,
  ComboboxList,
  useComboboxAnchorRef,
} from "../components/combobox";
import { ContextMenu, ContextMenuContent, ContextMenuItem, ContextMenuSeparator, ContextMenuTrigger } from "../components/context-menu";
import { Dialog, DialogClose, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogOverlay, DialogTitle } from "../components/dialog";
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogOverlay,
  AlertDialogPortal,
  AlertDialogTitle,
} from "../components/alert-dialog";
import { Command, CommandEmpty, CommandGroup, CommandInput, CommandItem, CommandList } from "../components/command";
import { Divider } from "../components/divider";
import { FullscreenModal, FullscreenModalContent } from "../components/fullscreen-modal";
import {
  DropdownMenu,
  DropdownMenuCheckboxItem,
  DropdownMenuContent,
  DropdownMenuGroup,
  DropdownMenuItem,
  DropdownMenuLabel,
  DropdownMenuPortal,
  DropdownMenuSeparator,
  DropdownMenuSub,
  DropdownMenuSubContent,
  DropdownMenuSubTrigger,
  DropdownMenuTrigger,
} from "../components/dropdown-menu";
import { LegacyButton, LegacyChip, PencilIcon } from "../components/legacy";
import { Empty, EmptyDescription, EmptyHeader, EmptyIcon, EmptyState, EmptyTitle } from "../components/empty";
import { Item, ItemActions, ItemContent, ItemDescription, ItemGroup, ItemMedia, ItemTitle } from "../components/item";
import { HoverCard, HoverCardContent, HoverCardTrigger } from "../components/hover-card";
import { Popover, PopoverContent, PopoverTitle, PopoverTrigger } from "../components/popover";
import { CircularSpinner, Spinner } from "../components/spinner";
import { Caption, FlexRow, LabelTooltip, Paragraph, Text } from "../components/text";
import { OverlayScrollRail, ScrollBar, ScrollBoundary, ScrollPane } from "../components/scroll-pane";
import { Stack } from "../components/stack";
import { Tabs, TabsList, TabsOverflow, TabsTrigger } from "../components/tabs";
import {
  Toast,
  ToastAction,
  ToastClose,
  ToastContent,
  ToastDescription,
  ToastIcon,
  ToastPortal,
  ToastTitle,
  ToastViewport,
} from "../components/toast";
import { Tooltip, TooltipContent, TooltipTrigger } from "../components/tooltip";
import { AppShell } from "../shell/app-shell";
import { QuillowIcon } from "../product-shell/quillow-icon";
import { ConversationSession, ConversationSessions } from "../product-shell/conversation-sessions";
import { MessageScroller, ReturnToLatest } from "../product-shell/message-scroller";
import { MacWindowPreviewControls } from "../shell/mac-window-preview-controls";
import { SkipLink } from "../shell/skip-link";
import { ApplicationSurface } from "../surfaces/application-surface";
import { PaneSurface } from "../surfaces/pane-surface";
import { WorkSurface } from "../surfaces/work-surface";
import { KitStyleProvider } from "../theme/kit-style-provider";
import {
  Column,
  Pane,
  PaneBottomOverlay,
  PaneBottomOverlayInteractive,
  PaneContentRegion,
  PaneScroller,
  ResponsiveCanvasScroller,
  Row,
} from "../product-shell/layout";
import { ResizableProductPanel } from "../product-shell/resizable-product-panel";
import { AppBar, AppBarActions, AppBarLeading, AppBarTitle, AppBarTitleButton } from "../product-shell/app-bar";
import {
  AppProductHeader,
  DestinationMenuItem,
  HelpMenu,
  ProductSidebar,
  ProductSidebarContent,
  ProductSidebarFooter,
  ProductSidebarHeader,
  ProductSidebarHeaderActions,
  ProductSidebarSection,
  ProductSidebarSectionHeader,
  SidebarAccountIdentity,
  ThemeControlContext,
  WorkspaceAvatar,
} from "../product-shell/product-sidebar";
import { ThemeSelector, ThemeSwitch, WorkspaceProfileMenu } from "../product-shell/workspace-profile-menu";
import {
  DestinationChevronIcon,
  NavigationDestination,
  NavigationDestinationButton,
  NavigationDestinationContent,
  SidebarDestination,
} from "../product-shell/navigation-destination";
import { ConversationWorkspace } from "../product-shell/conversation-workspace";
import { ThreadPane } from "../product-shell/thread-pane";
import { ComposerActionSlot, ComposerDock, ComposerInput, ComposerSendButton, ScheduleSendButton } from "../product-shell/composer";
import {
  AttachmentAction,
  AttachmentActions,
  AttachmentCard,
  AttachmentContent,
  AttachmentDescription,
  AttachmentGroup,
  AttachmentMedia,
  AttachmentTitle,
} from "../product-shell/attachment-card";

/**
 * Kept loose because one table feeds components with different prop types. Besides a state's own
 * props, an object of this type carries the test id by which the suite finds its subject.
 */
type Props = Record<string, unknown>;

/** A message list read above its newest message. */
const readingAbove = { ready: true, atLatest: false, returningToLatest: false, unreadCount: 0, returnToLatest: () => {} };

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
  // Gives the props to one part and an empty object to the others. If several parts carried the
  // test id, the suite's querySelector would measure the first in document order, whichever part
  // the row was about.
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

/**
 * Keys for choosing the part under test. They are matched by given in menuRow and are not the
 * data-slot values, which the rows state for themselves.
 */
type MenuPart = "trigger" | "content" | "group" | "label" | "item" | "checkbox-item" | "sub-trigger" | "sub-content" | "separator";

/** One open menu with every kind of part, the part under test given the caller's props; a sub-menu only when it is the part. */
function menuRow(part: MenuPart, props: Props) {
  // A part's fixed attributes come before the spread, so the caller's replace them. For the
  // trigger this means that a caller's className takes the place of "mt-40" before the component
  // merges it with its own classes.
  const given = (name: MenuPart) => (name === part ? props : {});
  // The menu opens on mount, so the popup parts exist without a click. The sub-menu opens for
  // "sub-content" alone; in the other rows its content is not under test, and a second open popup
  // would add elements to the page for nothing.
  return (
    <DropdownMenu defaultOpen>
      <DropdownMenuTrigger className="mt-40" {...given("trigger")}>
        Workspace
      </DropdownMenuTrigger>
      <DropdownMenuContent {...given("content")}>
        <DropdownMenuGroup {...given("group")}>
          <DropdownMenuLabel {...given("label")}>Analytical Engines</DropdownMenuLabel>
          <DropdownMenuItem {...given("item")}>Invite people</DropdownMenuItem>
          <DropdownMenuCheckboxItem checked {...given("checkbox-item")}>
            Show unread first
          </DropdownMenuCheckboxItem>
        </DropdownMenuGroup>
        <DropdownMenuSeparator {...given("separator")} />
        <DropdownMenuSub defaultOpen={part === "sub-content"}>
          <DropdownMenuSubTrigger {...given("sub-trigger")}>Switch workspace</DropdownMenuSubTrigger>
          <DropdownMenuSubContent {...given("sub-content")}>
            <DropdownMenuItem>Difference Engines</DropdownMenuItem>
          </DropdownMenuSubContent>
        </DropdownMenuSub>
      </DropdownMenuContent>
    </DropdownMenu>
  );
}

/**
 * The three chip parts sit in the field itself and the other four in the popup, which is why
 * ComboboxRow needs an anchor to join the two halves.
 */
type ComboboxPart = "content" | "list" | "item" | "empty" | "chips" | "chip" | "chip-input";

/**
 * An open people picker with one chosen chip, the part under test given the
 * caller's props; nothing matches when the empty part is under test. The
 * input's id is the field's to give, so the caller's reaches it through the field.
 */
function ComboboxRow({ part, props }: { part: ComboboxPart; props: Props }) {
  // The same routing as in the other helpers, except that the id of the chip input takes a second
  // path through the field.
  const given = (name: ComboboxPart) => (name === part ? props : {});
  // The ref is attached to the chip box and handed to the popup as its anchor, so the list is
  // placed against the whole box of chips and not against the small text input inside it.
  const anchor = useComboboxAnchorRef();
  // With no items the list has nothing to show and the empty message appears. With two, one is
  // already chosen and the other is free to be the item under test.
  const items = part === "empty" ? [] : ["Ada Lovelace", "Grace Hopper"];
  // Ada Lovelace is the default value, so the item props go to Grace Hopper: the row for the item
  // expects aria-selected "false". The field receives an id in the chip-input case alone;
  // elsewhere it is undefined and the caller's id lands on the part itself.
  return (
    <div className="p-4 pt-60">
      <ComboboxField
        label="People"
        control="input"
        multiple
        defaultOpen
        items={items}
        defaultValue={["Ada Lovelace"]}
        id={part === "chip-input" ? (props.id as string) : undefined}
      >
        <ComboboxChips ref={anchor} {...given("chips")}>
          <ComboboxChip {...given("chip")}>Ada Lovelace</ComboboxChip>
          <ComboboxChipInput {...given("chip-input")} />
        </ComboboxChips>
        <ComboboxContent anchor={anchor} {...given("content")}>
          <ComboboxEmpty {...given("empty")}>No one found</ComboboxEmpty>
          <ComboboxList {...given("list")}>
            {(name: string) => (
              <ComboboxItem key={name} value={name} {...(name === "Grace Hopper" ? given("item") : {})}>
                {name}
              </ComboboxItem>
            )}
          </ComboboxList>
        </ComboboxContent>
      </ComboboxField>
    </div>
  );
}

/**
 * Returns a render function for the table. ComboboxRow calls a hook, so it has to be rendered by
 * React as a component; calling it directly from a row's render would run the hook outside a
 * component.
 */
const comboboxRow = (part: ComboboxPart) => (props: Props) => <ComboboxRow part={part} props={props} />;

/**
 * Names the parts a row can put under test. The second, destructive item in the menu has no key,
 * because it is there as a neighbour.
 */
type ContextMenuPart = "trigger" | "content" | "item" | "separator";

/** An open context menu over a message, the part under test given the caller's props. */
function contextMenuRow(part: ContextMenuPart, props: Props) {
  // The trigger, content, first item and separator each ask for their own name, so exactly one of
  // them receives the props.
  const given = (name: ContextMenuPart) => (name === part ? props : {});
  // Opening by default replaces the right click that would otherwise be needed. The trigger is
  // made a block so that its top margin counts, which an inline element would ignore.
  return (
    <ContextMenu defaultOpen>
      <ContextMenuTrigger className="mt-40 block" {...given("trigger")}>
        Ada: the engine is ready
      </ContextMenuTrigger>
      <ContextMenuContent {...given("content")}>
        <ContextMenuItem {...given("item")}>Reply in thread</ContextMenuItem>
        <ContextMenuSeparator {...given("separator")} />
        <ContextMenuItem variant="destructive">Delete message</ContextMenuItem>
      </ContextMenuContent>
    </ContextMenu>
  );
}

/**
 * One open dialog, with the part under test given the caller's props: a
 * header with its title and description, a body and a footer, as a form
 * dialog is built.
 */
function dialogPart(part: "content" | "header" | "footer" | "title" | "description", props: Props) {
  // The type of name is taken from part, so a misspelt part in the markup below fails to compile
  // instead of silently receiving no props.
  const given = (name: typeof part) => (name === part ? props : {});
  // The footer's showCloseButton stands after the spread, unlike the other fixed attributes here,
  // so the footer keeps its close button whatever the caller passes.
  return (
    <Dialog defaultOpen>
      <DialogContent {...given("content")}>
        <DialogHeader {...given("header")}>
          <DialogTitle {...given("title")}>Create a channel</DialogTitle>
          <DialogDescription {...given("description")}>Channels are where your team talks.</DialogDescription>
        </DialogHeader>
        <p>Everyone in the workspace can join it.</p>
        <DialogFooter {...given("footer")} showCloseButton />
      </DialogContent>
    </Dialog>
  );
}

/**
 * One empty state built from its parts, with the part under test given the
 * caller's props, on the secondary surface of the panes that show one: the
 * muted description falls short of its contrast on the bare page background.
 */
function emptyParts(part: "empty" | "header" | "icon" | "title" | "description", props: Props) {
  // Routes the props to one of five nested parts, from the outer block down to the description.
  const given = (name: typeof part) => (name === part ? props : {});
  // The surface wrapper stays outside the part under test, so the caller's class still lands on
  // the empty state itself and the wrapper only supplies the backdrop for contrast.
  return (
    <div className="bg-(--halvex-surface-secondary)">
      <Empty {...given("empty")}>
        <EmptyHeader {...given("header")}>
          <EmptyIcon variant="icon" {...given("icon")}>
            <GlyphIcon icon={{ path: "M4 4H20V20H4Z" }} />
          </EmptyIcon>
          <EmptyTitle {...given("title")}>No saved messages</EmptyTitle>
          <EmptyDescription {...given("description")}>
            Save a message to find it here. <a href="#saved">How saving works</a>
          </EmptyDescription>
        </EmptyHeader>
      </Empty>
    </div>
  );
}

/** Three tabs, with the part under test given the caller's props. */
function tabsParts(part: "tabs" | "list" | "trigger", props: Props) {
  // "trigger" means the first of the three tabs; the two others are fixed neighbours.
  const given = (name: typeof part) => (name === part ? props : {});
  // "messages" is selected at the start, so the first tab is active until a state changes its
  // value. Given the value "other", it no longer matches the selection and shows as unselected.
  return (
    <Tabs defaultValue="messages" {...given("tabs")}>
      <TabsList aria-label="Conversation views" {...given("list")}>
        <TabsTrigger value="messages" {...given("trigger")}>
          Messages
        </TabsTrigger>
        <TabsTrigger value="pins">Pins</TabsTrigger>
        <TabsTrigger value="files">Files</TabsTrigger>
      </TabsList>
    </Tabs>
  );
}

/**
 * One open confirmation, with the part under test given the caller's props.
 * The first focus would paint the cancel button with the focus fill, so it
 * stays where it was.
 */
function alertDialogPart(part: "content" | "header" | "footer" | "title" | "description" | "cancel" | "action", props: Props) {
  // Seven parts share this one confirmation, and the two buttons are separate parts so that each
  // can be held to its own promises.
  const given = (name: typeof part) => (name === part ? props : {});
  // initialFocus comes before the spread, so a caller could still set it. The action is
  // destructive by default here for the same reason: it is a starting point, not part of the
  // promise.
  return (
    <AlertDialog defaultOpen>
      <AlertDialogContent initialFocus={false} {...given("content")}>
        <AlertDialogHeader {...given("header")}>
          <AlertDialogTitle {...given("title")}>Delete #launch-review?</AlertDialogTitle>
          <AlertDialogDescription {...given("description")}>Its messages and files are removed for everyone.</AlertDialogDescription>
        </AlertDialogHeader>
        <AlertDialogFooter {...given("footer")}>
          <AlertDialogCancel {...given("cancel")}>Cancel</AlertDialogCancel>
          <AlertDialogAction variant="destructive" {...given("action")}>
            Delete channel
          </AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}

/** One full attachment card, with the part under test given the caller's props. */
function attachmentCard(part: "media" | "content" | "title" | "description" | "actions" | "action", props: Props) {
  // The card has two levels of nesting under its actions, so "actions" reaches the container and
  // "action" the button within it.
  const given = (name: typeof part) => (name === part ? props : {});
  // The action shows an icon without text, so it needs the label to have an accessible name; a
  // nameless button would fail the suite's axe check.
  return (
    <AttachmentCard>
      <AttachmentMedia {...given("media")}>
        <GlyphIcon icon={{ path: "M4 4H20V20H4Z" }} />
      </AttachmentMedia>
      <AttachmentContent {...given("content")}>
        <AttachmentTitle {...given("title")}>Quarterly report.pdf</AttachmentTitle>
        <AttachmentDescription {...given("description")}>2.4 MB</AttachmentDescription>
      </AttachmentContent>
      <AttachmentActions {...given("actions")}>
        <AttachmentAction aria-label="Remove" {...given("action")}>
          <GlyphIcon icon={{ path: "M4 4H20V20H4Z" }} />
        </AttachmentAction>
      </AttachmentActions>
    </AttachmentCard>
  );
}

/** A rail needs a scroller to measure: a plain one, with the rail laid over it. */
function RailOverScroller(props: Props) {
  // The ref needs a component around it, which is why this is rendered as an element by its row
  // instead of being called as a plain helper.
  const scrollerRef = useRef<HTMLDivElement>(null);
  // The 600 px content overflows the 10rem scroller, so there is a range to scroll. The wrapper is
  // relative because the rail is placed absolutely and has to measure itself against this box, not
  // the page.
  return (
    <div className="relative">
      <div ref={scrollerRef} className="h-40 overflow-y-auto">
        {tallContent}
      </div>
      <OverlayScrollRail scrollerRef={scrollerRef} placement="absolute" {...props} />
    </div>
  );
}

/**
 * The first two parts are filled in by ToastRow and the remaining six by ToastParts; both receive
 * the same name and compare it with their own parts.
 */
type ToastPart = "portal" | "viewport" | "toast" | "content" | "title" | "description" | "action" | "close";

/** The parts of one toast, the part under test given the caller's props. */
function ToastParts({ part, props }: { part: ToastPart; props: Props }) {
  // For "portal" and "viewport" this yields empty objects throughout, since ToastRow has already
  // given the props to those parts.
  const given = (name: ToastPart) => (name === part ? props : {});
  // The hook reads the stack of the nearest toast provider, so this component has to be a child of
  // the one ToastRow renders.
  const { toasts } = BaseToast.useToastManager();
  // On the first run the list is empty, no toast is found and the optional chaining skips the
  // dispatch. When the length goes from 0 to 1 the effect runs again and finds the toast. The
  // event bubbles because React listens at the root and not on the element.
  useEffect(() => {
    // Opened, as a pointer resting on it or keyboard focus inside it opens it: a collapsed stack
    // hides its close buttons from assistive technology until the moment focus reaches one.
    document.querySelector('[data-slot="toast"]')?.dispatchEvent(new MouseEvent("mousemove", { bubbles: true }));
  }, [toasts.length]);
  // The title, description and action are given no children: their text comes from the toast
  // record. The one record in the manager yields one toast, so the part's props are used once.
  return toasts.map((record) => (
    <Toast key={record.id} toast={record} {...given("toast")}>
      <ToastContent {...given("content")}>
        <ToastIcon type={record.type} />
        <div>
          <ToastTitle {...given("title")} />
          <ToastDescription {...given("description")} />
        </div>
        <ToastAction {...given("action")} />
        <ToastClose {...given("close")} />
      </ToastContent>
    </Toast>
  ));
}

/** One toast that stays, with an action, raised through a manager of its own so rows never share a stack. */
function ToastRow({ part, props }: { part: ToastPart; props: Props }) {
  // The initialiser form creates the manager on the first render and keeps it, so later renders do
  // not swap in an empty one. A manager for each mounted row also keeps one row's toast out of the
  // next.
  const [manager] = useState(() => BaseToast.createToastManager());
  // Runs after mount, and React runs the effects of children first, so the provider below has set
  // itself up before the toast is added.
  useEffect(() => {
    // The values here reappear in the rows: type "success" becomes data-type on the toast and its
    // action. The timeout of 0 keeps the toast from closing itself while the suite is still
    // measuring it.
    manager.add({ id: "saved", title: "Saved for later", description: "In your saved items", type: "success", timeout: 0, actionProps: { children: "View Saved" } });
  }, [manager]);
  // The portal and viewport wrap the stack, so they take their props here; the spread is empty for
  // every other part.
  return (
    <BaseToast.Provider toastManager={manager}>
      <ToastPortal {...(part === "portal" ? props : {})}>
        <ToastViewport {...(part === "viewport" ? props : {})}>
          <ToastParts part={part} props={props} />
        </ToastViewport>
      </ToastPortal>
    </BaseToast.Provider>
  );
}

/**
 * "title" is the element around the conversation's name and "title-button" the button inside it,
 * two parts with separate slots and classes.
 */
type AppBarPart = "bar" | "leading" | "title" | "title-button" | "actions";

/** A conversation header with every part, the part under test given the caller's props. */
function appBarRow(part: AppBarPart, props: Props) {
  // With the name matched exactly, "title" does not also reach the "title-button" part nested in
  // it.
  const given = (name: AppBarPart) => (name === part ? props : {});
  // The back button has an icon alone and therefore carries a label, while Huddle is named by its
  // text. The ghost buttons at either side give the leading and actions parts something to lay
  // out.
  return (
    <AppBar {...given("bar")}>
      <AppBarLeading {...given("leading")}>
        <Button variant="ghost" size="icon-sm" aria-label="Back">
          <GlyphIcon icon={{ path: "M4 4H20V20H4Z" }} />
        </Button>
      </AppBarLeading>
      <AppBarTitle {...given("title")}>
        <AppBarTitleButton {...given("title-button")}>launch-review</AppBarTitleButton>
      </AppBarTitle>
      <AppBarActions {...given("actions")}>
        <Button variant="ghost" size="sm">
          Huddle
        </Button>
      </AppBarActions>
    </AppBar>
  );
}

/**
 * The trigger is tested on a closed select, the other two on an open one.
 */
type SelectPart = "trigger" | "content" | "item";

/** An open select, the part under test given the caller's props. */
function selectRow(part: SelectPart, props: Props) {
  // The item props go to "Day"; "Week" is there to hold the selection when the item is under test.
  const given = (name: SelectPart) => (name === part ? props : {});
  // For "item" the value starts at "week", which leaves "Day" unselected. For "trigger" the list
  // stays closed, so the page holds the trigger without a popup over it.
  return (
    // The item under test is not the selected one, which the open list highlights over any caller's surface.
    <Select defaultValue={part === "item" ? "week" : "day"} defaultOpen={part !== "trigger"}>
      <SelectTrigger aria-label="Period" className="mt-40" {...given("trigger")}>
        <BaseSelect.Value data-slot="select-value" />
      </SelectTrigger>
      <SelectContent {...given("content")}>
        <SelectItem value="day" {...given("item")}>
          Day
        </SelectItem>
        <SelectItem value="week">Week</SelectItem>
      </SelectContent>
    </Select>
  );
}

/** An open list with one scroll arrow held mounted, outside the content's own pair. */
function selectArrowRow(Arrow: typeof SelectScrollUpButton, props: Props) {
  // The arrow component comes in as an argument and its capitalised name lets JSX use it as an
  // element type. A scroll arrow normally appears when the list can scroll that way; one short
  // option would never call for it, so keepMounted holds it in the page.
  return (
    <Select defaultValue="day" defaultOpen>
      <SelectTrigger aria-label="Period" className="mt-40">
        <BaseSelect.Value data-slot="select-value" />
      </SelectTrigger>
      <BaseSelect.Portal>
        <BaseSelect.Positioner>
          <BaseSelect.Popup className="relative">
            <Arrow keepMounted {...props} />
            <BaseSelect.List>
              <SelectItem value="day">Day</SelectItem>
            </BaseSelect.List>
          </BaseSelect.Popup>
        </BaseSelect.Positioner>
      </BaseSelect.Portal>
    </Select>
  );
}

/** One component's promises: how to render it, what names its part, and which `data-*` marks mirror which props. */
export interface ConformanceRow {
  /**
   * Used in the test titles and in the error for a row that renders no subject. It need not be an
   * export's name: a variant such as "Divider with a label" gets its own wording so that its tests
   * can be told apart.
   */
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
  /**
   * Must spread the given props onto the part under test, after the row's own defaults. The test
   * id travels among them, so a render that drops them leaves the suite waiting for a subject
   * until it fails.
   */
  render(props: Props): ReactElement;
  /**
   * One of the component's own classes and a caller's class that conflicts
   * with it; absent for the surfaces, whose own classes are not utilities.
   */
  conflict?: { own: string; caller: string };
  /**
   * For a primitive that gives the caller's `id` to its hidden form input (so a
   * label's `for` reaches it): that input's selector among the subject's siblings.
   */
  idOn?: string;
  /**
   * For a part whose control writes the element's id itself, because its own
   * ARIA links point at it: a caller's `id` does not reach the element.
   */
  ownsId?: true;
  /** Each a set of props and the marks it must show; null for a mark that must be absent. */
  states?: readonly { props: Props; marks: Record<string, string | null> }[];
}

/** Every design-system component, each held to the same promises by conformance.browser.test.tsx. */
export const conformanceTable: readonly ConformanceRow[] = [
  {
    component: "ApplicationSurface",
    // The mode is required by the component, so the row supplies "light" and the states replace
    // it. The second state omits the material and thereby checks that it falls back to "opaque".
    render: (props) => <ApplicationSurface mode="light" {...props} />,
    slot: { "data-shell-surfaces": "true" },
    states: [
      { props: { mode: "dark", material: "native" }, marks: { "data-halvex-theme": "dark", "data-halvex-app-material": "native" } },
      { props: { mode: "inherit" }, marks: { "data-halvex-theme": null, "data-halvex-app-material": "opaque" } },
    ],
  },
  {
    component: "PaneSurface",
    // Rendered outside a shell, so the pane stands alone. That does not change the theme mark,
    // which depends on the pane's own mode: "dark" is written out, while "inherit" leaves the
    // attribute off.
    render: (props) => <PaneSurface {...props} />,
    slot: { "data-application-surface": "pane" },
    states: [
      { props: { mode: "dark" }, marks: { "data-halvex-theme": "dark" } },
      { props: { mode: "inherit" }, marks: { "data-halvex-theme": null } },
    ],
  },
  {
    component: "WorkSurface",
    // The flag becomes an empty attribute when true and no attribute when false, so a stylesheet
    // can test for its presence. The empty state covers the default of false.
    render: (props) => <WorkSurface {...props} />,
    slot: "app-work-surface",
    states: [
      { props: { hasNavigation: true }, marks: { "data-navigation": "" } },
      { props: {}, marks: { "data-navigation": null } },
    ],
  },
  {
    component: "GlyphIcon",
    // The caller may rename this slot: the state passes its own data-slot and expects it in place
    // of "halvex-icon". A simple square path is enough, since the row checks marks and not the
    // drawing.
    render: (props) => <GlyphIcon icon={{ path: "M4 4H20V20H4Z" }} size={24} {...props} />,
    slot: "halvex-icon",
    states: [{ props: { "data-slot": "status-icon" }, marks: { "data-slot": "status-icon" } }],
  },
  {
    component: "PlatformMark",
    // The second state sets the label to undefined explicitly, which overrides "macOS" in the
    // spread. The platform mark must follow the prop even when the drawing has no label.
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
    // A row of its own puts the Windows drawing through the shared checks too, among them the
    // accessibility run in both modes, which the state of the row above does not do.
    render: (props) => <PlatformMark platform="windows" label="Windows" {...props} />,
    slot: "platform-mark",
    conflict: { own: "block", caller: "inline-block" },
  },
  {
    component: "ProductImage",
    // The label gives the image its accessible name. Both classes of the conflict set display, so
    // the caller's "inline-block" has to remove "block" from the list instead of standing beside
    // it.
    render: (props) => <ProductImage src="./brand/quillow.png" size={48} label="Quillow" {...props} />,
    slot: "product-image",
    conflict: { own: "block", caller: "inline-block" },
  },
  {
    component: "Heading",
    // The two levels differ on purpose: data-level is expected to be "1", so it reports the visual
    // level and not the structural level of 2. Changing the visual level to 4 changes the mark
    // accordingly.
    render: (props) => <Heading level={2} visualLevel={1} {...props}>Welcome to Quillow</Heading>,
    slot: "heading",
    conflict: { own: "m-0", caller: "m-2" },
    states: [
      { props: {}, marks: { "data-level": "1" } },
      { props: { visualLevel: 4 }, marks: { "data-level": "4" } },
    ],
  },
  {
    component: "ProductText",
    // Boolean props show as an empty attribute when set and are absent otherwise, while role and
    // tone always carry a word. The empty state therefore pins the defaults "body" and "primary".
    render: (props) => <ProductText {...props}>Messages stay on this device</ProductText>,
    slot: "product-text",
    conflict: { own: "m-0", caller: "m-2" },
    states: [
      { props: {}, marks: { "data-role": "body", "data-tone": "primary", "data-truncate": null, "data-emphasis": null } },
      { props: { role: "reading", tone: "error", truncate: true, emphasis: true }, marks: { "data-role": "reading", "data-tone": "error", "data-truncate": "", "data-emphasis": "" } },
    ],
  },
  ...(
    [
      ["ProductTitle", ProductTitle, { "data-role": "title", "data-tone": "primary", "data-emphasis": "" }],
      ["ProductBody", ProductBody, { "data-role": "body", "data-tone": "primary", "data-emphasis": null }],
      ["ProductDetail", ProductDetail, { "data-role": "detail", "data-tone": "secondary", "data-emphasis": null }],
      ["ProductCaption", ProductCaption, { "data-role": "caption", "data-tone": "secondary", "data-emphasis": null }],
    ] as const
  ).map(([component, Shorthand, marks]): ConformanceRow => ({
    component,
    // On the secondary surface that lists and cards give them: the quieter tone falls short of its contrast on the bare light page.
    render: (props) => (
      <div className="bg-(--halvex-surface-secondary) p-2">
        <Shorthand {...props}>Analytical Engines</Shorthand>
      </div>
    ),
    slot: "product-text",
    conflict: { own: "m-0", caller: "m-2" },
    states: [{ props: {}, marks }],
  })),
  {
    component: "ProductMark",
    // Its slot is "product-image", the same as ProductImage has, so a selector on that slot
    // reaches both components.
    render: (props) => <ProductMark product="quillow" size={48} label="Quillow" {...props} />,
    slot: "product-image",
    conflict: { own: "block", caller: "inline-block" },
  },
  {
    component: "ProductLoading",
    // "contained" is set here so that the loading screen stays within its place in the page.
    // aria-busy is expected in both presentations, since it describes the loading and not the
    // layout.
    render: (props) => <ProductLoading product="quillow" label="Opening Quillow" presentation="contained" {...props} />,
    slot: "product-loading",
    conflict: { own: "overflow-hidden", caller: "overflow-visible" },
    states: [
      { props: {}, marks: { "data-presentation": "contained", "aria-busy": "true" } },
      { props: { presentation: "viewport" }, marks: { "data-presentation": "viewport", "aria-busy": "true" } },
    ],
  },
  {
    component: "HeroMedia",
    // The plain presentation is one picture to assistive technology, hence the role "img" with the
    // label as its name. The child has a fixed height so that the frame has something to enclose.
    render: (props) => (
      <HeroMedia label="The workspace" {...props}>
        <div className="h-20" />
      </HeroMedia>
    ),
    slot: "hero-media",
    conflict: { own: "max-w-[1120px]", caller: "max-w-none" },
    states: [
      { props: {}, marks: { "data-presentation": "media", "data-compact-presentation": "framed", "data-media-scale": "native", role: "img" } },
      { props: { compactPresentation: "unframed", mediaScale: "detail" }, marks: { "data-compact-presentation": "unframed", "data-media-scale": "detail" } },
    ],
  },
  {
    component: "HeroMedia as an application preview",
    // As an application preview it is a region instead of an image. The size mark falls back to
    // "workspace", and an applicationWindow of undefined must remove its mark altogether, not
    // write the word.
    render: (props) => (
      <HeroMedia presentation="application" label="The workspace" applicationWindow="macos" {...props}>
        <div className="h-20" />
      </HeroMedia>
    ),
    slot: "hero-media",
    conflict: { own: "overflow-hidden", caller: "overflow-visible" },
    states: [
      {
        props: {},
        marks: { "data-presentation": "application", "data-halvex-hero-application": "workspace", "data-halvex-application-window": "macos", role: "region" },
      },
      { props: { applicationSize: "story", applicationSizing: "content", applicationWindow: undefined }, marks: { "data-halvex-hero-application": "story", "data-halvex-application-window": null } },
    ],
  },
  {
    component: "ResizablePanel",
    // The default width of 300 lies inside the range of 250 to 375. The two states show that the
    // flags are independent, and data-dragging stays absent because nothing is being dragged.
    render: (props) => <ResizablePanel minWidth={250} maxWidth={375} defaultWidth={300} {...props} />,
    slot: "resizable-panel",
    states: [
      { props: { fill: true }, marks: { "data-fill": "", "data-full-width-below-md": null, "data-dragging": null } },
      { props: { fullWidthBelowMd: true }, marks: { "data-fill": null, "data-full-width-below-md": "", "data-dragging": null } },
    ],
  },
  {
    component: "ResizeHandle",
    // The current width is given together with its limits, all in one valid range. The empty state
    // pins "right" as the default side, and the label names the handle, which has no text.
    render: (props) => <ResizeHandle label="Resize panel" minWidth={250} maxWidth={375} width={300} {...props} />,
    slot: "resize-handle",
    states: [
      { props: { position: "left", hideBelowMd: true }, marks: { "data-position": "left", "data-hide-below-md": "" } },
      { props: {}, marks: { "data-position": "right", "data-hide-below-md": null } },
    ],
  },
  {
    component: "Avatar",
    // The own size follows the body text: at a body size of 14 px, 14 * 16 / 7 gives 32 px. The
    // caller's "size-12" has to replace that whole expression, arbitrary value and all.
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
    // The image is embedded in the source, so it loads without a request and the test does not
    // depend on a server. The fallback is there as it would be in use.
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
    // Without an image beside it the fallback is what the avatar shows. Both classes set the
    // background colour, one through a token and one directly, and the merge has to recognise them
    // as rivals.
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
    // Two avatars make it a real group. "flex" and "inline-flex" both set display, so one must go
    // when the caller gives the other.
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
    // The badge follows the fallback inside the avatar, the place it is used in. Two token colours
    // conflict here, so the merge has to treat the parenthesised variables as background colours.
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
    // The status is translated for people: "busy" stays in data-status, but the label and the
    // title read "Do not disturb". Label and title are expected to agree in both states.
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
    // Maps a state onto the presence statuses: "active" is marked "online" and "idle" is marked
    // "away". The label for the first is "Active", so the wording is not simply that of
    // PresenceBadge.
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
    // The size is always marked, "default" included, so a rule can select the ordinary card as
    // well as the small one.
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
    // Rendered within a card because its padding is read from the variable --card-spacing. The
    // caller's fixed "px-1" has to displace the variable-based padding.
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
    // data-chip-root marks the outer element whatever its variant. The avatar mark is absent here
    // because the chip holds a label and no avatar.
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
    // The render prop swaps the element for a button, and the chip's marks and attributes must
    // land on that button: type "button" survives and aria-pressed arrives as the string "true".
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
    // "min-w-0" allows a flex item to become narrower than its text, which is what makes
    // shortening possible; a caller who sets another minimum must get exactly that one.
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
    // An icon is decoration beside the label and is hidden from assistive technology. An avatar is
    // not, so changing the kind must also take aria-hidden away.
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
    // The default type "button" matters inside a form, where a button without a type submits. A
    // caller who wants that can still ask for "submit".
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
    // The button is given no text here, so its name comes from the default label "Remove". Where
    // several chips stand together a caller can name the one it removes, as the second state does.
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
    component: "LegacyChip",
    // Translates older prop values into the chip's own: "filled" is marked "secondary" and "small"
    // is marked "sm". With a click handler the chip becomes a button and shows its selection as
    // aria-pressed, not as aria-selected.
    render: (props) => <LegacyChip label="Design review" {...props} />,
    slot: "chip",
    conflict: { own: "h-6", caller: "h-8" },
    states: [
      { props: {}, marks: { "data-product-chip": "", "data-variant": "default", "data-size": "default", "data-chip-touch-target": "compact", "data-tone": null, "aria-selected": null } },
      {
        props: { variant: "filled", size: "small", tone: "reaction", selectedTone: true, onClick: () => {} },
        marks: { type: "button", "aria-pressed": "true", "aria-selected": null, "data-variant": "secondary", "data-size": "sm", "data-tone": "reaction" },
      },
      { props: { onDelete: () => {}, labelPreset: "metric", disabledVisual: true }, marks: { "aria-disabled": "true", "data-label-preset": "metric", "data-variant": "default" } },
    ],
  },
  {
    component: "Divider",
    // The orientation is given twice, as a data mark for styling and as aria-orientation for
    // assistive technology, and the two have to change together.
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
    // The labelled form is built from other classes than the plain line, so it needs its own
    // conflict: here the alignment of the label is what the caller overrides.
    render: (props) => <Divider {...props}>Today</Divider>,
    slot: "divider",
    conflict: { own: "items-center", caller: "items-end" },
  },
  {
    component: "PopoverContent",
    // The trigger's top margin leaves room above it for the state that opens on the "top" side.
    // Without that room a positioned popup can flip to the other side and data-side would no
    // longer match.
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
    // Opened by default in place of a hover. The trigger is a link, and an inline element ignores
    // its top margin, so "inline-block" is needed for "mt-40" to make room for the state on the
    // top side.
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
    // The role is a default and not fixed: the first state expects "tooltip" and the second
    // replaces it with "status". The trigger's margin makes room for the default side, which is
    // the top.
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
    component: "DropdownMenuTrigger",
    // The expanded marks are expected even with no props, because menuRow opens the menu as it
    // mounts.
    render: (props) => menuRow("trigger", props),
    slot: "dropdown-menu-trigger",
    conflict: { own: "inline-flex", caller: "flex" },
    states: [{ props: {}, marks: { "aria-haspopup": "menu", "aria-expanded": "true", "data-popup-open": "" } }],
  },
  {
    component: "DropdownMenuPortal",
    // The portal is filled with plain Base UI parts, so the row tests this wrapper without relying
    // on DropdownMenuContent. It has no conflict entry, so the suite checks it with the neutral
    // class "caller-class".
    render: (props) => (
      <DropdownMenu defaultOpen>
        <DropdownMenuTrigger>Workspace</DropdownMenuTrigger>
        <DropdownMenuPortal {...props}>
          <BaseMenu.Positioner>
            <BaseMenu.Popup>
              <BaseMenu.Item>Invite people</BaseMenu.Item>
            </BaseMenu.Popup>
          </BaseMenu.Positioner>
        </DropdownMenuPortal>
      </DropdownMenu>
    ),
    slot: "dropdown-menu-portal",
    trigger: "dropdown-menu-trigger",
  },
  {
    component: "DropdownMenuContent",
    // The default side and alignment, "bottom" and "start", are the placement measured after
    // layout, not just props repeated. The minimum width follows the anchor until the caller sets
    // its own.
    render: (props) => menuRow("content", props),
    slot: "dropdown-menu-content",
    trigger: "dropdown-menu-trigger",
    conflict: { own: "min-w-(--anchor-width)", caller: "min-w-40" },
    states: [
      { props: {}, marks: { role: "menu", "data-size": "content", "data-presentation": "anchored", "data-side": "bottom", "data-align": "start" } },
      { props: { size: "picker", presentation: "dialog" }, marks: { "data-size": "picker", "data-presentation": "dialog" } },
    ],
  },
  { component: "DropdownMenuGroup", render: (props) => menuRow("group", props), slot: "dropdown-menu-group", states: [{ props: {}, marks: { role: "group" } }] },
  {
    component: "DropdownMenuLabel",
    // The inset flag is a presence mark, written as an empty string. The first state makes sure
    // that it is absent, not "false", when the prop is left out.
    render: (props) => menuRow("label", props),
    slot: "dropdown-menu-label",
    conflict: { own: "py-1", caller: "py-2" },
    states: [
      { props: {}, marks: { "data-inset": null } },
      { props: { inset: true }, marks: { "data-inset": "" } },
    ],
  },
  {
    component: "DropdownMenuItem",
    // Disabling has to show in two ways: data-disabled for the styles and aria-disabled for
    // assistive technology. The rounding conflict uses a custom utility, which the merge must
    // place in the same group as "rounded-none".
    render: (props) => menuRow("item", props),
    slot: "dropdown-menu-item",
    conflict: { own: "rounded-menu-item", caller: "rounded-none" },
    states: [
      { props: {}, marks: { role: "menuitem", "data-variant": "default", "data-inset": null } },
      { props: { variant: "destructive", inset: true, disabled: true }, marks: { "data-variant": "destructive", "data-inset": "", "data-disabled": "", "aria-disabled": "true" } },
    ],
  },
  {
    component: "DropdownMenuCheckboxItem",
    // menuRow passes checked, and the second state overrides it with false. The two data marks are
    // a pair: an unchecked item carries data-unchecked instead of merely losing data-checked.
    render: (props) => menuRow("checkbox-item", props),
    slot: "dropdown-menu-checkbox-item",
    conflict: { own: "pe-8", caller: "pe-10" },
    states: [
      { props: {}, marks: { role: "menuitemcheckbox", "aria-checked": "true", "data-checked": "" } },
      { props: { checked: false, inset: true }, marks: { "aria-checked": "false", "data-unchecked": "", "data-inset": "" } },
    ],
  },
  {
    component: "DropdownMenuSubTrigger",
    // The sub-menu stays closed in this row. The trigger must still announce that it opens a menu,
    // which is why aria-haspopup is expected without any props.
    render: (props) => menuRow("sub-trigger", props),
    slot: "dropdown-menu-sub-trigger",
    conflict: { own: "gap-1.5", caller: "gap-3" },
    states: [
      { props: {}, marks: { "aria-haspopup": "menu", "data-inset": null } },
      { props: { inset: true }, marks: { "data-inset": "" } },
    ],
  },
  {
    component: "DropdownMenuSubContent",
    // This is the one part for which menuRow opens the sub-menu. The trigger entry names the outer
    // menu's trigger, of which there must be exactly one even with two popups open.
    render: (props) => menuRow("sub-content", props),
    slot: "dropdown-menu-sub-content",
    trigger: "dropdown-menu-trigger",
    conflict: { own: "min-w-24", caller: "min-w-40" },
    states: [
      { props: {}, marks: { "data-side": "right", "data-align": "start", "data-size": "content" } },
      { props: { size: "picker" }, marks: { "data-size": "picker" } },
    ],
  },
  {
    component: "DropdownMenuSeparator",
    // A separator's orientation is horizontal here because the items it divides are stacked. The
    // vertical margin is what a caller overrides.
    render: (props) => menuRow("separator", props),
    slot: "dropdown-menu-separator",
    conflict: { own: "my-1", caller: "my-2" },
    states: [{ props: {}, marks: { role: "separator", "aria-orientation": "horizontal" } }],
  },
  {
    component: "ContextMenuTrigger",
    // The trigger can be focused by default so that the menu is reachable from the keyboard; a
    // caller may take it out of the tab order with -1. "select-none" gives way to "select-text"
    // when the message should be selectable.
    render: (props) => contextMenuRow("trigger", props),
    slot: "context-menu-trigger",
    conflict: { own: "select-none", caller: "select-text" },
    states: [
      { props: {}, marks: { tabindex: "0", "data-popup-open": "" } },
      { props: { tabIndex: -1 }, marks: { tabindex: "-1" } },
    ],
  },
  {
    component: "ContextMenuContent",
    // A context menu opens beside its point, so the default side is "right", unlike the dropdown's
    // "bottom". The own minimum width is a min() of 14rem and the available width, and one fixed
    // width from the caller replaces it whole.
    render: (props) => contextMenuRow("content", props),
    slot: "context-menu-content",
    trigger: "context-menu-trigger",
    conflict: { own: "min-w-[min(14rem,var(--available-width))]", caller: "min-w-40" },
    states: [{ props: {}, marks: { role: "menu", "data-side": "right", "data-align": "start" } }],
  },
  {
    component: "ContextMenuItem",
    // The props reach the first item, which is ordinary by default. The destructive item that
    // contextMenuRow places below it does not affect the marks read here.
    render: (props) => contextMenuRow("item", props),
    slot: "context-menu-item",
    conflict: { own: "min-h-10", caller: "min-h-12" },
    states: [
      { props: {}, marks: { role: "menuitem", "data-variant": "default", "data-inset": null } },
      { props: { variant: "destructive", inset: true }, marks: { "data-variant": "destructive", "data-inset": "" } },
    ],
  },
  {
    component: "ContextMenuSeparator",
    // This separator takes its space from a height, not from margins as the dropdown's does, so
    // the conflict is about height.
    render: (props) => contextMenuRow("separator", props),
    slot: "context-menu-separator",
    conflict: { own: "h-2", caller: "h-4" },
    states: [{ props: {}, marks: { role: "separator" } }],
  },
  {
    component: "DialogContent",
    // "sm" is the size without a prop. The second state also turns the built-in close button off,
    // though what it checks is the size mark.
    render: (props) => dialogPart("content", props),
    slot: "dialog-content",
    conflict: { own: "gap-4", caller: "gap-2" },
    states: [
      { props: {}, marks: { "data-size": "sm", "data-open": "", role: "dialog" } },
      { props: { size: "lg", showCloseButton: false }, marks: { "data-size": "lg" } },
    ],
  },
  {
    component: "DialogOverlay",
    // Assembled from the base portal and popup so that the overlay can be given props directly.
    // The title stays inside because a dialog without a name would be a serious accessibility
    // violation.
    render: (props) => (
      <Dialog defaultOpen>
        <BaseDialog.Portal>
          <DialogOverlay {...props} />
          <BaseDialog.Popup>
            <DialogTitle>Create a channel</DialogTitle>
          </BaseDialog.Popup>
        </BaseDialog.Portal>
      </Dialog>
    ),
    slot: "dialog-overlay",
    conflict: { own: "bg-[rgb(0_0_0/0.1)]", caller: "bg-black/50" },
    states: [{ props: {}, marks: { "data-open": "", role: "presentation" } }],
  },
  {
    component: "DialogClose",
    // The dialog's built-in close button is switched off, which leaves the one under test as the
    // single close control. It has no text here and has to bring its own accessible name.
    render: (props) => (
      <Dialog defaultOpen>
        {/* The first focus would paint the close button with the focus fill. */}
        <DialogContent showCloseButton={false} initialFocus={false}>
          <DialogTitle>Create a channel</DialogTitle>
          <DialogClose {...props} />
        </DialogContent>
      </Dialog>
    ),
    slot: "dialog-close",
    conflict: { own: "end-2", caller: "end-4" },
    states: [{ props: {}, marks: { type: "button", "data-width": "content" } }],
  },
  {
    component: "DialogHeader",
    // The actions prop takes an element, but the mark only records that there is one: an empty
    // string with a button and nothing without.
    render: (props) => dialogPart("header", props),
    slot: "dialog-header",
    conflict: { own: "py-4", caller: "py-2" },
    states: [
      { props: {}, marks: { "data-actions": null } },
      { props: { actions: <button type="button">Preview</button> }, marks: { "data-actions": "" } },
    ],
  },
  { component: "DialogFooter", render: (props) => dialogPart("footer", props), slot: "dialog-footer", conflict: { own: "gap-2", caller: "gap-3" } },
  { component: "DialogTitle", render: (props) => dialogPart("title", props), slot: "dialog-title", conflict: { own: "type-role-subheading", caller: "type-role-label" } },
  {
    component: "DialogDescription",
    // Both classes are text colours written as variables. The same "text-" prefix also serves
    // sizes and alignment, so the merge has to know these two as colours.
    render: (props) => dialogPart("description", props),
    slot: "dialog-description",
    conflict: { own: "text-(--halvex-ui-muted-foreground)", caller: "text-(--halvex-foreground)" },
  },
  {
    component: "AlertDialogPortal",
    // Built with the base popup so that the portal is tested without the design system's content.
    // A portal paints nothing of its own, which is why no conflicting class is listed.
    render: (props) => (
      <AlertDialog defaultOpen>
        <AlertDialogPortal {...props}>
          <BaseAlertDialog.Popup>
            <AlertDialogTitle>Delete #launch-review?</AlertDialogTitle>
          </BaseAlertDialog.Popup>
        </AlertDialogPortal>
      </AlertDialog>
    ),
    slot: "alert-dialog-portal",
  },
  {
    component: "AlertDialogOverlay",
    // The overlay goes inside the portal and before the popup, so that the popup is later in the
    // document and lies above it. Its role "presentation" keeps it out of the accessibility tree.
    render: (props) => (
      <AlertDialog defaultOpen>
        <AlertDialogPortal>
          <AlertDialogOverlay {...props} />
          <BaseAlertDialog.Popup>
            <AlertDialogTitle>Delete #launch-review?</AlertDialogTitle>
          </BaseAlertDialog.Popup>
        </AlertDialogPortal>
      </AlertDialog>
    ),
    slot: "alert-dialog-overlay",
    conflict: { own: "bg-[rgb(0_0_0/0.1)]", caller: "bg-black/50" },
    states: [{ props: {}, marks: { "data-open": "", role: "presentation" } }],
  },
  {
    component: "AlertDialogContent",
    // The role differs from an ordinary dialog's: "alertdialog" announces a question that needs an
    // answer. The default size is marked "default", where DialogContent starts at "sm".
    render: (props) => alertDialogPart("content", props),
    slot: "alert-dialog-content",
    conflict: { own: "gap-4", caller: "gap-2" },
    states: [
      { props: {}, marks: { "data-size": "default", "data-open": "", role: "alertdialog" } },
      { props: { size: "sm" }, marks: { "data-size": "sm" } },
    ],
  },
  { component: "AlertDialogHeader", render: (props) => alertDialogPart("header", props), slot: "alert-dialog-header", conflict: { own: "gap-1.5", caller: "gap-3" } },
  { component: "AlertDialogFooter", render: (props) => alertDialogPart("footer", props), slot: "alert-dialog-footer", conflict: { own: "gap-2", caller: "gap-4" } },
  {
    component: "AlertDialogTitle",
    // "type-role-subheading" and "type-role-label" are the design system's own utilities. The row
    // holds the class merge to treating them as one group, as it does the standard ones.
    render: (props) => alertDialogPart("title", props),
    slot: "alert-dialog-title",
    conflict: { own: "type-role-subheading", caller: "type-role-label" },
  },
  {
    component: "AlertDialogDescription",
    // The description may scroll by itself when it is long. The conflict is limited to the
    // vertical axis, so the caller's class replaces that one rule.
    render: (props) => alertDialogPart("description", props),
    slot: "alert-dialog-description",
    conflict: { own: "overflow-y-auto", caller: "overflow-y-hidden" },
  },
  {
    component: "AlertDialogCancel",
    // The disabled attribute is expected as an empty string, which is how a boolean HTML attribute
    // reads once it is set. The ghost variant is passed along to show that the two props work
    // together.
    render: (props) => alertDialogPart("cancel", props),
    slot: "alert-dialog-cancel",
    conflict: { own: "py-2", caller: "py-3" },
    states: [
      { props: {}, marks: { type: "button", "data-width": "content" } },
      { props: { variant: "ghost", disabled: true }, marks: { disabled: "" } },
    ],
  },
  {
    component: "AlertDialogAction",
    // Loading implies more than a look: the button reports itself busy and is disabled, so the
    // action cannot be sent a second time while the first is under way.
    render: (props) => alertDialogPart("action", props),
    slot: "alert-dialog-action",
    conflict: { own: "py-2", caller: "py-3" },
    states: [{ props: { loading: true }, marks: { "aria-busy": "true", "data-loading": "", disabled: "" } }],
  },
  {
    component: "ScrollPane",
    // The height precedes the spread, so a caller's className takes its place entirely. The link
    // in the content keeps the pane reachable by keyboard, and the state shows that the slot can
    // be renamed.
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
    // The props reach the thumb and not the rail around it, hence the slot "overlay-scroll-thumb".
    // Both marks describe movement and must be absent while nothing moves.
    render: (props) => <RailOverScroller {...props} />,
    slot: "overlay-scroll-thumb",
    states: [{ props: {}, marks: { "data-dragging": null, "data-scrolling": null } }],
  },
  {
    component: "ScrollBoundary",
    // "contents" removes the boundary's own box, so it adds nothing to the layout of the pane
    // within. A caller who gives "block" turns it back into a box. Without a prop the behaviour is
    // "contain".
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
    // The content is 600 px in both directions and overflows the viewport of 10rem by at most
    // 15rem, so there is something to scroll for the vertical bar as well as for the horizontal
    // one.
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
    // The third state swaps the element for a link: the variant mark and the link's href have to
    // end up on the same element.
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
    // The group is exposed as a list. The two items differ in size, which puts a mixed group
    // through the layout and the accessibility check.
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
    // itemRow already sets the variant "icon", so the empty state confirms that the mark follows
    // it; "image" then replaces it through the spread.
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
    // As a layout element it names no part until the caller gives it a slot. The class mark
    // compares the whole attribute, so the responsive display must add this one class and no
    // other.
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
    // The empty state pins the defaults, "viewport" and "opaque". The material mark is the one
    // ApplicationSurface writes as well, so rules keyed on it can serve both.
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
    // The controls are a drawing of a window's buttons and do nothing, so they are hidden from
    // assistive technology whatever the caller passes along here.
    render: (props) => <MacWindowPreviewControls {...props} />,
    slot: "macos-window-preview-controls",
    states: [{ props: {}, marks: { "aria-hidden": "true" } }],
  },
  {
    component: "Button",
    // The four states cover separate promises: the defaults, the loading form that is also
    // disabled, a link that takes the role of a button when it is not a native one, and a slot
    // renamed by the caller.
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
      { props: { "data-slot": "toast-close" }, marks: { "data-slot": "toast-close" } },
    ],
  },
  {
    component: "IconButton",
    // An icon has no text, so the tooltip doubles as the accessible name. An explicit aria-label
    // wins over it, as the last state shows.
    render: (props) => <IconButton icon={<GlyphIcon icon={{ path: "M4 4H20V20H4Z" }} size={24} />} tooltip="Play" {...props} />,
    slot: "icon-button",
    states: [
      { props: {}, marks: { "aria-label": "Play", type: "button", "aria-pressed": null, "aria-busy": null } },
      { props: { selected: true, loading: true, type: "submit" }, marks: { "aria-pressed": "true", "aria-busy": "true", disabled: "", type: "submit" } },
      { props: { "aria-label": "Play the clip" }, marks: { "aria-label": "Play the clip" } },
    ],
  },
  {
    component: "LegacyButton",
    // Keeps an older prop name working: fullWidth appears as data-width "full", the mark that
    // Button gives for width "full". The slot is "button" too, so the same rules apply to both.
    render: (props) => <LegacyButton {...props}>Edit</LegacyButton>,
    slot: "button",
    conflict: { own: "h-8", caller: "h-10" },
    states: [
      { props: {}, marks: { type: "button", "data-width": "content", "data-loading": null, "aria-busy": null } },
      { props: { fullWidth: true, loading: true, type: "submit" }, marks: { type: "submit", "data-width": "full", "data-loading": "", "aria-busy": "true", disabled: "" } },
    ],
  },
  {
    component: "PencilIcon",
    // With a title the icon carries meaning, so it turns into an image and loses aria-hidden;
    // without one it stays decorative.
    render: (props) => <PencilIcon size={16} {...props} />,
    // The kit's icon names no part of its own; its hidden 24-unit drawing is what marks it.
    slot: { viewBox: "0 0 24 24", "aria-hidden": "true" },
    states: [{ props: { titleAccess: "Edit" }, marks: { role: "img", "aria-hidden": null } }],
  },
  {
    component: "Spinner",
    // Hiding the spinner must also drop its role and label, so that it does not announce a second
    // "Loading" where the control around it already says so. Its endless turn is left out of the
    // suite's wait for animations.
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
    // Announced as a progress bar, unlike Spinner with its role "status". The label can be
    // replaced by what is really going on, such as "Sending".
    render: (props) => <CircularSpinner {...props} />,
    slot: "circular-spinner",
    states: [
      { props: {}, marks: { "data-size": "medium", role: "progressbar", "aria-label": "Loading" } },
      { props: { size: "small", label: "Sending" }, marks: { "data-size": "small", "aria-label": "Sending" } },
    ],
  },
  {
    component: "Alert",
    // The destructive variant also sets the tone, so one prop is enough for the common case. With
    // another variant the tone is chosen separately, as in the filled success alert.
    render: (props) => (
      <Alert {...props}>
        <AlertTitle>Couldn’t load channels. Try again.</AlertTitle>
      </Alert>
    ),
    slot: "alert",
    conflict: { own: "px-4", caller: "px-2" },
    states: [
      { props: {}, marks: { role: "alert", "data-tone": "neutral", "data-variant": "default" } },
      { props: { variant: "destructive" }, marks: { "data-tone": "destructive", "data-variant": "destructive" } },
      { props: { tone: "success", variant: "filled" }, marks: { "data-tone": "success", "data-variant": "filled" } },
    ],
  },
  {
    component: "AlertTitle",
    // Placed in a toned alert so that the title's contrast is checked against the surface it
    // appears on, in light and in dark mode.
    render: (props) => (
      <Alert tone="destructive">
        <AlertTitle {...props}>Couldn’t sign in</AlertTitle>
      </Alert>
    ),
    slot: "alert-title",
    conflict: { own: "font-medium", caller: "font-semibold" },
  },
  {
    component: "AlertDescription",
    // "text-balance" and "text-wrap" both set how lines are broken, although the same prefix is
    // used for colours and sizes; the merge has to sort them into the same group.
    render: (props) => (
      <Alert tone="destructive">
        <AlertTitle>Couldn’t sign in</AlertTitle>
        <AlertDescription {...props}>The service did not answer.</AlertDescription>
      </Alert>
    ),
    slot: "alert-description",
    conflict: { own: "text-balance", caller: "text-wrap" },
  },
  {
    component: "AlertAction",
    // The props go to the container of the actions and not to the button in it, so the gap between
    // several actions is what a caller can change.
    render: (props) => (
      <Alert tone="info">
        <AlertTitle>A new version is ready</AlertTitle>
        <AlertAction {...props}>
          <Button size="sm">Restart</Button>
        </AlertAction>
      </Alert>
    ),
    slot: "alert-action",
    conflict: { own: "gap-2", caller: "gap-4" },
  },
  {
    component: "ToastPortal",
    // Nothing is painted by the portal itself, so the row lists no conflict. The suite still
    // checks that the class, id and ref reach its element.
    render: (props) => <ToastRow part="portal" props={props} />,
    slot: "toast-portal",
  },
  {
    component: "ToastViewport",
    // data-expanded is expected because ToastParts moves the pointer over the toast and thereby
    // opens the stack. The caller's lower stacking order has to remove the toast layer's own
    // "z-1400".
    render: (props) => <ToastRow part="viewport" props={props} />,
    slot: "toast-viewport",
    conflict: { own: "z-1400", caller: "z-10" },
    states: [{ props: {}, marks: { role: "region", "aria-label": "Notifications", "data-expanded": "" } }],
  },
  {
    component: "Toast",
    // "success" comes from the record that ToastRow adds. With a single toast the limit of the
    // stack is not reached, so data-limited stays absent.
    render: (props) => <ToastRow part="toast" props={props} />,
    slot: "toast",
    conflict: { own: "rounded-(--halvex-ui-radius)", caller: "rounded-none" },
    states: [{ props: {}, marks: { "data-type": "success", "data-limited": null, "data-expanded": "" } }],
  },
  {
    component: "ToastContent",
    // One toast is at the front of its stack, so nothing marks it as lying behind another. It
    // counts as expanded for the same reason as the viewport.
    render: (props) => <ToastRow part="content" props={props} />,
    slot: "toast-content",
    conflict: { own: "p-4", caller: "p-2" },
    states: [{ props: {}, marks: { "data-behind": null, "data-expanded": "" } }],
  },
  { component: "ToastTitle", render: (props) => <ToastRow part="title" props={props} />, slot: "toast-title", conflict: { own: "font-medium", caller: "font-semibold" } },
  {
    component: "ToastDescription",
    // The two size classes are the design system's own utilities and have to replace each other in
    // the merge. The text itself comes from the toast's record.
    render: (props) => <ToastRow part="description" props={props} />,
    slot: "toast-description",
    conflict: { own: "type-size-body", caller: "type-size-label" },
  },
  {
    component: "ToastAction",
    // The button's text, "View Saved", comes from the actionProps of the record. The toast's type
    // is repeated on the action so that it can be styled to match.
    render: (props) => <ToastRow part="action" props={props} />,
    slot: "toast-action",
    conflict: { own: "h-7", caller: "h-9" },
    states: [{ props: {}, marks: { type: "button", "data-type": "success" } }],
  },
  {
    component: "ToastClose",
    // aria-hidden reads "false" because the stack has been opened; in a collapsed stack the close
    // button would be hidden. The default label can be made more specific by the caller.
    render: (props) => <ToastRow part="close" props={props} />,
    slot: "toast-close",
    conflict: { own: "size-7", caller: "size-9" },
    states: [
      { props: {}, marks: { type: "button", "aria-label": "Close toast", "aria-hidden": "false" } },
      { props: { "aria-label": "Dismiss the notice" }, marks: { "aria-label": "Dismiss the notice" } },
    ],
  },
  {
    component: "ToastIcon",
    // Needs neither a provider nor a toast around it, since the type arrives as a prop. It can
    // therefore be rendered alone.
    render: (props) => <ToastIcon type="loading" {...props} />,
    slot: "toast-icon",
    conflict: { own: "size-4", caller: "size-5" },
  },
  {
    component: "Text",
    // No tone is marked until one is given, so plain text takes the colour of its surroundings.
    // The inline flag is passed along but leaves no mark to check.
    render: (props) => <Text {...props}>Weekly summary</Text>,
    slot: "text",
    states: [
      { props: {}, marks: { "data-tone": null } },
      { props: { tone: "secondary", inline: true }, marks: { "data-tone": "secondary" } },
    ],
  },
  {
    component: "Paragraph",
    // The "title" style brings emphasis with it, as the second state shows without passing the
    // prop. In the "detail" style it has to be asked for.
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
    // Unlike Text, a caption starts with a tone, "secondary", and the caller's tone replaces it.
    render: (props) => <Caption {...props}>Edited</Caption>,
    slot: "caption",
    states: [
      { props: {}, marks: { "data-style": "caption", "data-tone": "secondary" } },
      { props: { tone: "error" }, marks: { "data-tone": "error" } },
    ],
  },
  {
    component: "LabelTooltip",
    // Held open by its prop, so that no hover is needed. The props reach the tooltip and not the
    // button it describes, and the margin on the button leaves room above it.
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
    // The gap carries a word even when there is none: "none" is written out, while collapse is a
    // presence mark that is absent by default.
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
  {
    component: "Badge",
    // The variant is marked by its full name, so "destructive-solid" can be told from a plain
    // "destructive" in the styles.
    render: (props) => <Badge {...props}>12 unread</Badge>,
    slot: "badge",
    conflict: { own: "px-2", caller: "px-3" },
    states: [
      { props: {}, marks: { "data-variant": "default" } },
      { props: { variant: "destructive-solid" }, marks: { "data-variant": "destructive-solid" } },
    ],
  },
  {
    component: "Badge drawn as a link",
    // The badge's classes and marks must move to the link given through render, and the link keeps
    // its address. This variation is also what puts a clickable badge through the accessibility
    // run.
    render: (props) => (
      <Badge render={<a href="#unread" />} {...props}>
        12 unread
      </Badge>
    ),
    slot: "badge",
    conflict: { own: "px-2", caller: "px-3" },
    states: [{ props: { variant: "secondary" }, marks: { href: "#unread", "data-variant": "secondary" } }],
  },
  {
    component: "CountBadge",
    // The wrapper is positioned and has a margin, so a badge set at its edge has a box to attach
    // to and space around it. The data mark holds the real number: 120 stays "120", whatever is
    // drawn.
    render: (props) => (
      <span className="relative m-10 inline-block size-8">
        <CountBadge count={5} {...props} />
      </span>
    ),
    slot: "badge",
    conflict: { own: "px-1", caller: "px-2" },
    states: [
      { props: {}, marks: { "data-variant": "destructive-solid", "data-count": "5", "aria-label": "5" } },
      { props: { count: 120, variant: "default", "aria-label": "120 unread" }, marks: { "data-variant": "default", "data-count": "120", "aria-label": "120 unread" } },
    ],
  },
  {
    component: "Progress",
    // A value of undefined overrides the 40 and makes the bar indeterminate: aria-valuenow
    // disappears, since a number would claim progress that is not known.
    render: (props) => (
      <Progress value={40} {...props}>
        <ProgressLabel>Downloading update</ProgressLabel>
      </Progress>
    ),
    slot: "progress",
    conflict: { own: "gap-3", caller: "gap-1" },
    states: [
      { props: {}, marks: { role: "progressbar", "aria-valuenow": "40", "data-progressing": "", "data-indeterminate": null } },
      { props: { value: undefined }, marks: { "aria-valuenow": null, "data-indeterminate": "" } },
    ],
  },
  {
    component: "ProgressLabel",
    // Stands inside a progress bar because it serves as that bar's label. The weight is what the
    // caller changes.
    render: (props) => (
      <Progress value={40}>
        <ProgressLabel {...props}>Downloading update</ProgressLabel>
      </Progress>
    ),
    slot: "progress-label",
    conflict: { own: "font-medium", caller: "font-semibold" },
  },
  {
    component: "NewContentPill",
    // The box scrolls, 15rem of content in 10rem of height, as the pill's usual place does. A pill
    // that is not shown stays in the page, so it has to be hidden from assistive technology and
    // taken out of the tab order.
    render: (props) => (
      <div className="h-40 overflow-y-auto">
        <div className="h-60">Messages</div>
        <NewContentPill label="3 new messages" bottomOffset={12} {...props} />
      </div>
    ),
    slot: "button",
    conflict: { own: "bg-(--halvex-latest-pill-background)", caller: "bg-(--halvex-surface-secondary)" },
    states: [
      { props: {}, marks: { "data-shown": "true", "aria-hidden": null, tabindex: null } },
      { props: { shown: false }, marks: { "data-shown": "false", "aria-hidden": "true", tabindex: "-1" } },
    ],
  },
  {
    component: "MessageScroller",
    // The own class "h-full" needs a parent with a height, which the fixed column provides. The
    // entry id "m1" matches the attribute on the message, which is how an entry and its element
    // are paired.
    render: (props) => (
      <div className="flex h-40 flex-col">
        {/* Kept at the top: a list that scrolls as it mounts is marked as scrolling for a moment. */}
        <MessageScroller aria-label="Messages" conversationKey="general" initialPosition="preserve" entries={[{ id: "m1" }]} bottomInset={24} {...props}>
          <div data-message-scroller-item="m1" className="h-[600px]">
            Ada: the engine is ready
          </div>
        </MessageScroller>
      </div>
    ),
    slot: "message-scroller",
    conflict: { own: "h-full", caller: "h-32" },
  },
  {
    component: "ReturnToLatest",
    // The row passes 2 unread messages beside a state that counts 0, and the label follows the
    // prop: "2 new messages". At the latest message with nothing unread the button is not shown
    // and falls back to "Return to latest".
    render: (props) => (
      <div className="h-40 overflow-y-auto">
        <div className="h-60">Messages</div>
        <ReturnToLatest state={readingAbove} unreadCount={2} {...props} />
      </div>
    ),
    slot: "button",
    conflict: { own: "bg-(--halvex-latest-pill-background)", caller: "bg-(--halvex-surface-secondary)" },
    states: [
      { props: {}, marks: { "data-shown": "true", "aria-label": "2 new messages" } },
      { props: { state: { ...readingAbove, atLatest: true }, unreadCount: 0 }, marks: { "data-shown": "false", "aria-label": "Return to latest" } },
    ],
  },
  {
    component: "ConversationSession",
    // A session needs its surrounding group. The key is written to the element unchanged, prefix
    // included, so a channel and a thread remain distinct by their keys.
    render: (props) => (
      <ConversationSessions>
        <ConversationSession sessionKey="channel:0b9f6a6e-1f2d-4c3b-9a8e-7d6c5b4a3f21" {...props}>
          <textarea aria-label="Message #engines" />
        </ConversationSession>
      </ConversationSessions>
    ),
    slot: "conversation-session",
    states: [{ props: { sessionKey: "thread:5c1e2d3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f" }, marks: { "data-session-key": "thread:5c1e2d3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f" } }],
  },
  { component: "SemanticIcon", render: (props) => <SemanticIcon name="bookmark-filled" {...props} />, slot: "semantic-icon" },
  { component: "QuillowIcon", render: (props) => <QuillowIcon name="lock" {...props} />, slot: "quillow-icon" },
  { component: "Empty", render: (props) => emptyParts("empty", props), slot: "empty", conflict: { own: "p-6", caller: "p-2" } },
  { component: "EmptyHeader", render: (props) => emptyParts("header", props), slot: "empty-header", conflict: { own: "gap-2", caller: "gap-4" } },
  {
    component: "EmptyIcon",
    // emptyParts sets "icon" before the spread, so the first state reads that value and the second
    // replaces it with "default".
    render: (props) => emptyParts("icon", props),
    slot: "empty-icon",
    conflict: { own: "mb-2", caller: "mb-4" },
    states: [
      { props: {}, marks: { "data-variant": "icon" } },
      { props: { variant: "default" }, marks: { "data-variant": "default" } },
    ],
  },
  { component: "EmptyTitle", render: (props) => emptyParts("title", props), slot: "empty-title", conflict: { own: "font-medium", caller: "font-semibold" } },
  {
    component: "EmptyDescription",
    // The text contains a link, so a colour given by the caller has to keep both readable. The two
    // colours are variables under the "text-" prefix, which the merge must see as rivals.
    render: (props) => emptyParts("description", props),
    slot: "empty-description",
    conflict: { own: "text-(--halvex-ui-muted-foreground)", caller: "text-(--halvex-foreground)" },
  },
  {
    component: "EmptyState",
    // Assembles the empty state from props, and the caller's props go to its root. That root has
    // the slot "empty", the same as when the parts are put together by hand.
    render: (props) => (
      <div className="bg-(--halvex-surface-secondary)">
        <EmptyState icon="bookmark" title="No saved messages" {...props}>
          Save a message to find it here.
        </EmptyState>
      </div>
    ),
    slot: "empty",
    conflict: { own: "gap-4", caller: "gap-2" },
  },
  {
    component: "Tabs",
    // The direction appears as two presence marks besides the usual data-orientation. Exactly one
    // of the two may be there, so changing the orientation has to swap them.
    render: (props) => tabsParts("tabs", props),
    slot: "tabs",
    conflict: { own: "gap-2", caller: "gap-4" },
    states: [
      { props: {}, marks: { "data-horizontal": "", "data-vertical": null, "data-orientation": "horizontal" } },
      { props: { orientation: "vertical" }, marks: { "data-horizontal": null, "data-vertical": "", "data-orientation": "vertical" } },
    ],
  },
  {
    component: "TabsList",
    // The label from tabsParts is a default that a caller can replace, as the second state does
    // together with the variant.
    render: (props) => tabsParts("list", props),
    slot: "tabs-list",
    conflict: { own: "h-8", caller: "h-10" },
    states: [
      { props: {}, marks: { role: "tablist", "data-variant": "default" } },
      { props: { variant: "line", "aria-label": "Views" }, marks: { "data-variant": "line", "aria-label": "Views" } },
    ],
  },
  {
    component: "TabsTrigger",
    // The first tab is active because its value equals the group's default. Changing that value to
    // "other" breaks the match, so the same tab then reads as unselected.
    render: (props) => tabsParts("trigger", props),
    slot: "tabs-trigger",
    conflict: { own: "px-1.5", caller: "px-3" },
    states: [
      { props: {}, marks: { role: "tab", "aria-selected": "true", "data-active": "" } },
      { props: { value: "other", disabled: true }, marks: { "aria-selected": "false", "data-active": null, "data-disabled": "" } },
    ],
  },
  {
    component: "TabsOverflow",
    // The caller's props reach the list of tabs inside, not a wrapper around it. Slot and conflict
    // are therefore those of TabsList, and so is the role.
    render: (props) => (
      <Tabs defaultValue="messages">
        <TabsOverflow aria-label="Conversation views" {...props}>
          <TabsTrigger value="messages">Messages</TabsTrigger>
          <TabsTrigger value="pins">Pins</TabsTrigger>
        </TabsOverflow>
      </Tabs>
    ),
    slot: "tabs-list",
    conflict: { own: "h-8", caller: "h-10" },
    states: [{ props: { variant: "line" }, marks: { "data-variant": "line", role: "tablist" } }],
  },
  {
    component: "Column",
    // The default gap is "between". Padding has no default and is marked only once it is given, so
    // the first state expects no attribute for it.
    render: (props) => (
      <Column {...props}>
        <span>Ada</span>
        <span>Grace</span>
      </Column>
    ),
    slot: "column",
    conflict: { own: "gap-4", caller: "gap-1" },
    states: [
      { props: {}, marks: { "data-gap": "between", "data-padding": null } },
      { props: { gap: "within", padding: "section" }, marks: { "data-gap": "within", "data-padding": "section" } },
    ],
  },
  {
    component: "Row",
    // Shares the gap and padding names with Column and adds collapse, which is a presence mark.
    // The conflict is about alignment across the row.
    render: (props) => (
      <Row {...props}>
        <span>Ada</span>
        <span>Grace</span>
      </Row>
    ),
    slot: "row",
    conflict: { own: "items-center", caller: "items-end" },
    states: [
      { props: {}, marks: { "data-gap": "between", "data-padding": null, "data-collapse": null } },
      { props: { gap: "none", padding: "within", collapse: true }, marks: { "data-gap": "none", "data-padding": "within", "data-collapse": "" } },
    ],
  },
  {
    component: "Pane",
    // The mobile mark is written as "false" instead of being left out, so rules have to compare
    // its value and not just its presence. The wrapper has a height for the pane's "h-full" to
    // fill.
    render: (props) => (
      <div className="flex h-40">
        <Pane variant="list" {...props}>
          Inbox
        </Pane>
      </div>
    ),
    slot: "pane",
    conflict: { own: "h-full", caller: "h-20" },
    states: [
      { props: {}, marks: { "data-variant": "list", "data-mobile-fill": "false" } },
      { props: { variant: "canvas", mobileFill: true }, marks: { "data-variant": "canvas", "data-mobile-fill": "true" } },
    ],
  },
  {
    component: "PaneBottomOverlay",
    // Rendered within a pane, over whose lower edge it lies. The stacking order is the conflict,
    // since a caller may need to raise it above something else.
    render: (props) => (
      <Pane variant="list" className="h-40">
        <PaneBottomOverlay {...props}>Composer</PaneBottomOverlay>
      </Pane>
    ),
    slot: "pane-bottom-overlay",
    conflict: { own: "z-10", caller: "z-20" },
  },
  {
    component: "PaneBottomOverlayInteractive",
    // Sits inside the overlay and generates no box of its own through "contents"; the button is
    // the thing in it to interact with. "block" from a caller gives it a box.
    render: (props) => (
      <Pane variant="list" className="h-40">
        <PaneBottomOverlay>
          <PaneBottomOverlayInteractive {...props}>
            <button type="button">Send</button>
          </PaneBottomOverlayInteractive>
        </PaneBottomOverlay>
      </Pane>
    ),
    slot: "pane-bottom-overlay-interactive",
    conflict: { own: "contents", caller: "block" },
  },
  {
    component: "PaneScroller",
    // The scroller can be focused by default, so a keyboard can scroll it. A caller may set -1
    // where the content has its own focusable elements, as the link in this content is.
    render: (props) => (
      <div className="flex h-40 flex-col">
        <PaneScroller {...props}>{tallContent}</PaneScroller>
      </div>
    ),
    slot: "pane-scroller",
    conflict: { own: "grow", caller: "grow-0" },
    states: [
      { props: {}, marks: { "data-clearance": "none", tabindex: "0" } },
      { props: { clearance: "inbox-header", contentLayout: "fill", tabIndex: -1 }, marks: { "data-clearance": "inbox-header", tabindex: "-1" } },
    ],
  },
  {
    component: "PaneContentRegion",
    // The extent is a number given by the caller, and the width class is separate from it: "w-40"
    // has to replace "w-full" without regard to the extent.
    render: (props) => (
      <PaneContentRegion contentExtent={40} {...props}>
        Weekly summary
      </PaneContentRegion>
    ),
    slot: "pane-content-region",
    conflict: { own: "w-full", caller: "w-40" },
  },
  {
    component: "ResponsiveCanvasScroller",
    // The height stands before the spread and yields to a caller's className as a whole. The
    // component's own "w-full" is a different matter and is removed by its class merge.
    render: (props) => (
      <ResponsiveCanvasScroller className="h-40" {...props}>
        {tallContent}
      </ResponsiveCanvasScroller>
    ),
    slot: "responsive-canvas-scroller",
    conflict: { own: "w-full", caller: "w-40" },
  },
  {
    component: "ResizableProductPanel",
    // At rest the panel animates its width and shows no resizing mark. The flex parent with a
    // height is what its own "h-full" fills.
    render: (props) => (
      <div className="flex h-40">
        <ResizableProductPanel preset="sidebar" {...props}>
          Channels
        </ResizableProductPanel>
      </div>
    ),
    slot: "resizable-product-panel",
    conflict: { own: "h-full", caller: "h-20" },
    states: [{ props: {}, marks: { "data-animate-width": "true", "data-resizing": null } }],
  },
  {
    component: "AppBar",
    // Five independent settings, each marked with a word. The first state pins the defaults and
    // the second changes all five at once, so a mark tied to the wrong prop would show.
    render: (props) => appBarRow("bar", props),
    slot: "app-bar",
    conflict: { own: "gap-3", caller: "gap-1" },
    states: [
      { props: {}, marks: { "data-position": "sticky", "data-size": "default", "data-surface": "glass", "data-layout": "row", "data-tone": "background" } },
      {
        props: { position: "absolute", size: "compact", surface: "default", layout: "wrap", tone: "tertiary" },
        marks: { "data-position": "absolute", "data-size": "compact", "data-surface": "default", "data-layout": "wrap", "data-tone": "tertiary" },
      },
    ],
  },
  { component: "AppBarLeading", render: (props) => appBarRow("leading", props), slot: "app-bar-leading", conflict: { own: "gap-2", caller: "gap-1" } },
  {
    component: "AppBarTitle",
    // The level describes the title's rank and is marked with a word: "view" when nothing is
    // given. The button inside the title does not receive these props.
    render: (props) => appBarRow("title", props),
    slot: "app-bar-title",
    conflict: { own: "flex-1", caller: "flex-none" },
    states: [
      { props: {}, marks: { "data-level": "view" } },
      { props: { level: "subheading" }, marks: { "data-level": "subheading" } },
    ],
  },
  { component: "AppBarTitleButton", render: (props) => appBarRow("title-button", props), slot: "app-bar-title-button", conflict: { own: "justify-start", caller: "justify-center" } },
  { component: "AppBarActions", render: (props) => appBarRow("actions", props), slot: "app-bar-actions", conflict: { own: "gap-2", caller: "gap-4" } },
  {
    component: "ProductSidebar",
    // The label becomes the accessible name of the navigation. The sidebar clips its content by
    // default, and a caller can let it overflow.
    render: (props) => (
      <div className="h-60">
        <ProductSidebar label="Quillow navigation" {...props}>
          <p>Channels</p>
        </ProductSidebar>
      </div>
    ),
    slot: "product-sidebar",
    conflict: { own: "overflow-hidden", caller: "overflow-visible" },
    states: [{ props: {}, marks: { "aria-label": "Quillow navigation" } }],
  },
  {
    component: "ProductSidebarHeader",
    // With a creation action the header is built differently: the element that takes the caller's
    // props is then the fixed header around the identity, so the slot changes from one to the
    // other.
    render: (props) => <ProductSidebarHeader identity={{ id: "quillow", name: "Quillow" }} {...props} />,
    slot: "product-sidebar-identity",
    conflict: { own: "h-14", caller: "h-16" },
    states: [{ props: { creationAction: { label: "New message", onClick: () => {} } }, marks: { "data-slot": "product-sidebar-fixed-header" } }],
  },
  {
    component: "ProductSidebarHeaderActions",
    // Both handlers and an unread count of 3 are given so that the search and activity controls
    // have what they need. The gap between them is the caller's to change.
    render: (props) => <ProductSidebarHeaderActions onSearch={() => {}} onToggleActivity={() => {}} activityUnread={3} {...props} />,
    slot: "product-sidebar-header-actions",
    conflict: { own: "gap-1", caller: "gap-2" },
  },
  {
    component: "ProductSidebarContent",
    // Lies within a sidebar of limited height, because "flex-1" has an effect only in a flex
    // parent with space to share out. The link gives the region something to reach by keyboard.
    render: (props) => (
      <div className="h-60">
        <ProductSidebar label="Quillow navigation">
          <ProductSidebarContent {...props}>
            <a href="#general">general</a>
          </ProductSidebarContent>
        </ProductSidebar>
      </div>
    ),
    slot: "product-sidebar-content",
    conflict: { own: "flex-1", caller: "flex-none" },
  },
  {
    component: "ProductSidebarSection",
    // On the wide sidebar's surface: the muted heading falls short of the contrast it needs on the bare light page background.
    render: (props) => (
      <div className="bg-(--halvex-surface-secondary)">
        <ProductSidebarSection label="Channels" {...props}>
          <a href="#general">general</a>
        </ProductSidebarSection>
      </div>
    ),
    slot: "product-sidebar-section",
    conflict: { own: "flex-col", caller: "flex-row" },
    states: [
      { props: {}, marks: { "data-expanded": "" } },
      { props: { defaultExpanded: false }, marks: { "data-expanded": null } },
    ],
  },
  {
    component: "ProductSidebarSectionHeader",
    // The header does not keep its own state here: expanded is fixed and the toggle does nothing.
    // The action mark is the string "true" and not an empty one, unlike most presence marks in
    // this table.
    render: (props) => (
      <div className="bg-(--halvex-surface-secondary)">
        <ProductSidebarSectionHeader label="Channels" expanded onToggle={() => {}} {...props} />
      </div>
    ),
    slot: "product-sidebar-section-header",
    conflict: { own: "mt-4", caller: "mt-2" },
    states: [
      { props: {}, marks: { "data-action": null } },
      { props: { action: <button type="button">Add channel</button> }, marks: { "data-action": "true" } },
    ],
  },
  {
    component: "ProductSidebarFooter",
    // The account name and handle feed the account part, and helpActions holds the entries of the
    // help menu beside it. The children are the account menu's own entries.
    render: (props) => (
      <ProductSidebarFooter accountName="Ada Lovelace" accountHandle="@ada" helpActions={<DropdownMenuItem>Keyboard shortcuts</DropdownMenuItem>} {...props}>
        <DropdownMenuItem>Profile</DropdownMenuItem>
      </ProductSidebarFooter>
    ),
    slot: "product-sidebar-footer",
    conflict: { own: "gap-1", caller: "gap-3" },
  },
  {
    component: "SidebarAccountIdentity",
    // The fallback initials are given explicitly, so what the avatar shows does not depend on how
    // they would be worked out from the name.
    render: (props) => <SidebarAccountIdentity name="Ada Lovelace" handle="@@ada" fallback="AD" {...props} />,
    slot: "sidebar-account-identity",
    conflict: { own: "gap-2", caller: "gap-3" },
  },
  {
    component: "HelpMenu",
    // The menu stays closed and the props reach its trigger, hence the slot of a dropdown trigger.
    // The sidebar mark tells this trigger from the others with the same slot.
    render: (props) => (
      <HelpMenu {...props}>
        <DropdownMenuItem>Keyboard shortcuts</DropdownMenuItem>
      </HelpMenu>
    ),
    slot: "dropdown-menu-trigger",
    conflict: { own: "size-8", caller: "size-10" },
    states: [{ props: {}, marks: { "aria-label": "Help", "data-sidebar-trigger": "help" } }],
  },
  {
    component: "DestinationMenuItem",
    // Two kinds of destination: an object with an in-page address is an ordinary link without a
    // target, and a full address is external, opens a new tab and carries "noopener noreferrer" so
    // that the new page gets no handle on this one.
    render: (props) => (
      <DropdownMenu defaultOpen>
        <DropdownMenuTrigger className="mt-40">Account</DropdownMenuTrigger>
        <DropdownMenuContent>
          <DestinationMenuItem destination={{ href: "#settings" }} label="Personal settings" productName="Quillow" {...props} />
        </DropdownMenuContent>
      </DropdownMenu>
    ),
    slot: "dropdown-menu-item",
    trigger: "dropdown-menu-trigger",
    conflict: { own: "min-h-11", caller: "min-h-12" },
    states: [
      { props: {}, marks: { "data-destination": "link", target: null, rel: null } },
      { props: { destination: "https://halvex.app/account" }, marks: { "data-destination": "external", target: "_blank", rel: "noopener noreferrer" } },
    ],
  },
  {
    component: "WorkspaceAvatar",
    // An avatar's slot alone would not tell this from any other avatar, so the row names it by
    // three marks together. It is hidden because the workspace's name stands beside it in use.
    render: (props) => <WorkspaceAvatar workspace={{ name: "Analytical Engines" }} {...props} />,
    slot: { "data-slot": "avatar", "data-workspace-avatar": "", "aria-hidden": "true" },
  },
  {
    component: "AppProductHeader",
    // Needs no props at all. It shows the same slot and the same height class as
    // ProductSidebarHeader, so the two look alike to a stylesheet.
    render: (props) => <AppProductHeader {...props} />,
    slot: "product-sidebar-identity",
    conflict: { own: "h-14", caller: "h-16" },
  },
  {
    component: "WorkspaceProfileMenu",
    // The current workspace also appears in the list, under the same id, as it does for a member.
    // The menu's root is the sidebar footer, so slot and conflict are those of
    // ProductSidebarFooter.
    render: (props) => (
      <WorkspaceProfileMenu
        currentWorkspace={{ id: "engines", name: "Analytical Engines", handle: "engines", role: "owner" }}
        workspaces={[{ id: "engines", name: "Analytical Engines", handle: "engines", role: "owner" }]}
        productName="Quillow"
        onSelectWorkspace={() => {}}
        onSignOut={() => {}}
        {...props}
      />
    ),
    slot: "product-sidebar-footer",
    conflict: { own: "gap-1", caller: "gap-3" },
  },
  {
    component: "ThemeSelector",
    // Reads the mode from ThemeControlContext and not from props, so the row wraps it in one. The
    // value "dark" is what makes the item checked; it lives in an open menu because it is one of
    // its items.
    render: (props) => (
      <DropdownMenu defaultOpen>
        <DropdownMenuTrigger className="mt-40">Account</DropdownMenuTrigger>
        <DropdownMenuContent>
          <ThemeControlContext value={{ mode: "dark", onModeChange: () => {} }}>
            <ThemeSelector {...props} />
          </ThemeControlContext>
        </DropdownMenuContent>
      </DropdownMenu>
    ),
    slot: "dropdown-menu-checkbox-item",
    trigger: "dropdown-menu-trigger",
    conflict: { own: "min-h-11", caller: "min-h-12" },
    states: [{ props: {}, marks: { "aria-label": "Theme", "aria-checked": "true", "data-checked": "" } }],
  },
  {
    component: "ThemeSwitch",
    // Only a picture of the switch: it is hidden from assistive technology, and the control around
    // it has to say what it does. The boolean is turned into the words "light" and "dark".
    render: (props) => <ThemeSwitch dark={false} {...props} />,
    slot: "product-sidebar-theme-selector",
    conflict: { own: "w-14", caller: "w-16" },
    states: [
      { props: {}, marks: { "data-mode": "light", "aria-hidden": "true" } },
      { props: { dark: true }, marks: { "data-mode": "dark" } },
    ],
  },
  {
    component: "NavigationDestinationButton",
    // The way of showing selection depends on the element. A button uses aria-pressed and a link
    // uses aria-current "page", never both. A disabled link loses its href, because a link has no
    // disabled attribute.
    render: (props) => (
      <NavigationDestinationButton onClick={() => {}} {...props}>
        Drafts
      </NavigationDestinationButton>
    ),
    slot: { "data-navigation-destination": "" },
    states: [
      { props: { selected: true }, marks: { "aria-pressed": "true", "aria-current": null } },
      { props: { href: "#saved", selected: true }, marks: { "aria-pressed": null, "aria-current": "page" } },
      { props: { href: "#saved", disabled: true }, marks: { href: null, "aria-disabled": "true" } },
    ],
  },
  {
    component: "NavigationDestinationContent",
    // The content is laid out by the button around it: "contents" gives it no box of its own, so
    // its label, badge and chevron are direct participants in the button's layout.
    render: (props) => (
      <NavigationDestinationButton onClick={() => {}}>
        <NavigationDestinationContent label="general" badge={3} chevron {...props} />
      </NavigationDestinationButton>
    ),
    slot: "navigation-destination-content",
    conflict: { own: "contents", caller: "block" },
  },
  {
    component: "DestinationChevronIcon",
    // Decorative here, so it is rendered hidden. No states or conflict are listed; the shared
    // checks on class, attributes and ref are what this row asks.
    render: (props) => <DestinationChevronIcon aria-hidden {...props} />,
    slot: "destination-chevron-icon",
  },
  {
    component: "NavigationDestination",
    // The link form of a destination: it has an address, so selecting it must show as aria-current
    // and not as a pressed button.
    render: (props) => <NavigationDestination label="Saved" href="#saved" {...props} />,
    slot: { "data-navigation-destination": "" },
    states: [{ props: { selected: true }, marks: { "aria-current": "page" } }],
  },
  {
    component: "SidebarDestination",
    // The button form: it has a handler and no address, so selection appears as aria-pressed. The
    // trailing 2 fills the place at the end of the row.
    render: (props) => <SidebarDestination label="Drafts" onSelect={() => {}} trailing={2} {...props} />,
    slot: { "data-navigation-destination": "" },
    states: [{ props: { selected: true }, marks: { "aria-pressed": "true" } }],
  },
  {
    component: "ConversationWorkspace",
    // The width from which the panes stand side by side depends on how many there are: 1180 with
    // navigation, conversation and thread, and 800 when the navigation is left out. An undefined
    // navigation in the spread is what removes it.
    render: (props) => (
      <div className="h-60">
        <ConversationWorkspace
          navigation={<Pane variant="list">Channels</Pane>}
          conversation={<Pane variant="detail">Messages</Pane>}
          thread={<ThreadPane onClose={() => {}}>Replies</ThreadPane>}
          {...props}
        />
      </div>
    ),
    slot: "conversation-workspace",
    conflict: { own: "overflow-hidden", caller: "overflow-visible" },
    states: [
      { props: {}, marks: { "data-compact-view": "conversation", "data-wide-from": "1180", "aria-label": "Conversation workspace" } },
      { props: { navigation: undefined, compactView: "navigation", label: "Launch review" }, marks: { "data-compact-view": "navigation", "data-wide-from": "800", "aria-label": "Launch review" } },
    ],
  },
  {
    component: "ThreadPane",
    // The region's name is "Thread" although a longer title is given, so the row expects the fixed
    // label and not the title. Four marks are needed because the slot "pane" is shared with Pane.
    render: (props) => (
      <div className="flex h-60">
        <ThreadPane title="Thread on the launch plan" onClose={() => {}} actions={<Button variant="ghost" size="sm">Follow</Button>} {...props}>
          <p>Replies</p>
        </ThreadPane>
      </div>
    ),
    slot: { "data-slot": "pane", "data-variant": "detail", role: "region", "aria-label": "Thread" },
    conflict: { own: "grow", caller: "grow-0" },
  },
  {
    component: "ComposerDock",
    // Lies over the messages by default, as "overlay", or takes its own space as "flow". The
    // status line is given with the second to check that it does not disturb the mark.
    render: (props) => (
      <ComposerDock {...props}>
        <ComposerInput />
      </ComposerDock>
    ),
    slot: "composer-dock",
    conflict: { own: "pt-0", caller: "pt-2" },
    states: [
      { props: {}, marks: { "data-placement": "overlay" } },
      { props: { placement: "flow", status: "Ada is typing…" }, marks: { "data-placement": "flow" } },
    ],
  },
  {
    component: "ComposerInput",
    // In the second state five props change together. The error text itself is not marked; it
    // shows as aria-invalid "true". Disabling is expressed by aria-disabled, since a group has no
    // disabled attribute of its own.
    render: (props) => <ComposerInput trailingActions={<ComposerSendButton />} {...props} />,
    slot: "composer-input",
    conflict: { own: "overflow-hidden", caller: "overflow-visible" },
    states: [
      {
        props: {},
        marks: { role: "group", "aria-label": "Message composer", "data-measure": "composing", "data-presentation": "spacious", "aria-invalid": null, "aria-busy": null },
      },
      {
        props: { measure: "full", presentation: "compact", error: "Not sent", busy: true, disabled: true, "aria-label": "Reply" },
        marks: { "aria-label": "Reply", "data-measure": "full", "data-presentation": "compact", "aria-invalid": "true", "aria-busy": "true", "aria-disabled": "true" },
      },
    ],
  },
  {
    component: "ComposerSendButton",
    // While a message is on its way the name changes to "Sending" and the button is disabled, so a
    // second press cannot send it again.
    render: (props) => <ComposerSendButton {...props} />,
    slot: "composer-send-button",
    conflict: { own: "size-(--halvex-ui-composer-action-size)", caller: "size-12" },
    states: [
      { props: {}, marks: { "aria-label": "Send", "aria-busy": null, disabled: null } },
      { props: { pending: true }, marks: { "aria-label": "Sending", "aria-busy": "true", "data-pending": "", disabled: "" } },
    ],
  },
  {
    component: "ComposerActionSlot",
    // The slot keeps its size in a crowded row through "shrink-0". The button in it has no text
    // and is therefore named by its label.
    render: (props) => (
      <ComposerActionSlot {...props}>
        <Button variant="ghost" size="composer" aria-label="Add" />
      </ComposerActionSlot>
    ),
    slot: "composer-action-slot",
    conflict: { own: "shrink-0", caller: "shrink" },
  },
  {
    component: "ScheduleSendButton",
    // The label and title are expected without being passed, so they are the component's own. They
    // must also remain while the button is disabled.
    render: (props) => <ScheduleSendButton onSchedule={() => {}} {...props} />,
    slot: "schedule-send-button",
    conflict: { own: "size-7", caller: "size-9" },
    states: [{ props: { disabled: true }, marks: { "aria-label": "Schedule send", title: "Schedule send", disabled: "" } }],
  },
  {
    component: "AttachmentCard",
    // The slot is "attachment", without the word card that the component's name has. Without props
    // the attachment counts as finished: its state is "done".
    render: (props) => (
      <AttachmentCard {...props}>
        <AttachmentContent>
          <AttachmentTitle>Quarterly report.pdf</AttachmentTitle>
        </AttachmentContent>
      </AttachmentCard>
    ),
    slot: "attachment",
    conflict: { own: "rounded-[12px]", caller: "rounded-none" },
    states: [
      { props: {}, marks: { "data-state": "done", "data-size": "default", "data-orientation": "horizontal" } },
      { props: { state: "error", size: "xs", orientation: "vertical" }, marks: { "data-state": "error", "data-size": "xs", "data-orientation": "vertical" } },
    ],
  },
  {
    component: "AttachmentMedia",
    // attachmentCard gives no variant, so "icon" in the first state is the component's own default
    // and not a value set by the helper.
    render: (props) => attachmentCard("media", props),
    slot: "attachment-media",
    conflict: { own: "overflow-hidden", caller: "overflow-visible" },
    states: [
      { props: {}, marks: { "data-variant": "icon" } },
      { props: { variant: "image" }, marks: { "data-variant": "image" } },
    ],
  },
  { component: "AttachmentContent", render: (props) => attachmentCard("content", props), slot: "attachment-content", conflict: { own: "leading-tight", caller: "leading-loose" } },
  { component: "AttachmentTitle", render: (props) => attachmentCard("title", props), slot: "attachment-title", conflict: { own: "font-medium", caller: "font-bold" } },
  { component: "AttachmentDescription", render: (props) => attachmentCard("description", props), slot: "attachment-description", conflict: { own: "mt-0.5", caller: "mt-1" } },
  { component: "AttachmentActions", render: (props) => attachmentCard("actions", props), slot: "attachment-actions", conflict: { own: "gap-1", caller: "gap-2" } },
  {
    component: "AttachmentAction",
    // The type can be changed by the caller. The label that attachmentCard sets stays in force,
    // because this state does not pass one.
    render: (props) => attachmentCard("action", props),
    slot: "attachment-action",
    conflict: { own: "size-6", caller: "size-8" },
    states: [{ props: { type: "submit" }, marks: { type: "submit" } }],
  },
  {
    component: "AttachmentGroup",
    // One complete card is enough to fill the group. The gap is the caller's to change, and would
    // show between several.
    render: (props) => (
      <AttachmentGroup {...props}>
        <AttachmentCard>
          <AttachmentContent>
            <AttachmentTitle>Quarterly report.pdf</AttachmentTitle>
          </AttachmentContent>
        </AttachmentCard>
      </AttachmentGroup>
    ),
    slot: "attachment-group",
    conflict: { own: "gap-3", caller: "gap-1" },
  },
  {
    component: "Input",
    // The label is needed because no visible label belongs to this input. The three marks are
    // independent: size, chrome and touch target each answer to their own prop.
    render: (props) => <Input aria-label="Display name" {...props} />,
    slot: "input",
    conflict: { own: "w-full", caller: "w-auto" },
    states: [
      { props: {}, marks: { "data-size": "default", "data-chrome": "default", "data-touch-target": "compact" } },
      { props: { size: "sm", chrome: "standard", touchTarget: "comfortable" }, marks: { "data-size": "sm", "data-chrome": "standard", "data-touch-target": "comfortable" } },
    ],
  },
  {
    component: "InputGroup",
    // The role is part of the promise and is therefore checked along with the slot. The control
    // inside has its own label, since the group has none here.
    render: (props) => (
      <InputGroup {...props}>
        <InputGroupControl aria-label="Search" />
      </InputGroup>
    ),
    slot: { "data-slot": "input-group", role: "group" },
    conflict: { own: "items-center", caller: "items-start" },
    states: [
      { props: {}, marks: { "data-variant": "default" } },
      { props: { variant: "search" }, marks: { "data-variant": "search" } },
    ],
  },
  {
    component: "InputGroupControl",
    // Size and touch target are marked as on a plain Input. The second state turns fieldControl
    // off and expects the marks to stay in place all the same.
    render: (props) => (
      <InputGroup>
        <InputGroupControl aria-label="Search" {...props} />
      </InputGroup>
    ),
    slot: "input-group-control",
    conflict: { own: "flex-1", caller: "flex-none" },
    states: [
      { props: { size: "lg" }, marks: { "data-size": "lg", "data-chrome": "default", "data-touch-target": "compact" } },
      { props: { fieldControl: false, touchTarget: "comfortable" }, marks: { "data-size": "default", "data-chrome": "default", "data-touch-target": "comfortable" } },
    ],
  },
  {
    component: "InputGroupAddon",
    // The addon follows the control in the document, yet its default alignment is "inline-start".
    // The place on screen thus comes from the mark and not from the order of the elements.
    render: (props) => (
      <InputGroup>
        <InputGroupControl aria-label="Search" />
        <InputGroupAddon {...props}>Find</InputGroupAddon>
      </InputGroup>
    ),
    slot: { "data-slot": "input-group-addon", role: "group" },
    conflict: { own: "gap-2", caller: "gap-1" },
    states: [
      { props: {}, marks: { "data-align": "inline-start" } },
      { props: { align: "block-end" }, marks: { "data-align": "block-end" } },
    ],
  },
  {
    component: "InputGroupButton",
    // Nested in an addon at the end of the group, where such a button is used. It starts at size
    // "xs" and as type "button", so that pressing it does not submit a form by accident.
    render: (props) => (
      <InputGroup>
        <InputGroupControl aria-label="Search" />
        <InputGroupAddon align="inline-end">
          <InputGroupButton {...props}>Clear</InputGroupButton>
        </InputGroupAddon>
      </InputGroup>
    ),
    slot: "button",
    conflict: { own: "shadow-none", caller: "shadow-md" },
    states: [
      { props: {}, marks: { "data-size": "xs", type: "button" } },
      { props: { size: "sm", type: "submit" }, marks: { "data-size": "sm", type: "submit" } },
    ],
  },
  {
    component: "Checkbox",
    // The visible box and the form input are two elements. A caller's id goes to the hidden input,
    // where a label's htmlFor can find it, so the suite looks for the id there. An undecided box
    // reads "mixed", neither true nor false.
    render: (props) => <Checkbox aria-label="Remember me" {...props} />,
    slot: "checkbox",
    idOn: 'input[type="checkbox"]',
    conflict: { own: "size-4", caller: "size-5" },
    states: [
      { props: {}, marks: { "data-size": "default" } },
      { props: { size: "sm", indeterminate: true }, marks: { "data-size": "sm", "aria-checked": "mixed" } },
    ],
  },
  {
    component: "RadioGroup",
    // Disabling the group marks the group itself, for styles and for assistive technology. The one
    // item is named by its label, as it has no text beside it.
    render: (props) => (
      <RadioGroup aria-label="Plan" {...props}>
        <RadioGroupItem value="free" aria-label="Free" />
      </RadioGroup>
    ),
    slot: { "data-slot": "radio-group", role: "radiogroup" },
    conflict: { own: "gap-2", caller: "gap-4" },
    states: [
      { props: {}, marks: { "data-disabled": null } },
      { props: { disabled: true }, marks: { "data-disabled": "", "aria-disabled": "true" } },
    ],
  },
  {
    component: "RadioGroupItem",
    // A radio button needs its group around it. With no plan chosen the item is unchecked, and its
    // id belongs to the hidden input, just as the checkbox's does.
    render: (props) => (
      <RadioGroup aria-label="Plan">
        <RadioGroupItem value="free" aria-label="Free" {...props} />
      </RadioGroup>
    ),
    slot: { "data-slot": "radio-group-item", role: "radio" },
    idOn: 'input[type="radio"]',
    conflict: { own: "size-4", caller: "size-5" },
    states: [{ props: { disabled: true }, marks: { "aria-checked": "false", "data-disabled": "" } }],
  },
  {
    component: "NativeSelect",
    // One option is enough to give the select a value. The size is marked even when it is the
    // default.
    render: (props) => (
      <NativeSelect aria-label="Period" {...props}>
        <NativeSelectOption value="day">Day</NativeSelectOption>
      </NativeSelect>
    ),
    slot: "native-select",
    conflict: { own: "h-8", caller: "h-9" },
    states: [
      { props: {}, marks: { "data-size": "default" } },
      { props: { size: "sm" }, marks: { "data-size": "sm" } },
    ],
  },
  {
    component: "NativeSelectOption",
    // Placed in a plain select, so the row tests the option without the design system's own
    // select. Its background is the system colour Canvas until the caller sets another.
    render: (props) => (
      <select aria-label="Period">
        <NativeSelectOption value="day" {...props}>
          Day
        </NativeSelectOption>
      </select>
    ),
    slot: "native-select-option",
    conflict: { own: "bg-[Canvas]", caller: "bg-transparent" },
  },
  {
    component: "Field",
    // The label and input are joined by an id of their own, apart from the "subject-id" that the
    // suite gives to the field. The invalid and disabled marks are passed as data attributes and
    // must arrive unchanged.
    render: (props) => (
      <Field {...props}>
        <FieldLabel htmlFor="field-name">Name</FieldLabel>
        <input id="field-name" />
      </Field>
    ),
    slot: { "data-slot": "field", role: "group" },
    conflict: { own: "gap-2", caller: "gap-4" },
    states: [
      { props: {}, marks: { "data-orientation": "vertical" } },
      { props: { orientation: "responsive", "data-invalid": "true", "data-disabled": "true" }, marks: { "data-orientation": "responsive", "data-invalid": "true", "data-disabled": "true" } },
    ],
  },
  {
    component: "Label",
    // A fragment keeps the input next to the label without a wrapper. The label points at the
    // input's id, so the input has an accessible name when axe looks at it.
    render: (props) => (
      <>
        <Label htmlFor="label-name" {...props}>
          Name
        </Label>
        <input id="label-name" />
      </>
    ),
    slot: "label",
    conflict: { own: "gap-2", caller: "gap-1" },
  },
  {
    component: "FieldLabel",
    // Sits in a field and points at an input there. The suite's id lands on the label itself and
    // leaves the link between label and input alone.
    render: (props) => (
      <Field>
        <FieldLabel htmlFor="field-label-name" {...props}>
          Name
        </FieldLabel>
        <input id="field-label-name" />
      </Field>
    ),
    slot: "field-label",
    conflict: { own: "w-fit", caller: "w-full" },
  },
  {
    component: "FieldTitle",
    // Looks like a field label and has its slot, but no htmlFor is given: it titles something that
    // is not a single input.
    render: (props) => <FieldTitle {...props}>Members</FieldTitle>,
    slot: "field-label",
    conflict: { own: "w-fit", caller: "w-full" },
  },
  {
    component: "FieldDescription",
    // Can be rendered without a field around it. Logical "text-start" and physical-neutral
    // "text-center" both set the alignment, so the caller's one has to displace the other.
    render: (props) => <FieldDescription {...props}>Shown to everyone in the workspace.</FieldDescription>,
    slot: "field-description",
    conflict: { own: "text-start", caller: "text-center" },
  },
  {
    component: "FieldError",
    // Two messages are given, so the row covers the form with several errors. The role "alert" is
    // part of the promise, because it is what gets an error read out when it appears.
    render: (props) => <FieldError errors={[{ message: "Too long" }, { message: "Already taken" }]} {...props} />,
    slot: { "data-slot": "field-error", role: "alert" },
    conflict: { own: "leading-(--halvex-text-body-line-height)", caller: "leading-4" },
  },
  {
    component: "InlineError",
    // Takes a single message as a prop, unlike FieldError with its list. It carries the same role,
    // so both are announced alike.
    render: (props) => <InlineError message="Could not send" {...props} />,
    slot: { "data-slot": "inline-error", role: "alert" },
    conflict: { own: "gap-2", caller: "gap-1" },
  },
  {
    component: "ComboboxContent",
    render: comboboxRow("content"),
    slot: "combobox-content",
    conflict: { own: "w-(--anchor-width)", caller: "w-40" },
    states: [{ props: { side: "top" }, marks: { "data-side": "top", "data-align": "start", "data-chips": "true", "data-open": "" } }],
  },
  { component: "ComboboxList", render: comboboxRow("list"), slot: "combobox-list", conflict: { own: "p-1", caller: "p-2" }, states: [{ props: {}, marks: { role: "listbox" } }] },
  {
    component: "ComboboxItem",
    render: comboboxRow("item"),
    slot: "combobox-item",
    conflict: { own: "pe-8", caller: "pe-10" },
    states: [
      { props: {}, marks: { role: "option", "aria-selected": "false", "data-selected": null } },
      { props: { disabled: true }, marks: { "data-disabled": "", "aria-disabled": "true" } },
    ],
  },
  { component: "ComboboxEmpty", render: comboboxRow("empty"), slot: "combobox-empty", conflict: { own: "py-2", caller: "py-4" } },
  { component: "ComboboxChips", render: comboboxRow("chips"), slot: "combobox-chips", conflict: { own: "gap-1", caller: "gap-2" } },
  { component: "ComboboxChip", render: comboboxRow("chip"), slot: "combobox-chip", conflict: { own: "gap-1", caller: "gap-2" } },
  {
    component: "ComboboxChipInput",
    render: comboboxRow("chip-input"),
    slot: "combobox-chip-input",
    conflict: { own: "min-w-16", caller: "min-w-24" },
    states: [{ props: { "aria-invalid": true }, marks: { "aria-invalid": "true", role: "combobox", "aria-expanded": "true" } }],
  },
  {
    component: "Textarea",
    // Has the size and chrome marks of Input. An invalid state given as a boolean must reach the
    // element as the string "true".
    render: (props) => <Textarea aria-label="Message" {...props} />,
    slot: "textarea",
    conflict: { own: "w-full", caller: "w-auto" },
    states: [
      { props: {}, marks: { "data-size": "default", "data-chrome": "default" } },
      { props: { size: "lg", chrome: "standard", "aria-invalid": true }, marks: { "data-size": "lg", "data-chrome": "standard", "aria-invalid": "true" } },
    ],
  },
  {
    component: "TextInputField",
    // The ids of the helper texts derive from the field's: "name" leads to "name-description".
    // With multiline the same props reach a textarea instead, so the slot changes while the
    // accessible name stays.
    render: (props) => <TextInputField label="Display name" description="Shown to others" {...props} />,
    slot: "input",
    conflict: { own: "w-full", caller: "w-auto" },
    states: [
      { props: { id: "name" }, marks: { "aria-invalid": null, "aria-describedby": "name-description" } },
      { props: { multiline: true, chrome: "standard", error: "Too long" }, marks: { "data-slot": "textarea", "aria-invalid": "true", "aria-label": "Display name" } },
    ],
  },
  {
    component: "SelectField",
    // An error takes over the description: with the id "period" the select is described by
    // "period-error". Without an error no invalid mark is written at all.
    render: (props) => <SelectField label="Period" placeholder="Choose…" options={[{ value: "day", label: "Day" }]} {...props} />,
    slot: "native-select",
    conflict: { own: "h-8", caller: "h-9" },
    states: [
      { props: {}, marks: { "aria-invalid": null } },
      { props: { id: "period", error: "Pick one" }, marks: { "aria-invalid": "true", "aria-describedby": "period-error" } },
    ],
  },
  {
    component: "FullscreenModalContent",
    // There is no visible title, so the label gives the dialog its name. It is open from the start
    // and shows the role of an ordinary dialog.
    render: (props) => (
      <FullscreenModal defaultOpen>
        <FullscreenModalContent aria-label="Chart preview" {...props}>
          <p>Chart</p>
        </FullscreenModalContent>
      </FullscreenModal>
    ),
    slot: "fullscreen-modal-content",
    conflict: { own: "flex-col", caller: "flex-row" },
    states: [{ props: {}, marks: { role: "dialog", "data-open": "" } }],
  },
  {
    component: "Command",
    // The label names the command menu, which shows no heading. A list with one item is enough for
    // the roles inside it to be valid.
    render: (props) => (
      <Command label="Commands" {...props}>
        <CommandList>
          <CommandItem>Open settings</CommandItem>
        </CommandList>
      </Command>
    ),
    slot: "command",
    conflict: { own: "p-1", caller: "p-3" },
  },
  {
    component: "CommandInput",
    // The input's own id is linked to the list by the control, so a caller's id does not arrive
    // and ownsId tells the suite to skip that check. The list is present because a combobox has to
    // refer to one.
    render: (props) => (
      <Command label="Commands">
        <CommandInput aria-label="Search commands" {...props} />
        <CommandList>
          <CommandItem>Open settings</CommandItem>
        </CommandList>
      </Command>
    ),
    slot: "command-input",
    ownsId: true,
    conflict: { own: "bg-transparent", caller: "bg-white" },
    states: [{ props: { disabled: true }, marks: { role: "combobox", disabled: "" } }],
  },
  {
    component: "CommandList",
    // The list is the other end of the same link, so its id is the control's as well. The own
    // maximum height is an arbitrary value that "max-h-40" has to replace.
    render: (props) => (
      <Command label="Commands">
        <CommandList {...props}>
          <CommandItem>Open settings</CommandItem>
        </CommandList>
      </Command>
    ),
    slot: "command-list",
    ownsId: true,
    conflict: { own: "max-h-[18rem]", caller: "max-h-40" },
    states: [{ props: {}, marks: { role: "listbox" } }],
  },
  {
    component: "CommandEmpty",
    // With no items there is nothing to match, so the message shows without typing a search. The
    // empty list stays for the input's sake and for the structure of the menu.
    render: (props) => (
      <Command label="Commands">
        {/* Beside the list rather than in it: the list is a listbox, which may hold only options. */}
        <CommandList />
        <CommandEmpty {...props}>No results</CommandEmpty>
      </Command>
    ),
    slot: "command-empty",
    conflict: { own: "py-6", caller: "py-2" },
  },
  {
    component: "CommandGroup",
    // The role "presentation" keeps the wrapper from standing between the listbox and its options
    // in the accessibility tree. The props go to that outer wrapper and not to the heading.
    render: (props) => (
      <Command label="Commands">
        <CommandList>
          <CommandGroup heading="Recent" {...props}>
            <CommandItem>Open settings</CommandItem>
          </CommandGroup>
        </CommandList>
      </Command>
    ),
    slot: "command-group",
    conflict: { own: "p-1", caller: "p-2" },
    states: [{ props: {}, marks: { role: "presentation" } }],
  },
  {
    component: "CommandItem",
    // The item under test is the second one, so it expects data-selected "false". These marks are
    // written out as "true" and "false" and not left off, which rules for them have to take into
    // account.
    render: (props) => (
      <Command label="Commands">
        <CommandList>
          {/* The control highlights the first row, whose fill would hide the caller's. */}
          <CommandItem>Search</CommandItem>
          <CommandItem {...props}>Open settings</CommandItem>
        </CommandList>
      </Command>
    ),
    slot: "command-item",
    ownsId: true,
    conflict: { own: "gap-2", caller: "gap-4" },
    states: [
      { props: {}, marks: { role: "option", "data-disabled": "false", "data-selected": "false" } },
      { props: { disabled: true, "data-checked": "true" }, marks: { "data-disabled": "true", "aria-disabled": "true", "data-checked": "true" } },
    ],
  },
  {
    component: "SelectTrigger",
    // selectRow keeps the list closed for this part, so the page holds nothing but the trigger.
    // Its name comes from the label, because the value shown, "Day", does not say what is being
    // chosen.
    render: (props) => selectRow("trigger", props),
    slot: "select-trigger",
    conflict: { own: "gap-1.5", caller: "gap-3" },
    states: [
      { props: {}, marks: { role: "combobox", "data-size": "default" } },
      { props: { size: "sm", disabled: true }, marks: { "data-size": "sm", "data-disabled": "" } },
    ],
  },
  {
    component: "SelectContent",
    // By default the popup lines the chosen item up with the trigger. With that turned off it is
    // placed like other popups, which is when a side such as "bottom" can be expected.
    render: (props) => selectRow("content", props),
    slot: "select-content",
    trigger: "select-trigger",
    conflict: { own: "min-w-36", caller: "min-w-48" },
    states: [
      { props: {}, marks: { "data-align-trigger": "true", "data-width": "trigger" } },
      { props: { alignItemWithTrigger: false, width: "content" }, marks: { "data-align-trigger": "false", "data-width": "content", "data-side": "bottom" } },
    ],
  },
  {
    component: "SelectItem",
    // "Week" holds the selection here, so "Day" reads as not selected and has no data-selected
    // mark. The padding at the end is the rule a caller overrides.
    render: (props) => selectRow("item", props),
    slot: "select-item",
    conflict: { own: "pe-8", caller: "pe-10" },
    states: [
      { props: {}, marks: { role: "option", "aria-selected": "false", "data-selected": null } },
      { props: { disabled: true }, marks: { "data-disabled": "" } },
    ],
  },
  {
    component: "SelectScrollUpButton",
    // Passes the component itself and not an element, so that selectArrowRow can add keepMounted
    // and the props of the test when it renders it.
    render: (props) => selectArrowRow(SelectScrollUpButton, props),
    slot: "select-scroll-up-button",
    conflict: { own: "py-1", caller: "py-2" },
  },
  {
    component: "SelectScrollDownButton",
    // Uses the same open list as the upward arrow and makes the same promises; the slot is what
    // tells the two directions apart.
    render: (props) => selectArrowRow(SelectScrollDownButton, props),
    slot: "select-scroll-down-button",
    conflict: { own: "py-1", caller: "py-2" },
  },
  {
    component: "SearchField",
    // The props pass through to the input inside the group, hence its slot. When another element
    // labels the field, the default "Search" has to go, so that just one name is given.
    render: (props) => <SearchField value="engines" onValueChange={() => {}} shortcut="⌘K" {...props} />,
    slot: "input-group-control",
    conflict: { own: "flex-1", caller: "flex-none" },
    states: [
      { props: {}, marks: { role: "searchbox", "aria-label": "Search", autocomplete: "off", enterkeyhint: "search" } },
      { props: { isLoading: true, "aria-labelledby": "heading" }, marks: { "aria-busy": "true", "aria-label": null } },
    ],
  },
  {
    component: "Kbd",
    // The direction is fixed to left-to-right, so that a shortcut keeps the order of its keys
    // inside right-to-left text.
    render: (props) => <Kbd {...props}>⌘K</Kbd>,
    slot: "kbd",
    conflict: { own: "px-1", caller: "px-2" },
    states: [{ props: {}, marks: { dir: "ltr" } }],
  },
];
