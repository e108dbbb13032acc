/*
 * Turns validation records into one alert, or into nothing when there is nothing to say. Children
 * given by the caller replace the records.
 */
import type { ComponentProps, ReactNode } from "react";
import { mergeClassNames } from "../class-names";
import { bodyText } from "./body-text";

export interface FieldErrorRecord {
  message?: string;
}

export interface FieldErrorProps extends ComponentProps<"div"> {
  errors?: readonly (FieldErrorRecord | undefined)[];
}

/** Validators often report one fault more than once; the first report of each message keeps its place. */
function errorContent(errors: FieldErrorProps["errors"]): ReactNode {
  if (!errors?.length) return null;
  // A Map keeps a repeated key at its first position, so A, B, A gives A, B; records without a
  // message share the key undefined.
  const distinct = [...new Map(errors.map((error) => [error?.message, error])).keys()];
  // A lone undefined key becomes null, which hides the alert.
  if (distinct.length === 1) return distinct[0] ?? null;
  const messages = distinct.filter((message): message is string => message !== undefined);
  return (
    <ul className="ms-4 flex list-disc flex-col gap-1">
      {messages.map((message) => (
        <li key={message}>{message}</li>
      ))}
    </ul>
  );
}

export function FieldError({ errors, children, className, ...props }: FieldErrorProps) {
  const content = children ?? errorContent(errors);
  // The number 0 still shows.
  if (content === null || content === undefined || content === "") return null;
  return (
    <div role="alert" {...props} data-slot="field-error" className={mergeClassNames("text-(--halvex-danger)", bodyText, className)}>
      {content}
    </div>
  );
}
