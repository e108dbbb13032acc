export { SearchField, type SearchFieldProps } from "./search-field";
export { submitsSearch } from "./search-submit";
