// The identity provider stand-in, at the provider's own paths under the tenant's authority:
// authorize (sign-in and password-reset pages), token (authorization_code with PKCE, and
// refresh_token) and logout, for the app's two user flows. Its pages move on to the app's
// redirect address by a navigation of their own, which the app's web view can veto.
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { provider } from './config';
import { escapeHtml, navigateAfterLoad, page, scriptValue } from './pages';
import type { Account, SandboxState } from './state';

const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Short because the continue page spends its ticket as soon as it loads.
 */
const TICKET_LIFETIME_MS = 60 * 1000;
/**
 * In seconds, 1209600 in all, because it is sent as it stands in the token answer; the two
 * lifetimes above are in milliseconds to be added to Date.now().
 */
const REFRESH_TOKEN_LIFETIME_SECONDS = 14 * 24 * 3600;
/**
 * The user flows that exist here. Every route tests its :policy against this list before doing
 * anything else.
 */
const POLICIES: string[] = [provider.signInPolicy, provider.passwordResetPolicy];

/**
 * This and the next text travel with the same error, access_denied, so the description is the only
 * thing that tells a forgotten password from a cancelled page.
 */
const FORGOT_PASSWORD =
  'AADB2C90118: The user has forgotten their password.\r\nCorrelation ID: 00000000-sandbox';
const CANCELLED =
  'AADB2C90091: The user has cancelled entering self-asserted information.\r\nCorrelation ID: 00000000-sandbox';

/**
 * base64url needs no escaping in an address or a form; 32 bytes make 43 characters.
 */
const randomToken = (bytes: number) => randomBytes(bytes).toString('base64url');
/**
 * Encodes one part of the id token. JSON.stringify leaves out undefined fields, so a claim with no
 * value is absent from the token.
 */
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The OAuth parameters an authorize page carries from its GET to its form's POST. */
type AuthorizeParams = {
  client_id: string;
  redirect_uri: string;
  response_type: string;
  scope: string;
  state: string;
  code_challenge: string;
  code_challenge_method: string;
};

/**
 * Drives both the reading of the parameters and the hidden fields that carry them on. A new
 * parameter has to be listed here as well as in the type, or it is lost between the GET and the
 * POST.
 */
const PARAM_NAMES: (keyof AuthorizeParams)[] = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
];

function paramsOf(source: Record<string, unknown>): AuthorizeParams {
  // The cast holds only once the loop has run, since it gives every name a string. A missing
  // parameter, or a repeated one that arrives as an array, becomes ''.
  const params = {} as AuthorizeParams;
  for (const name of PARAM_NAMES)
    params[name] = typeof source[name] === 'string' ? source[name] : '';
  return params;
}

/** Why the provider refuses to show its page at all; such requests are never redirected. */
function authorizeProblem(params: AuthorizeParams): string | null {
  // The first failed check gives the reason, which is both shown on the error page and, on the
  // GET, logged. Since redirect_uri must equal the registered address, the links built later can
  // lead only there.
  if (params.client_id !== provider.appId) return 'unknown client_id';
  if (params.redirect_uri !== provider.redirectURI) return 'redirect_uri not registered';
  if (params.response_type !== 'code') return 'response_type must be code';
  if (!params.code_challenge) return 'code_challenge missing';
  if (params.code_challenge_method !== 'S256') return 'code_challenge_method must be S256';
  return null;
}

function redirectAddress(params: AuthorizeParams, query: Record<string, string>): string {
  // state is echoed only when the app sent one. A code abc with state xyz ends in
  // ?code=abc&state=xyz, and URLSearchParams escapes the line breaks in the error descriptions.
  const all = params.state ? { ...query, state: params.state } : query;
  return `${params.redirect_uri}?${new URLSearchParams(all).toString()}`;
}

function findAccount(state: SandboxState, login: string): Account | undefined {
  // Surrounding spaces and letter case are ignored, and either the user name or the e-mail will
  // do.
  const name = login.trim().toLowerCase();
  return state.fixtures.accounts.find(
    (account) => account.usuario.toLowerCase() === name || account.email.toLowerCase() === name,
  );
}

function hiddenFields(params: AuthorizeParams): string {
  return PARAM_NAMES.map(
    (name) => `<input type="hidden" name="${name}" value="${escapeHtml(params[name])}">`,
  ).join('\n');
}

/**
 * Used for the first showing, with error and login empty, and again after a failed attempt, when
 * the message is shown and the typed login is kept.
 */
