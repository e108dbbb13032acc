/** The kinds of decision aid a block can hold. */
export type DecisionType = "proscons" | "tradeoffs" | "opportunitycost" | "eisenhower" | "matrix" | "weighted";

export interface DecisionCriterion {
  name: string;
  weight: number;
}

export interface DecisionOption {
  name: string;
  /** One per criterion, in the criteria's order. */
  scores: number[];
}

/** One record for every kind; each kind reads only its own fields, and all are always present. */
export interface DecisionData {
  pros: string[];
  cons: string[];
  gains: string[];
  costs: string[];
  pursued: string[];
  forgone: string[];
  quadrants: { do: string[]; schedule: string[]; delegate: string[]; eliminate: string[] };
  criteria: DecisionCriterion[];
  options: DecisionOption[];
}

export function emptyDecisionData(): DecisionData {
  return {
    pros: [],
    cons: [],
    gains: [],
    costs: [],
    pursued: [],
    forgone: [],
    quadrants: { do: [], schedule: [], delegate: [], eliminate: [] },
    criteria: [],
    options: [],
  };
}
