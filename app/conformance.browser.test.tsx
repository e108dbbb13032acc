/*
 * Hands the app's conformance table to the design system's shared suite.
 */
import { describeConformance } from "../design-system/testing/conformance-suite";
import { appConformanceTable } from "./testing/conformance-table";

describeConformance("every component of the page", appConformanceTable);