function authorizePage(policy: string, params: AuthorizeParams, error = '', login = ''): string {
  const resetting = policy === provider.passwordResetPolicy;
  // Cancel and forgot are plain links straight to the app's address, worked out in advance.
  // Following them does not come back to this server, so they leave no event in the log.
  const cancel = redirectAddress(params, { error: 'access_denied', error_description: CANCELLED });
  const forgot = redirectAddress(params, {
    error: 'access_denied',
    error_description: FORGOT_PASSWORD,
  });
  const passwordFields = resetting
    ? `<label for="newPassword">Nova senha</label>
<input id="newPassword" name="newPassword" type="password" autocomplete="new-password">
<label for="reenterPassword">Confirme a nova senha</label>
<input id="reenterPassword" name="reenterPassword" type="password" autocomplete="new-password">`
    : `<label for="password">Senha</label>
<input id="password" name="password" type="password" autocomplete="current-password">`;
  // The form has no action, so it posts to the address it was loaded from: the authorize route of
  // the same user flow. Addresses are escaped because the & between their parameters stands inside
  // an HTML attribute.
  const body = `<h1>${resetting ? 'Redefinir senha' : 'Entrar com sua conta'}</h1>
<form method="post" id="localAccountForm">
${hiddenFields(params)}
<label for="signInName">Usuário ou e-mail</label>
<input id="signInName" name="signInName" autocomplete="username" value="${escapeHtml(login)}">
${passwordFields}
${error ? `<div class="error" role="alert">${escapeHtml(error)}</div>` : ''}
<button id="next" type="submit">${resetting ? 'Redefinir e entrar' : 'Entrar'}</button>
</form>
<div class="links">
${resetting ? '<span></span>' : `<a id="forgotPassword" href="${escapeHtml(forgot)}">Esqueceu sua senha?</a>`}
<a id="cancel" href="${escapeHtml(cancel)}">Cancelar</a>
</div>
<p class="note">Ambiente de testes: provedor de identidade simulado.</p>`;
  return page(resetting ? 'Redefinir senha' : 'Entrar', body);
}

/** The page shown after a good sign-in: it trades its ticket for the redirect address and goes. */
function continuePage(ticketPath: string, ticket: string): string {
  // The ticket is posted as JSON to the redirect route, and the page moves only if the answer has
  // a location. With an expired or used ticket there is none, and the page stays where it is.
  const go = `fetch(${scriptValue(ticketPath)}, { method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ticket: ${scriptValue(ticket)} }) })
    .then(function (answer) { return answer.json(); })
    .then(function (answer) { if (answer.location) window.location.href = answer.location; });`;
  return page('Entrando', '<h1>Entrando…</h1>', navigateAfterLoad(go));
}

function errorPage(reply: FastifyReply, status: number, message: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      page(
        'Erro',
        `<h1>Não foi possível continuar</h1><p class="error" role="alert">${escapeHtml(message)}</p>`,
      ),
    );
}

/**
 * The JSON counterpart of errorPage, for the token route, whose caller is the app and not a person
 * looking at a page.
 */
function tokenError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .send({ error, error_description: description });
}

