import { useEffect, useLayoutEffect, useMemo, useState } from "react";
import { pageBridge, type PageBridge } from "../bridge-client";
import { effectiveMode, readColorPreference, writeColorPreference } from "./color-preference";
import type { ColorModeValue } from "./color-mode-context";
import { useSystemDark } from "./use-system-dark";

function bridgeOrNull(): PageBridge | null {
  try {
    return pageBridge();
  } catch {
    return null;
  }
}

/**
 * The colour mode the application root owns: the stored preference, the
 * system's answer, and the effects that carry them to the window, the root
 * element and storage.
 */
export function useColorModeState(): ColorModeValue {
  const [preference, setPreference] = useState(readColorPreference);
  const systemDark = useSystemDark();
  const mode = effectiveMode(preference, systemDark);

  useEffect(() => {
    const appearance = bridgeOrNull()?.appearance;
    // In a plain browser there is no window to theme.
    if (typeof appearance !== "function") return;
    const opaque = () => document.documentElement.setAttribute("data-window-material", "opaque");
    try {
      appearance(preference).catch(opaque);
    } catch {
      opaque();
    }
  }, [preference]);

  // Before paint, so the first frame already has the right colours.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.setAttribute("data-theme", mode);
    root.setAttribute("data-halvex-theme", mode);
    root.style.colorScheme = mode;
  }, [mode]);

  useEffect(() => writeColorPreference(preference), [preference]);

  return useMemo(
    () => ({
      mode,
      toggle: () => setPreference(mode === "dark" ? "light" : "dark"),
      useSystem: () => setPreference("system"),
      setMode: setPreference,
    }),
    [mode],
  );
}
