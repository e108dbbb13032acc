/*
 * Builds one deeply frozen tree of plain theme values at module load, with types that spell out
 * its shape. Roles hold names, not values: a role picks a key and the matching scale holds the
 * number, so reading one takes two lookups. The key unions make the compiler reject a role that
 * names an absent step, or a scale that lacks one. The two colour records are written separately
 * and frozen in place along with the tree.
 */
import { freezeDeep, type DeepReadonly } from "./freeze-deep";

/**
 * A new member makes the compiler demand an entry in every `Record<ColorMode, ...>`, but a two-way
 * test such as `mode === "light"` would silently treat it as dark.
 */
export type ColorMode = "light" | "dark";

/**
 * Use the three as a set from one mode: light `info` puts dark blue #005EA8 on pale #E8F3FF, while
 * dark reverses this with #8CC8FF on #102B43.
 */
export interface FeedbackColors {
  foreground: string;
  background: string;
  border: string;
}

export interface ModeColors {
  /**
   * Repeats the key this record sits under in `color`, so code handed only a `ModeColors` can
   * still tell its mode. The types do not tie the two together: `light: darkColors` would compile.
   */
  mode: ColorMode;
  color: {
    brand: {
      primary: string;
      hover: string;
      active: string;
      /**
       * Black in both modes because the primaries are bright: on the light #12A6C7 black reaches
       * about 7.3:1, white only about 2.9:1, below the 4.5 of `accessibility.contrast.text`.
       */
      onPrimary: string;
      accent: string;
      /**
       * Steps move away from the surface, so light runs from pale to deep and dark from deep to
       * bright. In both modes `strong` repeats `primary` and `vivid` repeats `content.link` as
       * separate literals, so changing one does not move the other.
       */
      ramp: { faint: string; soft: string; strong: string; vivid: string };
    };
    /**
     * `secondary` is translucent `rgba(...)` text in both modes, so its final colour depends on
     * what lies beneath; the others are six-digit hex. Code that parses these must accept both
     * forms.
     */
    content: { primary: string; secondary: string; muted: string; disabled: string; inverse: string; link: string };
    /**
     * Each step is lighter than the one before, in both modes. `createOverlays` derives its
     * translucent surfaces from `secondary`, so changing that one also shifts drawers, menus and
     * dialog cards.
     */
    surface: { background: string; secondary: string; tertiary: string };
    /**
     * `focus` repeats `strong` in both modes, and `focusRingOf` reads `focus`. The light value has
     * about 4.4:1 against the light background, above the 3 of
     * `accessibility.focus.minimumContrast`.
     */
    border: { subtle: string; standard: string; strong: string; focus: string };
    feedback: { info: FeedbackColors; success: FeedbackColors; warning: FeedbackColors; danger: FeedbackColors };
  };
}

export type FontFamilyName = "sans" | "mono";
export type FontSizeName = "caption" | "body" | "lead" | "title" | "display";
export type FontWeightName = "regular" | "medium" | "semibold" | "bold";
export type LineHeightName = "compact" | "standard" | "relaxed";
export type TrackingName = "tight" | "standard" | "wide";
/**
 * Some names also occur in `FontSizeName`, but the two are separate: the `label` role uses the
 * `body` size, and `heading` uses `title`.
 */
export type TypographyRoleName = "display" | "heading" | "subheading" | "body" | "label" | "caption" | "code";

/** A text role: one key of each typography scale. */
export interface TypographyRole {
  family: FontFamilyName;
  size: FontSizeName;
  weight: FontWeightName;
  lineHeight: LineHeightName;
  tracking: TrackingName;
}

export type SpaceName = "none" | "hairline" | "xxs" | "xs" | "sm" | "md" | "lg" | "xl" | "xxl";
export type SpacingRoleName = "inlineGap" | "controlInset" | "contentGap" | "sectionGap" | "pageInset";

export type RadiusName = "none" | "sm" | "md" | "lg" | "xl" | "xxl" | "showcase" | "max" | "round";
export type ShapeRoleName = "control" | "container" | "overlay" | "showcase" | "avatar" | "pill";

export type ElevationLayerName = "content" | "sticky" | "overlay" | "glass";
export type ElevationRoleName = "resting" | "card" | "sticky" | "dialog" | "showcase" | "menu" | "tooltip";

export interface ElevationLayer {
  /** The layer's shadow word, not a shadow key: elevation names map onto keys separately. */
  shadow: "none" | "edge" | "soft" | "floating";
  glass: boolean;
  /**
   * Must rise in the same sequence as `elevation.order`: 0, 100, 200, 300. The types do not check
   * this, so a new layer needs a matching place in both.
   */
  stacking: number;
}

/**
 * Damping divided by twice the root of stiffness times mass tells whether a spring overshoots. The
 * token springs give about 0.85, 0.84 and 0.92, all below 1, so each passes its target slightly
 * before settling.
 */
export interface SpringPhysics {
  stiffness: number;
  damping: number;
  mass: number;
}

export type SpringName = "responsive" | "standard" | "gentle";
export type MotionIntent = "acknowledge" | "transition" | "reveal" | "dismiss";

