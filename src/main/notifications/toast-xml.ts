const entities: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&apos;" };

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => entities[character] ?? character);
}

/** The Windows toast document of a notification; a click on it launches the link through the system. */
export function toastXml(link: string, title: string, body: string): string {
  return (
    `<toast activationType="protocol" launch="${escapeXml(link)}">` +
    `<visual><binding template="ToastGeneric"><text>${escapeXml(title)}</text><text>${escapeXml(body)}</text></binding></visual>` +
    `</toast>`
  );
}
