import { createContext } from "react";

/** User id → presence state: "active", or anything else for away; a person without an entry is unknown and shows none. */
export const PresenceContext = createContext<Readonly<Record<string, string>>>(Object.freeze({}));

/** The signed-in user's own presence state right now, as the composer's typing report needs it. */
export const PresenceGetterContext = createContext<() => string>(() => "active");
