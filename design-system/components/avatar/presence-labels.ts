export type PresenceStatus = "online" | "away" | "busy" | "offline";

/** What a presence dot says to assistive technology and in its tooltip. */
export const presenceLabels: Readonly<Record<PresenceStatus, string>> = {
  online: "Online",
  away: "Away",
  busy: "Do not disturb",
  offline: "Offline",
};

/** The dot's fill per status; away and offline share the muted colour and differ only in their labels. */
export const presenceDotColours: Readonly<Record<PresenceStatus, string>> = {
  online: "bg-(--halvex-success)",
  away: "bg-(--halvex-ui-muted-foreground)",
  busy: "bg-(--halvex-warning)",
  offline: "bg-(--halvex-ui-muted-foreground)",
};
