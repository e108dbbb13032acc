import "./schema-config";
import { ThemeRoot } from "../../design-system/theme/theme-root";
import { useUpdateTargets } from "../updates/use-update-targets";
import { ColorModeContext } from "./color-mode-context";
import { RootChildren } from "./root-children";
import { useColorModeState } from "./use-color-mode-state";

export interface AppProps {
  /** In a plain browser, the link that opens the conversation in the desktop application. */
  desktopConversationHref?: string;
  /** Shows "Connect to AI" in the sidebar when given. */
  onOpenAISetup?: () => void;
}

/**
 * The application root: the colour mode and its context, the theme in the
 * mode in force, and the page's children in their fixed order. ThemeRoot is
 * given no preference: the root element's theme attribute is written here, and
 * its own writer inside ThemeRoot writes the same effective mode.
 */
export function App({ desktopConversationHref, onOpenAISetup }: AppProps) {
  const colorMode = useColorModeState();
  const [updateTargets, registerUpdateTarget] = useUpdateTargets();
  return (
    <ColorModeContext value={colorMode}>
      <ThemeRoot mode={colorMode.mode}>
        <RootChildren
          updateTargets={updateTargets}
          registerUpdateTarget={registerUpdateTarget}
          desktopConversationHref={desktopConversationHref}
          onOpenAISetup={onOpenAISetup}
        />
      </ThemeRoot>
    </ColorModeContext>
  );
}

export default App;
