/*
 * Draws one attachment as a pressable row inside a context menu. The content type settles what a
 * press does: an image type hands the file's id to the parent, which opens the preview, and any
 * other type goes through the same download function as the menu entry. The author's name comes
 * from the people directory context, because the file record carries only the author's id.
 */
import { use } from "react";
import type { Attachment } from "../../api/messaging/records";
import { Item, ItemActions, ItemContent, ItemDescription, ItemMedia, ItemTitle } from "../../design-system/components/item";
import { GlyphIcon } from "../../design-system/icons/glyph-icon";
import { QuillowIcon } from "../../design-system/product-shell/quillow-icon";
import { search } from "../../icons/globe-fill-to-sun-glyphs";
import { ActionMenu } from "../action-menu";
import { downloadAttachment, isImagePreviewType, type ReportedRun } from "../attachments";
import { PeopleDirectoryContext } from "../people/people-directory-context";
import { copyTextWithToast } from "../workspace/copy-text-with-toast";

export interface SharedFileItemProps {
  file: Attachment;
  run: ReportedRun;
  onPreview: (id: string) => void;
}

/** "12.5 KB · <local date and time> · Blake": the Files tab's line, finer than a card's size. */
export function sharedFileLine(file: Attachment, author: string): string {
  // Bytes are divided by 1024 and kept to one decimal, so 2048 bytes read "2.0 KB"; the unit stays
  // KB however large the file is. The date follows the machine's locale and time zone.
  return `${(file.size / 1024).toFixed(1)} KB · ${new Date(file.created_at).toLocaleString()} · ${author}`;
}

/** One row of the Files tab: pressing it previews an image or saves any other file. */
export function SharedFileItem({ file, run, onPreview }: SharedFileItemProps) {
  const { members } = use(PeopleDirectoryContext);
  // `||` also catches an empty display name, so an unknown author and a blank name both read
  // "Member".
  const author = members.find((member) => member.user_id === file.author_id)?.display_name || "Member";
  const image = isImagePreviewType(file.content_type);
  // `void` discards the result, so the row does not react to how the download ends.
  const download = () => void downloadAttachment(run, file.id);
  const actions = [
    { label: "Download file", icon: "download", run: download },
    { label: "Copy filename", icon: "copy", run: () => void copyTextWithToast(file.name) },
  ];
  return (
    // The list's rows are buttons; the item around each keeps the list a list.
    <div role="listitem">
      <ActionMenu actions={actions}>
        <Item
          size="sm"
          render={<button type="button" />}
          aria-label={`${image ? "Preview" : "Download"} ${file.name}`}
          onClick={() => (image ? onPreview(file.id) : download())}
          className="w-full text-start"
        >
          <ItemMedia variant="icon">
            <QuillowIcon name="file" />
          </ItemMedia>
          <ItemContent>
            <ItemTitle>{file.name}</ItemTitle>
            <ItemDescription>{sharedFileLine(file, author)}</ItemDescription>
          </ItemContent>
          <ItemActions>{image ? <GlyphIcon icon={search} size={16} /> : <QuillowIcon name="download" size={16} />}</ItemActions>
        </Item>
      </ActionMenu>
    </div>
  );
}
