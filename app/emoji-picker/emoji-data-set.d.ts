// The package's main entry is its newest native set, a JSON file; typed here
// with the package's own records so that the compiler need not infer a type
// from half a megabyte of data.
declare module "@emoji-mart/data/sets/15/native.json" {
  import type { EmojiMartData } from "@emoji-mart/data";
  const data: EmojiMartData;
  export default data;
}
