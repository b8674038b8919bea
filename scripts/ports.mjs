// Asks whether ports can be listened on now, before a long build would find out.
import { createServer } from 'node:net';

const HOST = '127.0.0.1';

/** 'ok', 'EADDRINUSE' or 'EACCES' for one port on the loopback address. */
export function portState(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE' || error.code === 'EACCES' ? error.code : 'ok'));
    probe.listen({ port: Number(port), host: HOST, exclusive: true }, () => probe.close(() => resolve('ok')));
  });
}

/** One line naming every port of `ports` that is taken or refused, or null when all are free. */
export async function portsProblem(ports) {
  const states = await Promise.all(ports.map(async (port) => [port, await portState(port)]));
  const taken = states.filter(([, state]) => state === 'EADDRINUSE').map(([port]) => port);
  const refused = states.filter(([, state]) => state === 'EACCES').map(([port]) => port);
  const parts = [];
  if (taken.length) parts.push(`${taken.length > 1 ? 'ports' : 'port'} ${taken.join(', ')} on ${HOST} already taken`);
  if (refused.length)
    parts.push(`${refused.length > 1 ? 'ports' : 'port'} ${refused.join(', ')} not usable by this user`);
  return parts.length ? parts.join('; ') : null;
}
