import type { ElementTransformer } from "@lexical/markdown";
import {
  $createTableCellNode,
  $createTableNode,
  $createTableRowNode,
  $isTableCellNode,
  $isTableNode,
  $isTableRowNode,
  TableCellHeaderStates,
  TableCellNode,
  TableNode,
  TableRowNode,
} from "@lexical/table";
import { $createParagraphNode, $createTextNode, $isElementNode, $isParagraphNode, $isTextNode, type ElementNode, type LexicalNode } from "lexical";
import { isMarkColorName, MARK_COLORS } from "../inline/mark-colors";
import { $importInlineMarkdown } from "../reader/import-markdown";
import { escapeTableCell, isDividerCells, TABLE_LINE, tableLineCells } from "./table-line";

const BACKGROUND = new RegExp(`^\\{bg:(${Object.keys(MARK_COLORS).join("|")})\\}([\\s\\S]*)\\{/bg\\}$`);

// The colour form around a whole cell, not two coloured runs at its two ends:
// inside it, no closing "{/bg}" may come before its own opening.
function cellBackground(text: string): { color: string; content: string } | null {
  const match = BACKGROUND.exec(text);
  if (!match) return null;
  let depth = 0;
  for (const [tag] of match[2]!.matchAll(/\{bg:[a-z]+\}|\{\/bg\}/g)) {
    depth += tag === "{/bg}" ? -1 : 1;
    if (depth < 0) return null;
  }
  return { color: match[1]!, content: match[2]! };
}

type ExportChildren = (node: ElementNode) => string;

// The inline text of every block in an element, each block on its own: a cell
// holding paragraphs (or a list) gives one text per paragraph (or item).
function $blockTexts(element: ElementNode, exportChildren: ExportChildren): string[] {
  const children = element.getChildren();
  if (children.length === 0 || children.some((child) => child.isInline())) return [exportChildren(element)];
  return children.flatMap((child) => ($isElementNode(child) ? $blockTexts(child, exportChildren) : [child.getTextContent()]));
}

// A cell is one line of the table: its blocks are joined by a space, and a
// line break inside it becomes one too, or the row would end there.
function $writeCell(cell: TableCellNode, exportChildren: ExportChildren): string {
  const blocks = $blockTexts(cell, exportChildren).filter((text) => text !== "");
  const text = escapeTableCell(blocks.join(" ").replace(/ *\n/g, " "));
  const background = cell.getBackgroundColor();
  return isMarkColorName(background) ? `{bg:${background}}${text}{/bg}` : text;
}

function tableRowLine(cells: readonly string[]): string {
  return `| ${cells.join(" | ")} |`;
}

function $writeTable(table: TableNode, exportChildren: ExportChildren): string {
  const lines: string[] = [];
  table.getChildren().forEach((row, index) => {
    if (!$isTableRowNode(row)) return;
    const cells = row.getChildren().filter($isTableCellNode);
    lines.push(tableRowLine(cells.map((cell) => $writeCell(cell, exportChildren))));
    if (index === 0 && cells.length > 0 && cells.some((cell) => cell.hasHeader())) lines.push(tableRowLine(cells.map(() => "---")));
  });
  return lines.join("\n");
}

/** A cell holding one paragraph with the text, its inline forms read; a whole "{bg:…}…{/bg}" colours the cell. */
export function $createMarkdownTableCell(text: string, headerState = TableCellHeaderStates.NO_STATUS): TableCellNode {
  const cell = $createTableCellNode(headerState);
  const paragraph = $createParagraphNode();
  cell.append(paragraph);
  let content = text.trim();
  const background = cellBackground(content);
  if (background) {
    cell.setBackgroundColor(background.color);
    content = background.content;
  }
  if (content !== "") {
    const run = $createTextNode(content);
    paragraph.append(run);
    $importInlineMarkdown(run);
  }
  return cell;
}

function $createRow(cells: readonly string[], columns: number): TableRowNode {
  const row = $createTableRowNode();
  for (let column = 0; column < columns; column++) row.append($createMarkdownTableCell(cells[column] ?? ""));
  return row;
}

function $tableLineOf(node: LexicalNode | null): string[] | null {
  if (!$isParagraphNode(node) || node.getChildrenSize() !== 1) return null;
  const only = node.getFirstChild();
  return $isTextNode(only) ? tableLineCells(only.getTextContent()) : null;
}

function $readTableLine(line: ElementNode, cells: string[]): void {
  const before = line.getPreviousSibling();
  // A divider under a single row of plain cells makes that row the header.
  if (isDividerCells(cells) && $isTableNode(before) && before.getChildrenSize() === 1) {
    const header = before.getFirstChild();
    if ($isTableRowNode(header) && !header.getChildren().some((cell) => $isTableCellNode(cell) && cell.hasHeader())) {
      for (const cell of header.getChildren()) if ($isTableCellNode(cell)) cell.setHeaderStyles(TableCellHeaderStates.ROW);
      line.remove();
      return;
    }
  }

  // Table lines left in paragraphs just above join this one.
  const rows = [cells];
  let previous = before;
  for (let absorbed = $tableLineOf(previous); absorbed; absorbed = $tableLineOf(previous)) {
    const above: LexicalNode | null = previous!.getPreviousSibling();
    if (!isDividerCells(absorbed)) rows.unshift(absorbed);
    previous!.remove();
    previous = above;
  }

  const columns = Math.max(...rows.map((row) => row.length));
  const first = $isTableNode(previous) ? previous.getFirstChild() : null;
  if ($isTableNode(previous) && $isTableRowNode(first) && first.getChildrenSize() === columns) {
    previous.append(...rows.map((row) => $createRow(row, columns)));
    line.remove();
  } else {
    line.replace($createTableNode().append(...rows.map((row) => $createRow(row, columns))));
  }
}

/**
 * Tables as rows of "| a | b |" lines, with a divider line of "---" cells
 * after a header row. A cell writes its inline markdown (bars and
 * backslashes escaped, a cell colour as "{bg:name}…{/bg}") and reads back the
 * inline forms. Not a typing shortcut: `TableShortcutPlugin` makes typed tables.
 */
export const TABLE_TRANSFORMER: ElementTransformer = {
  dependencies: [TableNode, TableRowNode, TableCellNode],
  export: (node, exportChildren) => ($isTableNode(node) ? $writeTable(node, exportChildren) : null),
  regExp: TABLE_LINE,
  replace: (parentNode, _children, match) => {
    const cells = tableLineCells(match[0]!);
    if (!cells) return false;
    $readTableLine(parentNode, cells);
  },
  type: "element",
};
