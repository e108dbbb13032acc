export { authenticate, isPlainObject, listAllPages, memoBySource, requestQuery, requestResource, subscribeBridgeEvents } from "./bridge-client";
export type { AllPages, BridgeEventFilter, BridgeListener } from "./bridge-client";
export { injectBridge, isDesktopApp, pageBridge } from "./page-bridge";
export type { PageBridge } from "./page-bridge";
export { QUERY_LIMIT, RequestCache } from "./request-cache";
export { requestKey } from "./request-key";
export type { PageRequest } from "./request-key";
export { parseSearchDate, parseSearchQuery } from "./search-query";
export type { MessageSearchParams, SearchContext } from "./search-query";
