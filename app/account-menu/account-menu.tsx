import type { ComponentProps } from "react";
import { user } from "../../icons/table-to-user-glyphs";
import { faceSmile } from "../../icons/face-glyphs";
import { circle, circleFill } from "../../icons/circle-cloud-card-corner-dot-glyphs";
import { DropdownMenuItem } from "../../design-system/components/dropdown-menu";
import { toast } from "../../design-system/components/toast";
import { GlyphIcon } from "../../design-system/icons/glyph-icon";
import { DestinationMenuItem } from "../../design-system/product-shell/product-sidebar";
import { WorkspaceProfileMenu } from "../../design-system/product-shell/workspace-profile-menu";
import type { ColorMode } from "../../theme/design-tokens";
import { useNavigation } from "../../design-system/shell/use-navigation";
import { assetBaseUrl } from "../root/asset-base-url";
import { currentWorkspace } from "./account-entries";
import { supportSiteUrl } from "./support-site";
import { useAccountList } from "./use-account-list";

export interface AccountMenuProps extends Omit<ComponentProps<"div">, "children" | "role"> {
  /** Whether the user counts as away, which decides the availability entry. */
  away: boolean;
  viewProfile(): void;
  editStatus(): void;
  toggleAvailability(): void;
  accountName: string;
  accountId: string;
  /** The user's role in the open workspace. */
  role: string;
  theme: { mode: ColorMode; onModeChange(mode: ColorMode): void };
  profile(): void;
  settings(): void;
  signOut(): void;
  /** Signs in to the workspace of that OAuth id; fails when the switch did not complete. */
  switchAccount(oauthId: string): Promise<unknown>;
  /** The site the help entries open. */
  supportSite?: string;
}

const switchFailed = "Account switch did not complete. Your current account is still open.";

/**
 * The sidebar footer's account menu: the open workspace and the others to
 * switch to, the user's own entries, the theme and sign-out, with Help
 * beside it. The workspace list loads on its own; while it cannot, the open
 * workspace stays shown and usable.
 */
export function AccountMenu({
  away,
  viewProfile,
  editStatus,
  toggleAvailability,
  accountName,
  accountId,
  role,
  theme,
  profile,
  settings,
  signOut,
  switchAccount,
  supportSite = supportSiteUrl,
  ...props
}: AccountMenuProps) {
  const { hideNavigation } = useNavigation();
  const { list, retry } = useAccountList();
  const current = currentWorkspace(list.entries, accountId, accountName, role);
  const workspaces = list.entries.length > 0 ? list.entries : [current];

  const selectWorkspace = (id: string) => {
    if (id === current.id) return;
    const entry = list.entries.find((each) => each.id === id);
    if (!entry) return;
    switchAccount(entry.oauthId).catch(() => toast.error(switchFailed));
  };

  return (
    <WorkspaceProfileMenu
      {...props}
      currentWorkspace={current}
      workspaces={workspaces}
      productName="Quillow"
      assetBaseUrl={assetBaseUrl}
      theme={{ mode: theme.mode, onModeChange: theme.onModeChange }}
      destinations={{ manageWorkspace: { onSelect: settings }, personalSettings: { onSelect: profile } }}
      onSelectWorkspace={selectWorkspace}
      onSignOut={signOut}
      personalActions={
        <>
          {list.status === "ready" ? null : (
            <DropdownMenuItem className="min-h-11" disabled={list.status === "loading"} closeOnClick={false} onClick={retry}>
              {list.status === "loading" ? "Loading workspaces…" : "Retry loading workspaces"}
            </DropdownMenuItem>
          )}
          <DropdownMenuItem
            className="min-h-11"
            onClick={() => {
              hideNavigation();
              viewProfile();
            }}
          >
            <GlyphIcon icon={user} aria-hidden />
            View profile
          </DropdownMenuItem>
          <DropdownMenuItem className="min-h-11" onClick={editStatus}>
            <GlyphIcon icon={faceSmile} aria-hidden />
            Set a status
          </DropdownMenuItem>
          <DropdownMenuItem className="min-h-11" onClick={toggleAvailability}>
            <GlyphIcon icon={away ? circleFill : circle} aria-hidden />
            {away ? "Set yourself active" : "Set yourself away"}
          </DropdownMenuItem>
        </>
      }
      helpActions={
        <>
          <DestinationMenuItem destination={supportSite} label="Docs" productName="Quillow" />
          <DestinationMenuItem destination={supportSite} label="Support" productName="Quillow" />
        </>
      }
    />
  );
}
