/*
 * Runs the shared conformance suite over the editor's table of components.
 */
import { describeConformance } from "../design-system/testing/conformance-suite";
import { editorConformanceTable } from "./testing/conformance-table";

describeConformance("every component of the editor", editorConformanceTable);
