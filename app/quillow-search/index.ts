export { QuillowSearch, type QuillowSearchProps } from "./quillow-search";
export { searchExcerpt, type SearchExcerpt } from "./search-excerpt";
