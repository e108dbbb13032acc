import type { BridgeEvent } from "../../src/shared/bridge/bridge-events";

/**
 * The page the window opens until the workspace UI stands in its place: it
 * says that the main process answers, takes a waiting conversation link and
 * names each event that arrives. Its lines carry the render tag, which
 * unpackaged runs copy to the main process's log.
 */
const status = document.getElementById("status")!;
const linkLine = document.getElementById("link")!;
const say = (line: string) => console.info(`[quillow-render] ${line}`);

async function takeLink(): Promise<void> {
  const link = await window.quillow.pendingLink();
  if (link === null) return;
  linkLine.textContent = `Conversation link: ${JSON.stringify(link)}`;
  say(`pending link ${JSON.stringify(link)}`);
}

// Opened outside its desktop window (in a plain browser) the page finds no bridge.
if (!("quillow" in window)) {
  status.textContent = "Quillow runs in its desktop window.";
} else {
  window.quillow.subscribe((event: BridgeEvent) => {
    say(`event ${event.type}`);
    if (event.type === "link-pending") void takeLink();
  });
  status.textContent = "The main process is running; the workspace is not built yet.";
  say("start page loaded");
  void takeLink();
}
