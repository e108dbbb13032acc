import { z } from "zod";

declare const answerType: unique symbol;

/** A call's answer type in the bridge table. It holds nothing at run time; only the type checker reads it. */
export interface Answers<Answer> {
  readonly [answerType]?: Answer;
}

/** Marks the answer type of a call or an action. */
export function answers<Answer>(): Answers<Answer> {
  return {};
}

/** What a table entry promises: its answer, as the type checker knows it. */
export type AnswerOf<Entry> = Entry extends { answer: Answers<infer Answer> } ? Answer : never;

/** One action of a channel that takes an action first: the argument it takes after the action, if any, and its answer. */
export interface BridgeAction<Argument extends z.ZodType | null = z.ZodType | null, Answer = unknown> {
  readonly argument: Argument;
  readonly answer: Answers<Answer>;
}

/** An action row: its answer, and the schema of the one argument it takes after the action, if it takes one. */
export function action<Answer>(answer: Answers<Answer>): BridgeAction<null, Answer>;
export function action<Answer, Argument extends z.ZodType>(answer: Answers<Answer>, argument: Argument): BridgeAction<Argument, Answer>;
export function action(answer: Answers<unknown>, argument: z.ZodType | null = null): BridgeAction {
  return { argument, answer };
}

type ActionTable = Readonly<Record<string, BridgeAction>>;

type ActionArguments<Table extends ActionTable, Side extends "input" | "output"> = {
  [Name in keyof Table & string]: Table[Name]["argument"] extends z.ZodType
    ? [action: Name, argument: Side extends "input" ? z.input<Table[Name]["argument"]> : z.output<Table[Name]["argument"]>]
    : [action: Name];
}[keyof Table & string];

/** The argument after the action that `Action` takes: one value, or none. */
export type ActionArgument<Action extends BridgeAction> = Action["argument"] extends z.ZodType ? [argument: z.input<Action["argument"]>] : [];

/**
 * The arguments of a channel whose first argument names an action: an action
 * outside the table fails with the channel's own sentence, and each action
 * takes exactly the argument its row names. The answer is the union of the
 * actions' answers; the page's member is typed per action.
 */
export function actions<const Table extends ActionTable>(unknownAction: string, table: Table) {
  const schema = z.array(z.unknown()).transform((values, ctx) => {
    const name = values[0];
    if (typeof name !== "string" || !Object.hasOwn(table, name)) {
      ctx.issues.push({ code: "custom", message: unknownAction, input: name, path: [] });
      return z.NEVER;
    }
    const argument = table[name]?.argument ?? null;
    const shape = argument === null ? z.tuple([z.string()]) : z.tuple([z.string(), argument]);
    const parsed = shape.safeParse(values);
    if (parsed.success) return parsed.data as unknown[];
    for (const issue of parsed.error.issues) ctx.issues.push({ ...issue, input: undefined } as never);
    return z.NEVER;
  });
  return {
    arguments: schema as unknown as z.ZodType<ActionArguments<Table, "output">, ActionArguments<Table, "input">>,
    actions: table,
    answer: answers<{ [Name in keyof Table]: AnswerOf<Table[Name]> }[keyof Table]>(),
  };
}
