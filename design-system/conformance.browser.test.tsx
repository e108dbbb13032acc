/*
 * Passes the conformance table to the shared suite under one title.
 */
import { conformanceTable } from "./testing/conformance-table";
import { describeConformance } from "./testing/conformance-suite";

describeConformance("every design-system component", conformanceTable);
