import { z } from "zod";
import { text } from "./text";
import { UUID_FORM } from "./uuid-form";

/** The one request record of `quillow.request`; unknown keys are dropped. */
export const ApiRequest = z.object({
  resource: text({ max: 40 }),
  method: text({ max: 40 }),
  id: z
    .string()
    .regex(UUID_FORM, "Invalid resource ID")
    .optional(),
  params: z.record(z.string(), z.unknown()).optional(),
  networkOnly: z.boolean().optional(),
});
export type ApiRequest = z.infer<typeof ApiRequest>;

/**
 * The key under which caches remember a request: its JSON text with the members
 * in a fixed order, so two requests are one query only when their texts are equal.
 * Parameters keep the caller's order on purpose; reordering them makes a new query.
 */
export function queryKey(request: ApiRequest): string {
  const ordered: Record<string, unknown> = { resource: request.resource, method: request.method };
  if (request.id !== undefined) ordered.id = request.id;
  if (request.params !== undefined) ordered.params = request.params;
  if (request.networkOnly !== undefined) ordered.networkOnly = request.networkOnly;
  return JSON.stringify(ordered);
}

/** The request a query key was made from. */
export function requestFromQueryKey(key: string): ApiRequest {
  return ApiRequest.parse(JSON.parse(key));
}
