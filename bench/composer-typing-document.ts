// The draft that the composer typing benchmark types into.

export const WORDS = 5000;

export const filler = (
  "the review covers the palette the icon grid and the spacing scale before the release train leaves on friday " +
  "every change keeps its owner and its reason so the notes read well later and nobody has to ask twice about it"
).split(" ");

/** `count` words of plain prose, starting at `from` in the filler, with a bold, an italic and a code span in it. */
function prose(count: number, from: number): string {
  const words = Array.from({ length: count }, (_, index) => filler[(from + index) % filler.length]!);
  words[2] = `**${words[2]}**`;
  words[Math.floor(count / 2)] = `_${words[Math.floor(count / 2)]}_`;
  words[count - 3] = `\`${words[count - 3]}\``;
  return words.join(" ");
}

/**
 * A markdown document of WORDS words: paragraphs, a bulleted list after the
 * first third, a fenced code block after the second, and a mention of each
 * person given in some of the paragraphs.
 */
export function typingDocument(mentionIds: readonly string[]): string {
  const blocks: string[] = [];
  let words = 0;
  let paragraph = 0;
  let listed = false;
  let coded = false;
  while (words < WORDS) {
    if (!listed && words >= WORDS / 3) {
      listed = true;
      for (let item = 0; item < 8; item += 1) blocks.push(`- ${prose(10, item * 3)}`);
      words += 80;
      continue;
    }
    if (!coded && words >= (2 * WORDS) / 3) {
      coded = true;
      blocks.push(["```ts", ...Array.from({ length: 12 }, (_, line) => `const step${line} = review(${line}, "palette");`), "```"].join("\n"));
      words += 36;
      continue;
    }
    const length = Math.min(60, WORDS - words);
    const mention = paragraph % 9 === 4 && mentionIds.length > 0 ? ` <@${mentionIds[paragraph % mentionIds.length]}>` : "";
    blocks.push(prose(Math.max(length, 6), paragraph * 7) + mention + ".");
    words += Math.max(length, 6);
    paragraph += 1;
  }
  return blocks.join("\n\n");
}

