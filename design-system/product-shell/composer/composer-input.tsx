/*
 * Lays out the composer's field: a scroller with the built-in text area or a hosted editor, then
 * an optional error line and an optional toolbar. Row limits are put in order first; the minimum
 * goes to the text area, while the maximum caps the scroller through a CSS variable. Pointer,
 * focus and key events from anything inside bubble to the root, where they update the
 * pointer-editing state before the caller's own handler hears them.
 */
import { useMemo, useRef, type CSSProperties, type ComponentProps, type ReactNode } from "react";
import { mergeClassNames } from "../../components/class-names";
import { InlineError } from "../../components/field";
import { ScrollPane } from "../../components/scroll-pane";
import { mergeRefs } from "../../theme/spring-transition";
import { composerInputVariants, type ComposerInputMeasure, type ComposerInputPresentation } from "./composer-input-variants";
import { composerRows } from "./composer-rows";
import { ComposerTextarea } from "./composer-textarea";
import { ComposerToolbar } from "./composer-toolbar";
import { usePointerEditing } from "./pointer-editing";

export interface ComposerInputProps extends Omit<ComponentProps<"div">, "onChange" | "onSubmit" | "defaultValue" | "placeholder"> {
  /**
   * Given, it makes the text controlled and `defaultValue` is ignored. Neither reaches a hosted
   * `input`.
   */
  value?: string;
  defaultValue?: string;
  /**
   * Called by the built-in text area only; a hosted `input` reports its text its own way.
   */
  onChange?: (text: string) => void;
  /** Hears the text, untrimmed, when Enter sends a text that is not blank. */
  onSubmit?: (text: string) => void;
  placeholder?: string;
  /**
   * Blocks the built-in text area. A hosted `input` and the toolbar's nodes are not passed this,
   * so whoever supplies them disables them too.
   */
  disabled?: boolean;
  /** Something is under way (a send): the field cannot be edited meanwhile. */
  busy?: boolean;
  error?: ReactNode;
  autoFocus?: boolean;
  /** Shown instead of the built-in text area (the editor), which then owns the keys. */
  input?: ReactNode;
  leadingActions?: ReactNode;
  chips?: ReactNode;
  trailingActions?: ReactNode;
  toolbarMobileKeyboardOpen?: boolean;
  /**
   * Limits that cross settle on the smaller number: 5 and 3 give 3 rows for both. Zero for both
   * gives one row.
   */
  minRows?: number;
  maxRows?: number;
  measure?: ComposerInputMeasure;
  presentation?: ComposerInputPresentation;
}

/**
 * Zero and an empty string count as given, unlike in a truthiness test, so an error is cleared
 * with undefined, null or false.
 */
const given = (node: ReactNode) => node !== undefined && node !== null && node !== false;

/**
 * Caps the height in line heights: with 8 rows of 24px that is 192px, plus the input's block
 * space.
 */
const scrollerClasses = "max-h-[calc(var(--halvex-composer-max-rows)_*_1lh_+_var(--halvex-composer-input-block))]";
const contentClasses =
  "min-h-(--halvex-ui-composer-input-minimum) px-(--halvex-ui-composer-input-inline) pt-(--halvex-composer-input-top) pb-(--halvex-composer-input-bottom)";
// The field does not clip, so the thumb keeps out of its corners (composer.css).
const thumbClearance = { "--halvex-pane-clearance": "var(--halvex-composer-thumb-clearance)" } as CSSProperties;
/**
 * For a text pane that is the last thing in the field and so meets the bottom corners as well.
 */
const thumbClearanceBothEnds = { ...thumbClearance, "--halvex-pane-clearance-end": "var(--halvex-composer-thumb-clearance)" } as CSSProperties;
const errorClasses = "px-(--halvex-ui-composer-input-inline) pb-(--halvex-ui-composer-error-block-end)";

/**
 * The rounded field of the composer: its text (its own text area or a hosted
 * editor) in a scroller that grows to a number of rows, an error line, and a
 * toolbar of actions and chips.
 */
export function ComposerInput({
  value,
  defaultValue = "",
  onChange,
  onSubmit,
  placeholder = "Message",
  disabled = false,
  busy = false,
  error,
  autoFocus = false,
  input,
  leadingActions,
  chips,
  trailingActions,
  toolbarMobileKeyboardOpen = false,
  minRows = 1,
  maxRows = 8,
  measure = "composing",
  presentation = "spacious",
  "aria-label": label = "Message composer",
  className,
  style,
  ref,
  onPointerDown,
  onClick,
  onFocus,
  onBlur,
  onKeyDown,
  ...props
}: ComposerInputProps) {
  const root = useRef<HTMLDivElement>(null);
  // Memoized because a new ref callback on every render would make React detach and attach the
  // element each time.
  const setRef = useMemo(() => mergeRefs(root, ref), [ref]);
  const { pointerEditing, handlers } = usePointerEditing(root);
  const rows = composerRows(minRows, maxRows);
  const invalid = given(error);
  // Disabled wins over busy for the styling only; the ARIA attributes below report each of them
  // separately.
  const state = disabled ? "disabled" : busy ? "busy" : "idle";
  const withToolbar = given(leadingActions) || given(chips) || given(trailingActions);

  // The role stands before the spread, so a caller may replace it; what follows the spread is
  // fixed, apart from the merged style and class.
  return (
    <div
      role="group"
      {...props}
      ref={setRef}
      aria-label={label}
      aria-disabled={disabled || undefined}
      aria-busy={busy || undefined}
      aria-invalid={invalid || undefined}
      data-slot="composer-input"
      data-measure={measure}
      data-presentation={presentation}
      data-pointer-editing={pointerEditing ? "" : undefined}
      style={{ "--halvex-composer-max-rows": rows.maximum, ...style } as CSSProperties}
      className={mergeClassNames(composerInputVariants({ measure, presentation, state }), className)}
      onPointerDown={(event) => {
        handlers.onPointerDown();
        onPointerDown?.(event);
      }}
      onClick={(event) => {
        handlers.onClick(event);
        onClick?.(event);
      }}
      onFocus={(event) => {
        handlers.onFocus();
        onFocus?.(event);
      }}
      onBlur={(event) => {
        // Focus that moves between the text and the toolbar stays within the root, so it does not
        // end pointer editing.
        handlers.onBlur(event);
        onBlur?.(event);
      }}
      onKeyDown={(event) => {
        handlers.onKeyDown(event);
        onKeyDown?.(event);
      }}
    >
      <ScrollPane
        data-slot="composer-input-scroller"
        contentSlot="composer-input-content"
        inset={contentClasses}
        className={scrollerClasses}
        style={invalid || withToolbar ? thumbClearance : thumbClearanceBothEnds}
      >
        {input ?? (
          <ComposerTextarea
            value={value}
            defaultValue={defaultValue}
            onChange={onChange}
            onSubmit={onSubmit}
            placeholder={placeholder}
            disabled={disabled || busy}
            autoFocus={autoFocus}
            rows={rows.minimum}
            aria-label={label}
          />
        )}
      </ScrollPane>
      {invalid ? <InlineError message={error} className={errorClasses} /> : null}
      {withToolbar ? (
        <ComposerToolbar leadingActions={leadingActions} chips={chips} trailingActions={trailingActions} mobileKeyboardOpen={toolbarMobileKeyboardOpen} />
      ) : null}
    </div>
  );
}
