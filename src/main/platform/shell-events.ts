import type { ConsoleLine, ContextMenuRequest, Preventable } from "./desktop-shell";
import { Emitter } from "./shell-event";

/** What every shell's application raises; the real and the fake shell differ only in who raises it. */
export abstract class AppEvents {
  readonly ready = new Emitter<void>();
  readonly secondInstance = new Emitter<{ argv: readonly string[] }>();
  readonly openUrl = new Emitter<{ url: string } & Preventable>();
  readonly beforeQuit = new Emitter<Preventable>();
  readonly windowAllClosed = new Emitter<void>();
  readonly activate = new Emitter<void>();
}

/** What every shell's window raises. */
export abstract class WindowEvents {
  readonly closeRequested = new Emitter<Preventable>();
  readonly closed = new Emitter<void>();
  readonly readyToShow = new Emitter<void>();
  readonly domReady = new Emitter<void>();
  readonly consoleLine = new Emitter<ConsoleLine>();
  readonly windowOpen = new Emitter<{ url: string }>();
  readonly willNavigate = new Emitter<{ url: string } & Preventable>();
  readonly contextMenu = new Emitter<ContextMenuRequest>();
}
