import { serviceEnvironment } from "./environment";
import { watchPath } from "./events/event-stream";
import { startLocalService } from "./local-service";
import { hostRoles } from "./settings";

// `npm run service`: the seeded service on fixed ports, so an app started
// separately can be pointed at it. QUILLOW_SERVICE_PORT moves the first port;
// the other hosts take the ports after it.
const first = Number(process.env.QUILLOW_SERVICE_PORT ?? 4810);
if (!Number.isInteger(first) || first < 1 || first > 65535 - hostRoles.length) {
  console.error(`QUILLOW_SERVICE_PORT must be a port number, not ${process.env.QUILLOW_SERVICE_PORT}`);
  process.exit(1);
}
const ports = Object.fromEntries(hostRoles.map((role, index) => [role, first + index]));
const service = await startLocalService({ ports });

console.log("Quillow local service (in memory, loopback only)");
for (const [name, value] of Object.entries(serviceEnvironment(service))) console.log(`  ${name}=${value}`);
console.log(`  event stream: ${service.urls.api.replace(/^http/, "ws")}${watchPath}`);
console.log(`  control API: ${service.urls.api}/_control/v1`);
console.log(`  signs in as: ${service.state.signedInPerson}`);

const stop = () => void service.close().then(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
