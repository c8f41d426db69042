// Deployment settings, fixed when the app is built. Each one comes from an EXPO_PUBLIC_
// variable (Expo inlines them into the bundle) and falls back to a placeholder, so a plain
// checkout builds and tests without any secret. The README lists them all.

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

const apiHost = read(process.env.EXPO_PUBLIC_API_HOST, 'api.tavoral.example');
const urlScheme = read(process.env.EXPO_PUBLIC_URL_SCHEME, 'tavoral').toLowerCase();

export const settings = Object.freeze({
  /** The school platform's host; the REST API lives under https://{host}/api. */
  apiHost,
  apiBase: `https://${apiHost}/api`,
  /** Identity provider (Azure AD B2C) tenant, its two domains and the app's registration. */
  b2cTenant: read(process.env.EXPO_PUBLIC_B2C_TENANT, 'tavoral'),
  b2cLoginDomain: read(process.env.EXPO_PUBLIC_B2C_LOGIN_DOMAIN, 'b2clogin.com'),
  b2cTenantDomain: read(process.env.EXPO_PUBLIC_B2C_TENANT_DOMAIN, 'onmicrosoft.com'),
  b2cAppId: read(process.env.EXPO_PUBLIC_B2C_APP_ID, '00000000-0000-0000-0000-000000000000'),
  /** The app's own URL scheme, lower case: the sign-in views compare lower-cased addresses with it. */
  urlScheme,
  redirectURI: `${urlScheme}://oauth/redirect`,
  /** Gallery pictures: the blob store's address with the container segment, ending in "/". */
  galleryPictureBase: read(
    process.env.EXPO_PUBLIC_GALLERY_PICTURE_BASE,
    'https://pictures.tavoral.example/tavoral/',
  ),
  /** The digital-handout product: its single-sign-on entry and its terms page. */
  velmoDigitalSsoAddress: read(
    process.env.EXPO_PUBLIC_VELMO_DIGITAL_SSO,
    'https://digital.velmo.example/sso/',
  ),
  velmoDigitalTermsAddress: read(
    process.env.EXPO_PUBLIC_VELMO_DIGITAL_TERMS,
    'https://digital.velmo.example/termos-de-uso',
  ),
  /** The online document viewer's own address; documents open at its "/gview". */
  documentViewerAddress: read(
    process.env.EXPO_PUBLIC_DOCUMENT_VIEWER,
    'https://docs.google.com/viewer',
  ),
  /** Video services: the hosts that recognise links and the prefixes addresses are built under. */
  youtubeShortHost: read(process.env.EXPO_PUBLIC_YOUTUBE_SHORT_HOST, 'youtu.be'),
  vimeoHost: read(process.env.EXPO_PUBLIC_VIMEO_HOST, 'vimeo.com'),
  youtubePlayerPrefix: read(
    process.env.EXPO_PUBLIC_YOUTUBE_PLAYER_PREFIX,
    'https://www.youtube.com',
  ),
  youtubeThumbnailPrefix: read(
    process.env.EXPO_PUBLIC_YOUTUBE_THUMBNAIL_PREFIX,
    'https://img.youtube.com',
  ),
  vimeoPlayerPrefix: read(process.env.EXPO_PUBLIC_VIMEO_PLAYER_PREFIX, 'https://player.vimeo.com'),
  vimeoThumbnailPrefix: read(
    process.env.EXPO_PUBLIC_VIMEO_THUMBNAIL_PREFIX,
    'https://i.vimeocdn.com',
  ),
  /** The footer line under the logo: the organisation's name, "©" and the year. */
  footerOrganisation: read(
    process.env.EXPO_PUBLIC_FOOTER_ORGANISATION,
    'Secretaria Municipal de Educação',
  ),
  footerYear: read(process.env.EXPO_PUBLIC_FOOTER_YEAR, '2026'),
  /** The footer's year in the teacher and guardian areas (the student area shows `footerYear`). */
  footerYearStaff: read(process.env.EXPO_PUBLIC_FOOTER_YEAR_STAFF, '2026'),
});

export type Settings = typeof settings;
