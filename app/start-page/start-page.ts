import type { BridgeEvent } from "../../src/shared/bridge/bridge-channels";
import type { Quillow } from "../../bridge/quillow";

/**
 * The page the window opens until the workspace UI stands in its place: it
 * says that the main process answers, takes a waiting conversation link and
 * names each event that arrives. Its lines carry the render tag, which
 * unpackaged runs copy to the main process's log.
 */
const quillow = (window as unknown as { quillow?: Quillow }).quillow;
const status = document.getElementById("status")!;
const linkLine = document.getElementById("link")!;
const say = (line: string) => console.info(`[quillow-render] ${line}`);

async function takeLink(): Promise<void> {
  const link = await quillow!.pendingLink();
  if (link === null) return;
  linkLine.textContent = `Conversation link: ${JSON.stringify(link)}`;
  say(`pending link ${JSON.stringify(link)}`);
}

if (quillow === undefined) {
  status.textContent = "Quillow runs in its desktop window.";
} else {
  quillow.subscribe((event: BridgeEvent) => {
    say(`event ${event.type}`);
    if (event.type === "link-pending") void takeLink();
  });
  status.textContent = "The main process is running; the workspace is not built yet.";
  say("start page loaded");
  void takeLink();
}
