import type { z } from "zod";
import type { ActionArgument, AnswerOf, BridgeAction } from "./bridge-call";
import type { BridgeEvent } from "./bridge-events";
import type { BridgeMember } from "./bridge-channels";
import type { BridgeTable } from "./bridge-table";

/** A member of a channel that takes an action first: each action takes its own argument and answers its own type. */
type ActionMember<Actions extends Readonly<Record<string, BridgeAction>>> = <Action extends keyof Actions & string>(
  action: Action,
  ...argument: ActionArgument<Actions[Action]>
) => Promise<AnswerOf<Actions[Action]>>;

/** A member as the page calls it: the arguments the main process accepts, answered asynchronously. */
type Member<Entry> = Entry extends { actions: infer Actions extends Readonly<Record<string, BridgeAction>> }
  ? ActionMember<Actions>
  : Entry extends { arguments: infer Arguments extends z.ZodType }
    ? (...args: Extract<z.input<Arguments>, readonly unknown[]>) => Promise<AnswerOf<Entry>>
    : never;

/**
 * The page's view of the main process, typed from the bridge table. A failed
 * call rejects with an Error carrying the handler's sentence and, for API
 * failures, its numeric `status`.
 */
export type Quillow = { readonly platform: string } & { readonly [Name in BridgeMember]: Member<BridgeTable[Name]> } & {
  /** Calls `callback` with every event until the returned function is called. */
  subscribe(callback: (event: BridgeEvent) => void): () => void;
};
