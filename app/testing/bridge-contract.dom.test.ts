/*
 * Runs each contract row as its own test against a new fake bridge. Events are collected from
 * before the first call, and the session is read before a row starts.
 */
import { beforeEach, describe, it } from "vitest";
import { bridgeContractRows, type ContractBridge } from "./bridge-contract";
import { fakeIds } from "./fake-dataset";
import { createFakeBridge } from "./fake-bridge";

let bridge: ContractBridge;

beforeEach(async () => {
  const fake = createFakeBridge();
  const events: { type: string; data?: unknown }[] = [];
  fake.bridge.subscribe((event) => events.push(event));
  const members = fake.bridge as unknown as Record<string, (...args: unknown[]) => Promise<any>>;
  // Hands out the live array, so a row that polls sees events that arrive later.
  bridge = { call: (member, ...args) => members[member]!(...args), events: () => events, channelId: fakeIds.design, postChannelId: fakeIds.general };
  await bridge.call("request", { resource: "session", method: "retrieve" });
});

describe("the fake main process keeps the bridge's contract", () => {
  it.each(bridgeContractRows)("$name", ({ run }) => run(bridge));
});
