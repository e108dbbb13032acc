import { PreviewCard as BasePreviewCard } from "@base-ui/react/preview-card";
import { Tooltip as BaseTooltip } from "@base-ui/react/tooltip";
import { createContext, use, useId, useState, type ReactNode, type RefObject } from "react";
import { HoverCard } from "../../design-system/components/hover-card";
import { Tooltip, TooltipContent, TooltipProvider } from "../../design-system/components/tooltip";
import { PeopleDirectoryContext } from "./people-directory-context";
import { PersonCard } from "./person-card";

/** What a name or avatar hands the shared card as it opens it: whose card, and the element that focus returns to. */
export interface PersonCardPayload {
  userId: string;
  trigger: RefObject<Element | null>;
}

export interface PeoplePopups {
  card: BasePreviewCard.Handle<PersonCardPayload>;
  /** The status tooltip's handle; its payload is the status as the tooltip says it. */
  status: BaseTooltip.Handle<string>;
  /** The id of the status tooltip's popup, which every status emoji points at. */
  statusId: string;
}

export const PeoplePopupsContext = createContext<PeoplePopups | null>(null);

/**
 * One person card and one status tooltip for every name, avatar and status
 * below it. A conversation shows a name, an avatar and a status in each of
 * its messages; a root of their own for each of them made opening a long
 * list pay for three roots a message, where at most one of each is ever open.
 */
export function PeoplePopupsHost({ children }: { children?: ReactNode }) {
  const statusId = useId();
  const [value] = useState<PeoplePopups>(() => ({ card: BasePreviewCard.createHandle(), status: BaseTooltip.createHandle(), statusId }));
  const { members } = use(PeopleDirectoryContext);
  return (
    <PeoplePopupsContext value={value}>
      {children}
      <HoverCard handle={value.card}>
        {({ payload }) => {
          if (payload === undefined) return null;
          const member = members.find((candidate) => candidate.user_id === payload.userId);
          return member === undefined ? null : <PersonCard member={member} trigger={payload.trigger} />;
        }}
      </HoverCard>
      <TooltipProvider>
        <Tooltip handle={value.status} contentId={statusId}>
          {({ payload }) => (payload === undefined ? null : <TooltipContent>{payload}</TooltipContent>)}
        </Tooltip>
      </TooltipProvider>
    </PeoplePopupsContext>
  );
}