export function registerIdentity(app: FastifyInstance, state: SandboxState) {
  // The path prefix shared by every route below; the user flow's name follows it as :policy.
  const authority = `/${provider.tenant}.${provider.tenantDomain}`;
  const host = new URL(state.origin).host;

  // On null the 404 page has already been sent, so the caller must return reply at once and send
  // nothing more.
  const knownPolicy = (request: FastifyRequest, reply: FastifyReply): string | null => {
    const { policy } = request.params as { policy: string };
    if (POLICIES.includes(policy)) return policy;
    errorPage(reply, 404, `AADB2C90008: unknown user flow "${policy}"`);
    return null;
  };

  app.get(`${authority}/:policy/oauth2/v2.0/authorize`, async (request, reply) => {
    const policy = knownPolicy(request, reply);
    if (!policy) return reply;
    const params = paramsOf(request.query as Record<string, unknown>);
    const problem = authorizeProblem(params);
    // Logged before the refusal is returned, so refused requests appear in the log too.
    state.logEvent({
      kind: 'authorize',
      policy,
      outcome: problem ? 'refused' : 'ok',
      reason: problem ?? undefined,
      stateReturned: !!params.state,
    });
    if (problem) return errorPage(reply, 400, problem);
    return reply.type('text/html; charset=utf-8').send(authorizePage(policy, params));
  });

  app.post(`${authority}/:policy/oauth2/v2.0/authorize`, async (request, reply) => {
    const policy = knownPolicy(request, reply);
    if (!policy) return reply;
    const form = (request.body ?? {}) as Record<string, string>;
    const params = paramsOf(form);
    // The parameters now come from the form's hidden fields and not from the query, so they are
    // checked afresh before a code is tied to them.
    const problem = authorizeProblem(params);
    if (problem) return errorPage(reply, 400, problem);
    const login = form.signInName ?? '';
    const account = findAccount(state, login);
    const resetting = policy === provider.passwordResetPolicy;
    const kind = resetting ? 'password-reset' : 'sign-in';

    // An empty string means success. Every refusal sets a message, which is both shown on the page
    // and logged as the reason.
    let failure = '';
    // For sign-in an unknown user and a wrong password give the same message; the reset flow says
    // that the user was not found.
    if (!account) failure = resetting ? 'Usuário não encontrado.' : 'Usuário ou senha incorretos.';
    else if (resetting) {
      const password = form.newPassword ?? '';
      // Length is tested before equality, so 7 characters typed twice are refused for length. When
      // both hold, the new password is written on the account itself and later sign-ins are
      // compared with it.
      if (password.length < 8) failure = 'A nova senha deve ter ao menos 8 caracteres.';
      else if (password !== form.reenterPassword) failure = 'As senhas não conferem.';
      else account.senha = password;
    } else if (form.password !== account.senha) failure = 'Usuário ou senha incorretos.';

    state.logEvent({
      kind,
      policy,
      outcome: failure ? 'refused' : 'ok',
      reason: failure || undefined,
      user: account?.usuario,
    });
    // failure is already set when there is no account; the second test is there so that TypeScript
    // knows account exists below. The answer is the same form again, with no code issued.
    if (failure || !account) {
      return reply
        .type('text/html; charset=utf-8')
        .send(authorizePage(policy, params, failure, login));
    }

    const code = randomToken(32);
    // The code is tied to the user and to this request. The token route later compares the
    // redirect address, the challenge and the user flow with what is stored here.
    state.codes.set(code, {
      userId: account.usuario_id,
      policy,
      clientId: params.client_id,
      redirectUri: params.redirect_uri,
      challenge: params.code_challenge,
      challengeMethod: params.code_challenge_method,
      state: params.state,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    // The page is given a ticket and the server keeps the address with the code, so the two stores
    // must be filled before the page is sent.
    const ticket = randomToken(24);
    state.tickets.set(ticket, {
      location: redirectAddress(params, { code }),
      expiresAt: Date.now() + TICKET_LIFETIME_MS,
    });
    return reply
      .type('text/html; charset=utf-8')
      .send(continuePage(`${authority}/${policy}/oauth2/v2.0/redirect`, ticket));
  });

  // The continue page's one-time ticket buys the redirect address, so no page holds the code.
  app.post(`${authority}/:policy/oauth2/v2.0/redirect`, async (request, reply) => {
    const { ticket } = (request.body ?? {}) as { ticket?: string };
    const held = ticket ? state.tickets.get(ticket) : undefined;
    // Removed before the expiry test, so a ticket is spent by its first use whatever the outcome,
    // and a second request gets the 400.
    if (ticket) state.tickets.delete(ticket);
    reply.header('Cache-Control', 'no-store');
    if (!held || held.expiresAt < Date.now())
      return reply.code(400).send({ error: 'invalid ticket' });
    return { location: held.location };
  });

  app.post(`${authority}/:policy/oauth2/v2.0/token`, async (request, reply) => {
    const { policy } = request.params as { policy: string };
    // Tested here and not through knownPolicy, which would answer with an HTML page.
    if (!POLICIES.includes(policy)) {
      return tokenError(
        reply,
        404,
        'invalid_request',
        `AADB2C90008: unknown user flow "${policy}"`,
      );
    }
    const form = (request.body ?? {}) as Record<string, string>;
    const clientId = form.client_id === provider.appId;

    if (form.grant_type === 'authorization_code') {
      // Looked up before the deletion on the next line. A failed exchange spends the code as well,
      // so the app has to start again from authorize.
      const issued = form.code ? state.codes.get(form.code) : undefined;
      if (form.code) state.codes.delete(form.code); // a code is good for one exchange only
      const redirectUri = !!issued && form.redirect_uri === issued.redirectUri;
      // The verifier is hashed with SHA-256 and must give the challenge sent to authorize. PKCE
      // sets 43 characters as the shortest verifier, so a shorter one fails even if its hash
      // matches.
      const pkce =
        !!issued &&
        issued.challengeMethod === 'S256' &&
        typeof form.code_verifier === 'string' &&
        form.code_verifier.length >= 43 &&
        createHash('sha256').update(form.code_verifier).digest('base64url') === issued.challenge;
      // A code from the password-reset flow can be exchanged only at that flow's own token path,
      // and likewise for sign-in.
      const live = !!issued && issued.expiresAt >= Date.now() && issued.policy === policy;
      const ok = clientId && live && redirectUri && pkce;
      // The order matters, because the log takes the first check that failed. An unknown code
      // makes all the later checks false too, yet it is reported as "unknown code". When all pass,
      // the reason is undefined.
      const checks: [boolean, string][] = [
        [clientId, 'client_id'],
        [!!issued, 'unknown code'],
        [live, 'code expired or issued for another user flow'],
        [redirectUri, 'redirect_uri'],
        [pkce, 'code_verifier'],
      ];
      state.logEvent({
        kind: 'token',
        policy,
        grant: 'authorization_code',
        outcome: ok ? 'ok' : 'refused',
        reason: checks.find(([passed]) => !passed)?.[1],
        clientId,
        redirectUri,
        pkce,
        stateReturned: !!issued?.state,
      });
      // The app gets one general error for every cause; the precise one is only in the log.
      // Testing issued again lets TypeScript accept issued.userId below.
      if (!ok || !issued) {
        return tokenError(
          reply,
          400,
          'invalid_grant',
          'AADB2C90080: The provided grant is not valid.',
        );
      }
      return issueTokens(reply, issued.userId, policy);
    }

    if (form.grant_type === 'refresh_token') {
      const held = form.refresh_token ? state.refreshTokens.get(form.refresh_token) : undefined;
      // Both the client and the token must be known. When both are wrong the log names client_id.
      const ok = clientId && !!held;
      state.logEvent({
        kind: 'token',
        policy,
        grant: 'refresh_token',
        outcome: ok ? 'ok' : 'refused',
        reason: ok ? undefined : clientId ? 'unknown refresh token' : 'client_id',
        clientId,
      });
      if (!ok || !held) {
        return tokenError(
          reply,
          400,
          'invalid_grant',
          'AADB2C90129: The provided refresh token is not valid.',
        );
      }
      return issueTokens(reply, held.userId, policy);
    }

    return tokenError(
      reply,
      400,
      'unsupported_grant_type',
      'AADB2C90086: The supplied grant_type is not supported.',
    );
  });

  app.get(`${authority}/:policy/oauth2/v2.0/logout`, async (request, reply) => {
    const policy = knownPolicy(request, reply);
    if (!policy) return reply;
    const { post_logout_redirect_uri: target } = request.query as Record<string, string>;
    // Must equal the app's registered address exactly; a missing one is refused like a wrong one,
    // and the page then does not navigate.
    const registered = target === provider.redirectURI;
    state.logEvent({
      kind: 'logout',
      policy,
      outcome: registered ? 'ok' : 'refused',
      reason: registered ? undefined : 'post_logout_redirect_uri not registered',
    });
    if (!registered) return errorPage(reply, 400, 'post_logout_redirect_uri not registered');
    const go = `window.location.href = ${scriptValue(target)};`;
    return reply
      .type('text/html; charset=utf-8')
      .send(page('Saindo', '<h1>Você saiu da sua conta.</h1>', navigateAfterLoad(go)));
  });

  // Both grants end here, so a sign-in and a refresh give the same set of tokens, with a new
  // access token and a new refresh token each time.
  function issueTokens(reply: FastifyReply, userId: number, policy: string) {
    // Read from the state at each issue, so a changed lifetime applies to the next tokens and
    // leaves those already given out as they are.
    const lifetime = state.tokenLifetimeSeconds;
    const issuedAt = nowSeconds();
    // In seconds: issued at 1700000000 with a lifetime of 3600, the token expires at 1700003600.
    // The same number goes into the store, the exp claim and expires_on, so they agree.
    const expiresOn = issuedAt + lifetime;
    const user = state.usuario(userId);
    const accessToken = randomToken(32);
    const refreshToken = randomToken(48);
    // Stored before the answer is sent, so the app can use the tokens as soon as it has them.
    state.accessTokens.set(accessToken, { userId, expiresOn });
    state.refreshTokens.set(refreshToken, { userId });
    // A user missing from the state still gets tokens, with no name claim and an empty emails
    // list.
    const claims = {
      iss: `https://${host}/${provider.tenant}.${provider.tenantDomain}/v2.0/`,
      sub: String(userId),
      aud: provider.appId,
      tfp: policy,
      name: user?.nome,
      emails: user ? [user.email] : [],
      iat: issuedAt,
      exp: expiresOn,
    };
    // Three parts joined by dots, as in any JWT: header, claims, and a third part of random bytes
    // that is not computed from the other two.
    const idToken = `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.${randomToken(16)}`;
    return reply
      .header('Cache-Control', 'no-store')
      .header('Pragma', 'no-cache')
      .send({
        token_type: 'Bearer',
        access_token: accessToken,
        id_token: idToken,
        refresh_token: refreshToken,
        not_before: issuedAt,
        expires_in: lifetime,
        expires_on: expiresOn,
        id_token_expires_in: lifetime,
        refresh_token_expires_in: REFRESH_TOKEN_LIFETIME_SECONDS,
        scope: `${provider.appId} offline_access`,
        resource: provider.appId,
      });
  }
}
