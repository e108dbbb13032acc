import dbus from "dbus-next";

const busDaemon = { destination: "org.freedesktop.DBus", path: "/org/freedesktop/DBus", interface: "org.freedesktop.DBus" };

/** Where the system bus listens: `DBUS_SYSTEM_BUS_ADDRESS`, else its standard socket. */
export function systemBusAddress(env: Readonly<Record<string, string | undefined>>): string {
  const address = env.DBUS_SYSTEM_BUS_ADDRESS;
  return address !== undefined && address !== "" ? address : "unix:path=/var/run/dbus/system_bus_socket";
}

/**
 * Connects to the bus at `address` and settles once the bus has greeted this
 * connection. A bus that cannot be reached rejects, instead of leaving every
 * later call waiting; `lost` runs when an established connection fails.
 */
export function connectBus(address: string, lost: () => void): Promise<dbus.MessageBus> {
  return new Promise((resolve, reject) => {
    const bus = dbus.sessionBus({ busAddress: address });
    let connected = false;
    // Without a listener a lost bus would end the process.
    bus.on("error", (error: unknown) => {
      if (connected) {
        lost();
        return;
      }
      bus.disconnect();
      reject(error instanceof Error ? error : new Error(String(error)));
    });
    bus.on("connect", () => {
      connected = true;
      resolve(bus);
    });
  });
}

/** Calls a method and answers the reply's body. */
export async function callBus(
  bus: dbus.MessageBus,
  call: { destination: string; path: string; interface: string; member: string; signature?: string; body?: unknown[] },
): Promise<unknown[]> {
  const reply = await bus.call(new dbus.Message(call));
  return reply?.body ?? [];
}

/** One signal of a service known by its well-known name. */
export interface SignalSource {
  /** The service's well-known name; only its current owner is heard. */
  service: string;
  interface: string;
  member: string;
  signature: string;
  /** The object that sends it; any object of the service when absent. */
  path?: string;
  /** The signal's first argument, when it must have this value (PropertiesChanged names its interface there). */
  arg0?: string;
}

function matchRule(fields: Record<string, string | undefined>): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}='${value}'`)
    .join(",");
}

/**
 * Listens for a service's signal and answers the function that stops listening.
 * A signal counts only when the bus says it comes from the connection that owns
 * the service's name right now: anyone on a bus may send a signal that looks
 * like logind's, even straight to us past every match rule, and the owner may
 * change while we listen (a screen saver restarted, a service started late).
 */
export async function watchSignal(bus: dbus.MessageBus, source: SignalSource, received: (body: unknown[]) => void): Promise<() => void> {
  let owner: string | null = null;
  // The owner is asked after the match rules are in place, so no change in between is missed; its answer is
  // read in the bus's own order, as an owner change the bus sends after it is newer than the answer.
  const ownerQuestion = new dbus.Message({ ...busDaemon, serial: bus.newSerial(), member: "GetNameOwner", signature: "s", body: [source.service] });
  const listener = (message: dbus.Message) => {
    if (Number(message.replySerial) === ownerQuestion.serial && message.sender === busDaemon.destination) {
      owner = message.type === dbus.MessageType.METHOD_RETURN ? (message.body[0] as string) : null;
      return;
    }
    if (message.type !== dbus.MessageType.SIGNAL) return;
    if (message.sender === busDaemon.destination && message.interface === busDaemon.interface && message.member === "NameOwnerChanged") {
      const [name, , newOwner] = message.body as [string, string, string];
      if (name === source.service) owner = newOwner === "" ? null : newOwner;
      return;
    }
    if (owner === null || message.sender !== owner) return;
    if (message.interface !== source.interface || message.member !== source.member || message.signature !== source.signature) return;
    if (source.path !== undefined && message.path !== source.path) return;
    if (source.arg0 !== undefined && message.body[0] !== source.arg0) return;
    received(message.body);
  };
  bus.on("message", listener);
  const rules = [
    matchRule({ type: "signal", sender: busDaemon.destination, interface: busDaemon.interface, member: "NameOwnerChanged", arg0: source.service }),
    matchRule({ type: "signal", sender: source.service, interface: source.interface, member: source.member, path: source.path, arg0: source.arg0 }),
  ];
  try {
    for (const rule of rules) await callBus(bus, { ...busDaemon, member: "AddMatch", signature: "s", body: [rule] });
    // No owner yet is no failure: the service may start later.
    await bus.call(ownerQuestion).catch(() => null);
  } catch (error) {
    bus.removeListener("message", listener);
    throw error;
  }
  return () => {
    bus.removeListener("message", listener);
    for (const rule of rules) void callBus(bus, { ...busDaemon, member: "RemoveMatch", signature: "s", body: [rule] }).catch(() => {});
  };
}
