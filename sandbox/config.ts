// One place for what the sandbox and the preview build must agree on: the origin, the identity
// provider's names and the app's registration. The preview bakes these into the bundle as
// EXPO_PUBLIC_* variables; the sandbox serves every address they lead to.

export const DEFAULT_PORT = 8443;
export const DEFAULT_HOST_NAME = 'tavoral.localhost';

export const provider = Object.freeze({
  tenant: 'tavoral',
  tenantDomain: 'onmicrosoft.com',
  /** A test registration: the token endpoint accepts this client id only. */
  appId: '6f1d2c3b-8a47-4e25-9b1e-0c5d7a9e4f21',
  signInPolicy: 'B2C_1_SignUpSignInMobile',
  passwordResetPolicy: 'B2C_1_ForgotPasswordMobile',
  urlScheme: 'tavoral',
  redirectURI: 'tavoral://oauth/redirect',
});

/** Where the stand-ins of the outside services live on the sandbox's origin. */
export const outsidePaths = Object.freeze({
  pictures: '/outside/blob/tavoral/',
  documentViewer: '/outside/docs/viewer',
  velmoDigitalSso: '/outside/velmo-digital/sso/',
  velmoDigitalTerms: '/outside/velmo-digital/termos-de-uso',
  velmoLink: '/outside/velmo-link/entrar',
  games: '/outside/jogos/',
  files: '/outside/arquivos/',
  youtubePlayer: '/outside/youtube',
  youtubeThumbnails: '/outside/youtube-img',
  vimeoPlayer: '/outside/vimeo',
  vimeoThumbnails: '/outside/vimeo-img',
});

export type SandboxAddress = { hostName: string; port: number };

export function sandboxAddress(env: Record<string, string | undefined>): SandboxAddress {
  const port = Number(env.SANDBOX_PORT || DEFAULT_PORT);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT is not a port number: ${env.SANDBOX_PORT}`);
  }
  return { hostName: env.SANDBOX_HOST_NAME || DEFAULT_HOST_NAME, port };
}

/** "tavoral.localhost:8443": the platform host the app is built for. */
export const hostOf = ({ hostName, port }: SandboxAddress) => `${hostName}:${port}`;

export const originOf = (address: SandboxAddress) => `https://${hostOf(address)}`;

/**
 * The app's settings for a bundle that talks to this sandbox only. The provider's authority
 * `https://{tenant}.{loginDomain}/...` must land on the sandbox's own origin, so the login
 * domain is the origin's host without the tenant's label.
 */
export function previewEnvironment(address: SandboxAddress): Record<string, string> {
  const origin = originOf(address);
  const host = hostOf(address);
  const tenantLabel = `${provider.tenant}.`;
  if (!host.startsWith(tenantLabel)) {
    throw new Error(`the sandbox host must start with "${tenantLabel}" to carry the provider`);
  }
  return {
    EXPO_PUBLIC_API_HOST: host,
    EXPO_PUBLIC_B2C_TENANT: provider.tenant,
    EXPO_PUBLIC_B2C_LOGIN_DOMAIN: host.slice(tenantLabel.length),
    EXPO_PUBLIC_B2C_TENANT_DOMAIN: provider.tenantDomain,
    EXPO_PUBLIC_B2C_APP_ID: provider.appId,
    EXPO_PUBLIC_URL_SCHEME: provider.urlScheme,
    EXPO_PUBLIC_GALLERY_PICTURE_BASE: origin + outsidePaths.pictures,
    EXPO_PUBLIC_VELMO_DIGITAL_SSO: origin + outsidePaths.velmoDigitalSso,
    EXPO_PUBLIC_VELMO_DIGITAL_TERMS: origin + outsidePaths.velmoDigitalTerms,
    EXPO_PUBLIC_DOCUMENT_VIEWER: origin + outsidePaths.documentViewer,
    EXPO_PUBLIC_YOUTUBE_PLAYER_PREFIX: origin + outsidePaths.youtubePlayer,
    EXPO_PUBLIC_YOUTUBE_THUMBNAIL_PREFIX: origin + outsidePaths.youtubeThumbnails,
    EXPO_PUBLIC_VIMEO_PLAYER_PREFIX: origin + outsidePaths.vimeoPlayer,
    EXPO_PUBLIC_VIMEO_THUMBNAIL_PREFIX: origin + outsidePaths.vimeoThumbnails,
  };
}
