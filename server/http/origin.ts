import type { FastifyRequest } from 'fastify';

const hostPattern = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

// The origin the client used, so picture and page addresses work on any host and port.
export function originOf(request: FastifyRequest): string {
  const host = request.host;
  if (host && hostPattern.test(host)) return `${request.protocol}://${host}`;
  const socket = request.socket;
  return `${request.protocol}://${socket.localAddress ?? '127.0.0.1'}:${socket.localPort ?? 80}`;
}

export type AddressOf = (path: string | null | undefined) => string;

// Stored pictures are paths below the origin; an empty one stays empty.
export function addressesFor(request: FastifyRequest): AddressOf {
  const origin = originOf(request);
  return (path) => {
    if (!path) return '';
    return /^https?:\/\//.test(path) ? path : `${origin}${path}`;
  };
}
