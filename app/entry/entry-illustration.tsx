/*
 * Composes the welcome page's picture from fixed texts and the shared personas, handing each pair
 * of messages to EntryConversation. Nothing is loaded or computed from the current date, so the
 * picture reads the same on any day.
 */
import type { ComponentProps } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";
import { PaneSurface } from "../../design-system/surfaces";
import { EntryConversation } from "./entry-conversation";
import { entryPersonas, illustrationLabel } from "./entry-personas";

/**
 * The teammate asks in both cards; the owner answers the first and the agent the second.
 */
const { teammate, owner, agent } = entryPersonas;

/**
 * The welcome page's picture: two short conversations drawn with the real
 * timeline. It is one image to assistive technology, and the scene inside
 * can be neither focused nor clicked.
 */
export function EntryIllustration({ className, ...props }: Omit<ComponentProps<"figure">, "children">) {
  // Role and label come after the spread props, so a caller cannot take them away. The label
  // speaks for the figure, while inert and aria-hidden on the scene keep its rows from being
  // focused or read out as real messages.
  return (
    <figure data-slot="entry-illustration" {...props} className={mergeClassNames("entry-visual", className)} role="img" aria-label={illustrationLabel}>
      <PaneSurface paint={false} className="entry-visual-scene" inert aria-hidden="true">
        <EntryConversation
          className="entry-conversation-team"
          first={{ id: "entry-team-ask", persona: teammate, timeLabel: "9:41 AM", text: "Build us a marketing simulator." }}
          day="Thursday, October 15"
          reply={{
            id: "entry-team-reply",
            persona: owner,
            timeLabel: "10:24 AM",
            text: "It’s live in Halvex Forecast: try a launch plan against last quarter’s numbers.",
          }}
        />
        <EntryConversation
          className="entry-conversation-agent"
          first={{ id: "entry-agent-ask", persona: teammate, timeLabel: "2:08 PM", text: "Set up a Product Quality Lead." }}
          day="Wednesday, October 21"
          reply={{ id: "entry-agent-reply", persona: agent, timeLabel: "9:12 AM", text: "Done. Their first assignment is underway." }}
        />
      </PaneSurface>
    </figure>
  );
}
