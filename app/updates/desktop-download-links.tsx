import type { ComponentProps, ReactNode } from "react";
import { Button } from "../../design-system/components/button";
import { mergeClassNames } from "../../design-system/components/class-names";
import { PlatformMark } from "../../design-system/icons/platform-mark";
import { isDesktopApp } from "../bridge-client";
import { installerAddresses } from "./installer-addresses";

export interface DesktopDownloadLinksProps extends ComponentProps<"div"> {
  /** The link that opens this conversation in the desktop application. */
  desktopConversationHref?: string;
}

interface DownloadLink {
  text: string;
  href: string | undefined;
  title?: string;
  mark?: ReactNode;
}

/**
 * In a plain browser, the ways to the desktop application: open this
 * conversation there, or download an installer. A link whose address is not
 * set is left out; in the desktop window there is nothing to offer.
 */
export function DesktopDownloadLinks({ desktopConversationHref, className, ...props }: DesktopDownloadLinksProps) {
  if (isDesktopApp()) return null;
  const installers = installerAddresses();
  const links: DownloadLink[] = [
    { text: "Open in desktop app", href: desktopConversationHref },
    {
      text: "Download for Apple silicon Mac",
      title: "Download for Apple silicon Mac",
      href: installers.mac,
      mark: <PlatformMark platform="mac" size={16} />,
    },
    {
      text: "Download Windows x64 preview (unsigned)",
      title: "Unsigned Windows x64 preview. Windows may warn or block installation.",
      href: installers.windows,
      mark: <PlatformMark platform="windows" size={16} />,
    },
  ];
  const shown = links.filter((link): link is DownloadLink & { href: string } => Boolean(link.href));
  // Nothing to offer draws nothing, so the slot it would stand in stays out of the way.
  if (shown.length === 0) return null;
  return (
    <div {...props} data-slot="desktop-download-links" className={mergeClassNames("flex flex-col gap-1", className)}>
      {shown.map(({ text, href, title, mark }) => (
        <Button key={text} variant="secondary" size="content" width="full" nativeButton={false} render={<a href={href} title={title} />}>
          {mark}
          {text}
        </Button>
      ))}
    </div>
  );
}
