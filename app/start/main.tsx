import { lazy, Suspense } from "react";
import { createRoot } from "react-dom/client";
import "../../design-system/styles/stylesheet";
import { armStartup } from "./startup";

// The application comes in its own chunk, whose modules the build preloads
// together with it, so that the splash paints before any of them has run.
// The fallback shares the theme's modules with it and loads only when needed.
const App = lazy(() => import("../root/app"));
const StartupFallback = lazy(() => import("./startup-fallback"));

const element = document.getElementById("root")!;
const root = createRoot(element);
armStartup({
  root: element,
  splash: document.getElementById("startup"),
  showFallback: () =>
    root.render(
      <Suspense fallback={null}>
        <StartupFallback />
      </Suspense>,
    ),
});
// A setting of the page's build, for a page served outside the desktop window; none is built in.
const desktopConversationHref = import.meta.env.VITE_QUILLOW_DESKTOP_CONVERSATION_URL?.trim() || undefined;
root.render(
  <Suspense fallback={null}>
    <App desktopConversationHref={desktopConversationHref} />
  </Suspense>,
);
