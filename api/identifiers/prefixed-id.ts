import { z } from "zod";
import { encodeUlid, ulidToUuid, uuidToUlid } from "./ulid";

/**
 * An identifier of the directory and analytics APIs: a kind prefix, "_" and a
 * lower-case ULID, naming the same 128-bit number as a messaging UUID.
 * Each kind is its own class; the literal `prefix` keeps kinds apart in the types.
 */
export abstract class PrefixedId<Prefix extends string = string> {
  abstract readonly prefix: Prefix;
  readonly value: string;
  #ulid: string | undefined;
  #uuid: string | undefined;

  protected constructor(value: string, prefix: Prefix) {
    if (!value.startsWith(`${prefix}_`)) throw new Error(`Invalid ${prefix} ID: ${value}`);
    this.value = value;
  }

  get ulid(): string {
    this.#ulid ??= this.value.slice(this.value.indexOf("_") + 1);
    return this.#ulid;
  }

  /** Verifies the ULID part on first use; construction deliberately checks only the prefix. */
  get uuid(): string {
    this.#uuid ??= ulidToUuid(this.ulid);
    return this.#uuid;
  }

  toString(): string {
    return this.value;
  }

  toJSON(): string {
    return this.value;
  }
}

function randomUlid(): string {
  const time = BigInt(Date.now()) & ((1n << 48n) - 1n);
  const bytes = crypto.getRandomValues(new Uint8Array(10));
  let random = 0n;
  for (const byte of bytes) random = (random << 8n) | BigInt(byte);
  return encodeUlid(time, 10) + encodeUlid(random, 16);
}

function definePrefixedId<Prefix extends string>(prefix: Prefix) {
  class Kind extends PrefixedId<Prefix> {
    static readonly prefix: Prefix = prefix;
    readonly prefix: Prefix = prefix;

    constructor(value: string) {
      super(value, prefix);
    }

    static parse(value: string): Kind {
      return new Kind(value);
    }

    static fromUUID(uuid: string): Kind {
      if (uuid.length !== 36) throw new Error("Invalid UUID");
      return new Kind(`${prefix}_${uuidToUlid(uuid).toLowerCase()}`);
    }

    static fromULID(ulid: string): Kind {
      if (ulid.length !== 26) throw new Error("Invalid ULID");
      return new Kind(`${prefix}_${ulid.toLowerCase()}`);
    }

    static new(): Kind {
      return new Kind(`${prefix}_${randomUlid().toLowerCase()}`);
    }

    /**
     * A field schema that takes an identifier of this kind unchanged and builds one
     * from anything else's text. A bad value does not become an issue of its field:
     * it ends the whole validation with the construction's own error.
     */
    static readonly schema = z.unknown().transform((input): Kind => (input instanceof Kind ? input : new Kind(String(input))));
  }
  return Kind;
}

export const UserId = definePrefixedId("user");
export type UserId = InstanceType<typeof UserId>;
export const InvitationId = definePrefixedId("inv");
export type InvitationId = InstanceType<typeof InvitationId>;
export const AccountId = definePrefixedId("acct");
export type AccountId = InstanceType<typeof AccountId>;
export const GroupId = definePrefixedId("group");
export type GroupId = InstanceType<typeof GroupId>;
export const GroupMemberId = definePrefixedId("gmbr");
export type GroupMemberId = InstanceType<typeof GroupMemberId>;
export const ProjectId = definePrefixedId("proj");
export type ProjectId = InstanceType<typeof ProjectId>;
export const DatasetId = definePrefixedId("dataset");
export type DatasetId = InstanceType<typeof DatasetId>;
export const EventId = definePrefixedId("event");
export type EventId = InstanceType<typeof EventId>;
