// What the sandbox's API routes share: numbers from the address, the platform's page object
// and its "not found" answer.
import type { FastifyReply, FastifyRequest } from 'fastify';

export const PAGE_SIZE = 10;

/** A whole number from a path or query text; NaN for anything else. */
export const numberOf = (text: string | undefined) =>
  text && /^-?\d+$/.test(text) ? Number(text) : NaN;

export function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ message: `${what} não encontrado(a).` });
}

/** The server's page object, in the shape of the platform's own list endpoints. */
export function paged<T>(request: FastifyRequest, rows: T[], page: number, size = PAGE_SIZE) {
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  const current = Math.min(Math.max(1, page || 1), lastPage);
  const start = (current - 1) * size;
  const path = request.url.split('?')[0];
  const address = (n: number) => `${path}?page=${n}`;
  return {
    current_page: current,
    data: rows.slice(start, start + size),
    first_page_url: address(1),
    from: rows.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: address(lastPage),
    next_page_url: current < lastPage ? address(current + 1) : null,
    path,
    per_page: size,
    prev_page_url: current > 1 ? address(current - 1) : null,
    to: Math.min(start + size, rows.length),
    total: rows.length,
  };
}

/** Rows whose `titulo` holds the text, in any case; every row without a text. */
export const byTitle = (title: string | undefined) => (item: { titulo: string }) =>
  !title || item.titulo.toLowerCase().includes(title.toLowerCase());
