/** The hosts the local service answers for; each listens on a port of its own. */
export const hostRoles = ["api", "directory", "oauth", "web", "analytics"] as const;
export type HostRole = (typeof hostRoles)[number];

export interface ServiceSettings {
  /** Port per host; 0 picks a free one. */
  ports: Record<HostRole, number>;
  /** The OAuth client the authorize page and the token endpoint accept. */
  clientId: string;
  /** Loopback callback the client waits on; any port of 127.0.0.1 is accepted, as loopback clients may not get theirs. */
  redirectPath: string;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  authorizationCodeSeconds: number;
  /** The write key that ingestion accepts. */
  analyticsWriteKey: string;
  /**
   * Base of the avatar addresses that directory answers carry. Absent: the directory
   * host's own /content path, which serves the bytes.
   */
  contentBaseUrl?: string;
  /** The clock of every timestamp and expiry, in milliseconds since the epoch. */
  now: () => number;
}

const defaultSettings: ServiceSettings = {
  ports: { api: 0, directory: 0, oauth: 0, web: 0, analytics: 0 },
  clientId: "client_01jqx7d3m8k2r5v9w4c6h0t1pz",
  redirectPath: "/callback",
  accessTokenSeconds: 3600,
  refreshTokenSeconds: 30 * 24 * 3600,
  authorizationCodeSeconds: 600,
  analyticsWriteKey: "local-analytics-write-key",
  now: () => Date.now(),
};

/** Fills what a caller leaves out; ports are merged one by one. */
export function resolveSettings(overrides: Partial<Omit<ServiceSettings, "ports">> & { ports?: Partial<Record<HostRole, number>> } = {}): ServiceSettings {
  return { ...defaultSettings, ...overrides, ports: { ...defaultSettings.ports, ...overrides.ports } };
}
