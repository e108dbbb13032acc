import { createSocket } from "node:dgram";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

/**
 * A server on 127.0.0.1 that nothing should ever reach: it counts every TCP
 * connection (HTTP, WebSocket handshakes, TURN over TCP and bare preconnects
 * alike, since each begins with one) and every UDP datagram (STUN), and notes
 * the requests it was sent.
 */
export interface Canary {
  /** http://127.0.0.1:PORT, the origin of its TCP port. */
  origin: string;
  tcpPort: number;
  udpPort: number;
  /** Connections and datagrams so far. */
  hits(): { connections: number; datagrams: number; requests: string[] };
  close(): Promise<void>;
}

export async function startCanary(): Promise<Canary> {
  let connections = 0;
  let datagrams = 0;
  const requests: string[] = [];
  const server = createServer((request, response) => {
    requests.push(`${request.method} ${request.url}`);
    response.writeHead(200, { "content-type": "text/html" }).end("<p>canary</p>");
  });
  server.on("connection", () => void (connections += 1));
  server.on("upgrade", (request, socket) => {
    requests.push(`UPGRADE ${request.url}`);
    socket.destroy();
  });
  const udp = createSocket("udp4");
  udp.on("message", () => void (datagrams += 1));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  await new Promise<void>((resolve) => udp.bind(0, "127.0.0.1", resolve));
  const tcpPort = (server.address() as AddressInfo).port;
  return {
    origin: `http://127.0.0.1:${tcpPort}`,
    tcpPort,
    udpPort: udp.address().port,
    hits: () => ({ connections, datagrams, requests: [...requests] }),
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await new Promise<void>((resolve) => udp.close(() => resolve()));
    },
  };
}
