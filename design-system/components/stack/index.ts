export { Stack } from "./stack";
