export { HeroMedia, type HeroMediaProps } from "./hero-media";
export { HeroApplication, type HeroApplicationProps, type HeroApplicationSize, type HeroApplicationSizing } from "./hero-application";
export { HeroMediaFrame, type HeroCompactPresentation, type HeroMediaFrameProps, type HeroMediaScale } from "./hero-media-frame";
