import { Schema, settings } from '../../shell/base';
import { getUsuario, settle, type HTTPClientType } from '../../signin';
import type { Id } from '../../store';

/**
 * What opens a partner product when the platform grants access: the user's e-mail and the
 * address to open. Both carry a sign-on token, so neither is ever written to a log.
 */
export type PartnerAccess = { email: string | null; url: string | null; token?: string | null };

export type AccessQuery = { usuario_id: Id; check_confirmado?: boolean; portal?: string };

const VerificationSchema = Schema.record({ token: Schema.text() });
const LinkSchema = Schema.record({ status: Schema.flag(), link: Schema.text() });

// Missing, null, false, 0 and the empty text are no data; anything else is.
const hasData = (data: unknown) =>
  data !== undefined && data !== null && data !== false && data !== 0 && data !== '';

const bodyOf = ({ usuario_id, check_confirmado, portal }: AccessQuery) => ({
  numero: usuario_id,
  check_confirmado: check_confirmado ?? false,
  portal: portal ?? 'tavoral',
});

/** The digital handouts' sign-on entry with the token and the e-mail, each one query value. */
export const signOnAddress = (token: string | null | undefined, email: string | null) =>
  `${settings.velmoDigitalSsoAddress}?token=${encodeURIComponent(token ?? '')}` +
  `&email=${encodeURIComponent(email ?? '')}`;

/**
 * Whether the user may use the digital handouts (POST /velmo-digital/verificar), with the
 * sign-on address when so; null for a refusal of any kind, the user's lookup included.
 */
export async function getVelmoDigital(
  client: HTTPClientType,
  query: AccessQuery,
): Promise<PartnerAccess | null> {
  const usuario = await getUsuario(client, query.usuario_id);
  if (!usuario) return null;
  const outcome = await settle(client.post('/velmo-digital/verificar', bodyOf(query)), (data) =>
    hasData(data) ? (Schema.readRecord(VerificationSchema, data) ?? {}) : null,
  );
  const answer = outcome.data;
  if (!answer) return null;
  const email = usuario.email ?? null;
  return { ...answer, email, url: signOnAddress(answer.token, email) };
}

/**
 * Whether the user may use the support system (POST /velmo-link/token), with the address it
 * hands out; null unless the answer's `status` is set.
 */
export async function getVelmoLink(
  client: HTTPClientType,
  query: AccessQuery,
): Promise<PartnerAccess | null> {
  const usuario = await getUsuario(client, query.usuario_id);
  if (!usuario) return null;
  const outcome = await settle(client.post('/velmo-link/token', bodyOf(query)), (data) =>
    Schema.readRecord(LinkSchema, data),
  );
  const answer = outcome.data;
  if (!answer?.status) return null;
  return { email: usuario.email ?? null, url: answer.link || null };
}
