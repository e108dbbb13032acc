import { HeroApplication, type HeroApplicationProps } from "./hero-application";
import { HeroMediaFrame, type HeroMediaFrameProps } from "./hero-media-frame";

export type HeroMediaProps =
  | ({ presentation?: "media" } & HeroMediaFrameProps & Pick<HeroApplicationProps, "applicationSize" | "applicationSizing" | "applicationWindow">)
  | ({ presentation: "application" } & HeroApplicationProps & Pick<HeroMediaFrameProps, "compactPresentation" | "mediaScale">);

/** The frame of a welcome or entry screen: a picture or video, or a live preview of the application. */
export function HeroMedia(props: HeroMediaProps) {
  if (props.presentation === "application") {
    const { presentation: _presentation, compactPresentation: _compact, mediaScale: _scale, ...application } = props;
    return <HeroApplication {...application} />;
  }
  const { presentation: _presentation, applicationSize: _size, applicationSizing: _sizing, applicationWindow: _window, ...media } = props;
  return <HeroMediaFrame {...media} />;
}
