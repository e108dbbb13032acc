import { useRef, type ReactNode } from "react";
import { search } from "../../../icons/globe-fill-to-sun-glyphs";
import { x } from "../../../icons/world-to-globe-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { InputGroup, InputGroupAddon, InputGroupButton, InputGroupControl, type InputGroupControlProps } from "../input-group";
import { Kbd } from "../kbd";
import { Spinner } from "../spinner";
import { submitsSearch } from "./search-submit";

type InputAttributes = Omit<Extract<InputGroupControlProps, { fieldControl?: true }>, "value" | "defaultValue" | "onValueChange" | "type" | "role">;

export interface SearchFieldProps extends InputAttributes {
  /** The current text: the field keeps none of its own. */
  value: string;
  onValueChange: (text: string) => void;
  /** After the clear button has emptied the text. */
  onClear?: () => void;
  /** A plain Enter, with the current text. */
  onSearch?: (text: string) => void;
  /** Given at all, the field carries a status region; true shows the spinner and announces the search. */
  isLoading?: boolean;
  /** Shown as a key cap at the end while there is no clear button. */
  shortcut?: ReactNode;
}

/** The one search box: a magnifier (a spinner while searching), the text, a shortcut hint or a clear button. */
export function SearchField({
  value,
  onValueChange,
  onClear,
  onSearch,
  isLoading,
  placeholder = "Search",
  shortcut,
  disabled,
  readOnly,
  onKeyDown,
  onChange,
  ...attributes
}: SearchFieldProps) {
  const groupRef = useRef<HTMLDivElement>(null);
  const named = "aria-label" in attributes || "aria-labelledby" in attributes;
  const showsClear = value !== "" && !readOnly;

  const change: NonNullable<InputAttributes["onChange"]> = (event) => {
    onChange?.(event);
    onValueChange(event.currentTarget.value);
  };

  // Enter's default stays: a form around the field still hears it.
  const keyDown: NonNullable<InputAttributes["onKeyDown"]> = (event) => {
    onKeyDown?.(event);
    if (submitsSearch(event)) onSearch?.(event.currentTarget.value);
  };

  const clear = () => {
    onValueChange("");
    onClear?.();
    groupRef.current?.querySelector("input")?.focus();
  };

  return (
    <InputGroup ref={groupRef} variant="search">
      <InputGroupAddon align="inline-start">
        {isLoading ? <Spinner aria-hidden className="size-5" /> : <GlyphIcon icon={search} aria-hidden />}
      </InputGroupAddon>
      <InputGroupControl
        {...attributes}
        type="text"
        role="searchbox"
        autoComplete={attributes.autoComplete ?? "off"}
        enterKeyHint={attributes.enterKeyHint ?? "search"}
        aria-label={named ? attributes["aria-label"] : placeholder}
        aria-busy={isLoading || attributes["aria-busy"]}
        value={value}
        placeholder={placeholder}
        disabled={disabled}
        readOnly={readOnly}
        onChange={change}
        onKeyDown={keyDown}
      />
      {shortcut !== undefined && shortcut !== null && !showsClear ? (
        <InputGroupAddon align="inline-end">
          <Kbd aria-hidden>{shortcut}</Kbd>
        </InputGroupAddon>
      ) : null}
      {showsClear ? (
        // Unpadded, so that the field keeps its height as the button comes and goes.
        <InputGroupAddon align="inline-end" className="py-0">
          <InputGroupButton size="icon-xs" aria-label="Clear search" disabled={disabled} onClick={clear}>
            <GlyphIcon icon={x} aria-hidden />
          </InputGroupButton>
        </InputGroupAddon>
      ) : null}
      {isLoading !== undefined ? (
        <span role="status" aria-live="polite" className="sr-only">
          {isLoading ? "Searching…" : ""}
        </span>
      ) : null}
    </InputGroup>
  );
}
