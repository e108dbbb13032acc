/**
 * Simple text in the classes of the editor's read-only view, so the message
 * document styles draw both alike. The text is a React child: nothing in it
 * is interpreted.
 */
export function PlainMessage({ text }: { text: string }) {
  return (
    <div className="markdown-editor quillow-message-document">
      <div className="ContentEditable__root">
        <p>{text}</p>
      </div>
    </div>
  );
}