export interface DesignTokenTree {
  /**
   * A literal type, so the number in the tree cannot change without this line changing too.
   */
  schemaVersion: 3;
  color: Record<ColorMode, ModeColors>;
  typography: {
    /**
     * `sans` is a record with a separate iOS entry while `mono` is a plain string, so a lookup by
     * `FontFamilyName` must handle both shapes.
     */
    family: { sans: { default: string; ios: string }; mono: string };
    size: Record<FontSizeName, number>;
    weight: Record<FontWeightName, number>;
    lineHeight: Record<LineHeightName, number>;
    /** In em. */
    tracking: Record<TrackingName, number>;
    role: Record<TypographyRoleName, TypographyRole>;
  };
  spacing: {
    scale: Record<SpaceName, number>;
    /**
     * Holds a step name: `sectionGap` gives "xl", which `scale` turns into 32. Changing that step
     * moves `pageInset` as well.
     */
    role: Record<SpacingRoleName, SpaceName>;
  };
  /**
   * By the concentric rule, an outer radius of 20 with padding 8 leaves 12 for the inner shape.
   * Padding above the radius would give a negative result, which CSS rejects as a radius.
   */
  shape: {
    corner: "continuous";
    /** A nested shape's radius is the outer radius less the padding between them. */
    concentric: "outer-minus-padding";
    /**
     * The 9999 entries rely on CSS scaling oversized radii down to fit: a 200 by 40 box ends up
     * with corners of 20, which makes a pill.
     */
    radius: Record<RadiusName, number>;
    role: Record<ShapeRoleName, RadiusName>;
  };
  elevation: {
    /** Lowest first. */
    order: ElevationLayerName[];
    layer: Record<ElevationLayerName, ElevationLayer>;
    /**
     * Leads to a layer, whose entry then gives shadow word, glass and stacking: `tooltip` is on
     * "glass", so it stacks at 300. For the actual shadow key, pass the layer name to
     * `resolveElevationShadow`, not the shadow word.
     */
    role: Record<ElevationRoleName, ElevationLayerName>;
  };
  /**
   * Factors where 1 leaves a size alone: `compact` turns a space of 16 into 12, and shrinks
   * controls less than the gaps around them.
   */
  density: Record<"comfortable" | "compact", { spaceScale: number; controlScale: number }>;
  motion: {
    spring: Record<SpringName, SpringPhysics>;
    /**
     * `dismiss` uses the stiffest spring and `reveal` the softest, so things leave faster than
     * they appear.
     */
    intent: Record<MotionIntent, SpringName>;
    origin: "trigger";
    interruptible: boolean;
  };
  state: {
    /**
     * Fractions from 0 to 1. The washes grow from hover 0.08 through selected 0.12 to focus 0.16,
     * which keeps the states distinguishable.
     */
    opacity: { disabled: number; muted: number; hoverWash: number; selectedWash: number; focusWash: number };
    emphasis: { rest: number; hover: number; active: number };
  };
  accessibility: {
    contrast: { text: number; largeText: number; nonText: number };
    target: { minimum: number; preferred: number };
    /**
     * `focusRingOf` draws its ring at exactly `minimumIndicatorThickness`, so raising this limit
     * also thickens the visible ring.
     */
    focus: { minimumIndicatorThickness: number; minimumContrast: number };
    reducedMotion: { preserveMeaning: boolean; removeNonessentialMotion: boolean };
  };
}

/**
 * The compiler rejects writes through this type, and the frozen object throws on them at run time
 * in module code.
 */
export type DesignTokens = DeepReadonly<DesignTokenTree>;

/**
 * Still mutable here; freezing `designTokens` freezes this same object, not a copy.
 */
const lightColors: ModeColors = {
  mode: "light",
  color: {
    brand: {
      primary: "#12A6C7",
      hover: "#006F91",
      active: "#006384",
      onPrimary: "#000000",
      accent: "#12A6C7",
      ramp: { faint: "#E0F7FF", soft: "#8DE3F5", strong: "#12A6C7", vivid: "#006384" },
    },
    content: {
      primary: "#17191D",
      secondary: "rgba(60, 60, 67, 0.81)",
      muted: "#68707C",
      disabled: "#8B929C",
      inverse: "#FFFFFF",
      link: "#006384",
    },
    surface: { background: "#EEF0F3", secondary: "#F7F8FA", tertiary: "#FFFFFF" },
    border: { subtle: "#E3E6EA", standard: "#B9BEC7", strong: "#68707C", focus: "#68707C" },
    feedback: {
      info: { foreground: "#005EA8", background: "#E8F3FF", border: "#87BFF2" },
      success: { foreground: "#176B32", background: "#EAF8EE", border: "#85C996" },
      warning: { foreground: "#7A4B00", background: "#FFF4DB", border: "#E4B85B" },
      danger: { foreground: "#B42318", background: "#FFF0EE", border: "#E39A93" },
    },
  },
};

/**
 * Brand hover and active get darker than `primary` here just as in light mode; only the ramp
 * reverses direction.
 */
