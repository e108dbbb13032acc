import { Avatar, AvatarFallback, AvatarImage, type AvatarProps } from "../../components/avatar";
import { mergeClassNames } from "../../components/class-names";
import { leadingInitials } from "./account-identity-text";

/** A workspace as an avatar shows it. */
export interface AvatarWorkspace {
  name: string;
  avatarSrc?: string;
}

export interface WorkspaceAvatarProps extends Omit<AvatarProps, "children"> {
  workspace: AvatarWorkspace;
}

/** A workspace's rounded picture, or its initials on the tertiary surface; decoration beside its name, so hidden from assistive technology. */
export function WorkspaceAvatar({ workspace, className, ...props }: WorkspaceAvatarProps) {
  return (
    <Avatar aria-hidden shape="rounded" {...props} data-workspace-avatar="" className={mergeClassNames(className)}>
      {workspace.avatarSrc ? <AvatarImage src={workspace.avatarSrc} alt="" /> : null}
      <AvatarFallback className="bg-(--halvex-surface-tertiary) text-(--halvex-ui-muted-foreground)">{leadingInitials(workspace.name)}</AvatarFallback>
    </Avatar>
  );
}
