import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from "react";
import { Dialog, DialogCloseContext, DialogContent, DialogDescription, DialogHeader, DialogTitle, type DialogContentProps, type DialogSize } from "../../design-system/components/dialog";
import { mergeClassNames } from "../../design-system/components/class-names";
import { mergeRefs } from "../../design-system/theme/spring-transition";

/** What a dialog built on the modal hands on to its panel: the caller's id, data and class. */
export type AppModalPanelProps = Omit<DialogContentProps, "children" | "title" | "size" | "initialFocus" | "finalFocus" | "showCloseButton" | "className">;

export interface AppModalProps extends AppModalPanelProps {
  title: ReactNode;
  description?: string;
  close(): void;
  children?: ReactNode;
  className?: string;
  size?: DialogSize;
  initialFocus?: RefObject<HTMLElement | null>;
  /** Where focus goes on closing, before any other choice. */
  finalFocus?: RefObject<HTMLElement | null>;
  dismissible?: boolean;
}

interface OpenModal {
  panel: RefObject<HTMLDivElement | null>;
  opener: Element | null;
}

// Modals on screen, so that one replacing another inherits what opened the first.
const openModals = new Set<OpenModal>();

function openerNow(): Element | null {
  const active = document.activeElement;
  for (const modal of openModals) {
    if (modal.panel.current?.contains(active)) return modal.opener;
  }
  return active;
}

function closingFocus(finalFocus: RefObject<HTMLElement | null> | undefined, opener: Element | null): HTMLElement | null {
  if (finalFocus?.current) return finalFocus.current;
  if (opener instanceof HTMLElement && opener.isConnected && opener !== document.body) return opener;
  // The profile pane's close button, when what opened the dialog went away with a list that redrew.
  return document.querySelector<HTMLElement>("[aria-label='Close profile']");
}

/**
 * The frame of every workspace dialog: open for as long as it is mounted, so
 * the workspace opens one by drawing it and closes it by drawing another or
 * none. Focus returns to what had it when the dialog first drew.
 */
export function AppModal({ title, description, close, children, className = "", size = "md", initialFocus, finalFocus, dismissible = true, ref, ...props }: AppModalProps) {
  const panel = useRef<HTMLDivElement>(null);
  const setRef = useMemo(() => mergeRefs(ref, panel), [ref]);
  const [modal] = useState<OpenModal>(() => ({ panel, opener: openerNow() }));
  const finalRef = useRef(finalFocus);
  finalRef.current = finalFocus;

  useEffect(() => {
    openModals.add(modal);
    return () => {
      openModals.delete(modal);
      const target = closingFocus(finalRef.current, modal.opener);
      // After the rest of this commit's effects, the popup's focus trap among them.
      queueMicrotask(() => {
        // A modal that took this one's place keeps focus where it put it.
        if (openModals.size === 0) target?.focus();
      });
    };
  }, [modal]);

  return (
    <Dialog
      open
      onOpenChange={(open) => {
        if (!open && dismissible) close();
      }}
    >
      <DialogContent
        {...props}
        ref={setRef}
        size={size}
        initialFocus={initialFocus}
        finalFocus={false}
        showCloseButton={false}
        className={mergeClassNames("quillow-modal max-h-[calc(100vh-32px)] overflow-y-auto [&_form]:gap-4 [&_label]:gap-2", className)}
      >
        {/* The header draws the close button on the title's line, so the panel draws none of its own. */}
        <DialogCloseContext value={dismissible}>
          <DialogHeader className="static">
            <DialogTitle>{title}</DialogTitle>
            {description !== undefined && description.trim() !== "" ? <DialogDescription>{description}</DialogDescription> : null}
          </DialogHeader>
        </DialogCloseContext>
        {children}
      </DialogContent>
    </Dialog>
  );
}