const darkColors: ModeColors = {
  mode: "dark",
  color: {
    brand: {
      primary: "#29C4E8",
      hover: "#00AAD1",
      active: "#009DC3",
      onPrimary: "#000000",
      accent: "#29C4E8",
      ramp: { faint: "#082E36", soft: "#14596A", strong: "#29C4E8", vivid: "#71DDF3" },
    },
    content: {
      primary: "#F5F7FA",
      secondary: "rgba(235, 235, 245, 0.64)",
      muted: "#99A3AE",
      disabled: "#737C86",
      inverse: "#17191D",
      link: "#71DDF3",
    },
    surface: { background: "#121416", secondary: "#1C1F22", tertiary: "#24282D" },
    border: { subtle: "#2A2F36", standard: "#4B535D", strong: "#8A949F", focus: "#8A949F" },
    feedback: {
      info: { foreground: "#8CC8FF", background: "#102B43", border: "#3976A8" },
      success: { foreground: "#8AD6A0", background: "#13321D", border: "#3D8151" },
      warning: { foreground: "#F5C66A", background: "#382A0E", border: "#8A6828" },
      danger: { foreground: "#FFAAA3", background: "#3D1714", border: "#A64B43" },
    },
  },
};

/**
 * Every design choice of both themes, the spring motion, the focus ring and
 * the window background. The main process loads this module too (for the
 * opaque window's background), so it stays plain data with no imports from
 * the page.
 */
export const designTokens: DesignTokens = freezeDeep<DesignTokenTree>({
  schemaVersion: 3,
  color: { light: lightColors, dark: darkColors },
  typography: {
    family: { sans: { default: "Inter Variable", ios: "system" }, mono: "monospace" },
    size: { caption: 12, body: 14, lead: 16, title: 24, display: 40 },
    weight: { regular: 400, medium: 500, semibold: 600, bold: 700 },
    lineHeight: { compact: 1.2, standard: 1.45, relaxed: 1.65 },
    tracking: { tight: -0.02, standard: 0, wide: 0.04 },
    role: {
      display: { family: "sans", size: "display", weight: "bold", lineHeight: "compact", tracking: "tight" },
      heading: { family: "sans", size: "title", weight: "semibold", lineHeight: "compact", tracking: "tight" },
      subheading: { family: "sans", size: "lead", weight: "semibold", lineHeight: "standard", tracking: "standard" },
      body: { family: "sans", size: "body", weight: "regular", lineHeight: "standard", tracking: "standard" },
      label: { family: "sans", size: "body", weight: "regular", lineHeight: "compact", tracking: "standard" },
      caption: { family: "sans", size: "caption", weight: "medium", lineHeight: "standard", tracking: "wide" },
      code: { family: "mono", size: "body", weight: "regular", lineHeight: "standard", tracking: "standard" },
    },
  },
  spacing: {
    scale: { none: 0, hairline: 1, xxs: 2, xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 },
    role: { inlineGap: "sm", controlInset: "sm", contentGap: "md", sectionGap: "xl", pageInset: "xl" },
  },
  shape: {
    corner: "continuous",
    concentric: "outer-minus-padding",
    // Every named radius from sm to xxl is the same on purpose: one corner for
    // every control and container, with showcase and round shapes apart.
    radius: { none: 0, sm: 20, md: 20, lg: 20, xl: 20, xxl: 20, showcase: 32, max: 9999, round: 9999 },
    role: { control: "xxl", container: "xxl", overlay: "xxl", showcase: "showcase", avatar: "max", pill: "max" },
  },
  elevation: {
    order: ["content", "sticky", "overlay", "glass"],
    layer: {
      content: { shadow: "none", glass: false, stacking: 0 },
      sticky: { shadow: "edge", glass: false, stacking: 100 },
      overlay: { shadow: "soft", glass: false, stacking: 200 },
      glass: { shadow: "floating", glass: true, stacking: 300 },
    },
    role: {
      resting: "content",
      card: "content",
      sticky: "sticky",
      dialog: "overlay",
      showcase: "overlay",
      menu: "glass",
      tooltip: "glass",
    },
  },
  density: {
    comfortable: { spaceScale: 1, controlScale: 1 },
    compact: { spaceScale: 0.75, controlScale: 0.875 },
  },
  motion: {
    spring: {
      responsive: { stiffness: 550, damping: 40, mass: 1 },
      standard: { stiffness: 320, damping: 30, mass: 1 },
      gentle: { stiffness: 200, damping: 26, mass: 1 },
    },
    intent: { acknowledge: "responsive", transition: "standard", reveal: "gentle", dismiss: "responsive" },
    origin: "trigger",
    interruptible: true,
  },
  state: {
    opacity: { disabled: 0.38, muted: 0.62, hoverWash: 0.08, selectedWash: 0.12, focusWash: 0.16 },
    emphasis: { rest: 1, hover: 0.94, active: 0.86 },
  },
  accessibility: {
    contrast: { text: 4.5, largeText: 3, nonText: 3 },
    target: { minimum: 44, preferred: 48 },
    focus: { minimumIndicatorThickness: 1, minimumContrast: 3 },
    reducedMotion: { preserveMeaning: true, removeNonessentialMotion: true },
  },
});
