/** Runs the step on the next animation frame, once the list it acts on has been drawn. */
export function nextFrame(step: () => void): void {
  requestAnimationFrame(() => step());
}

/** Scrolls the message's row (id "message-" and the message id), when it lies within `within`, into the middle of the view. */
export function centreMessage(within: Node, messageId: string): boolean {
  const element = document.getElementById(`message-${messageId}`);
  if (element === null || !within.contains(element)) return false;
  element.scrollIntoView({ block: "center", inline: "nearest" });
  return true;
}
