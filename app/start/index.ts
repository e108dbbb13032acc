export { signalAppReady, startupFallbackDelay } from "./startup";
