import { settings } from '../shell/base';
import { escapeHtml } from './escapeHtml';

type VideoKind = 'youtube' | 'vimeo';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Greedy lead: the id follows the last marker in the address.
const youtubeMarker = new RegExp(
  `^.*(?:${escapeRegExp(settings.youtubeShortHost)}/|v/|u/\\w/|embed/|watch\\?v=|&v=)([^#&?]*)`,
);
const vimeoPath = new RegExp(
  `${escapeRegExp(settings.vimeoHost)}/(?:video/|channels/[A-Za-z]+/|groups/[A-Za-z]+/videos/)(\\d+)`,
  'g',
);

function videoKind(address?: string | null): VideoKind | null {
  if (!address) return null;
  if (address.includes('youtube') || address.includes(settings.youtubeShortHost)) {
    return 'youtube';
  }
  return address.includes('vimeo') ? 'vimeo' : null;
}

/** The 11-character YouTube id of an address, or "". */
export function getYoutubeVideoID(address?: string | null): string {
  const id = address?.match(youtubeMarker)?.[1] ?? '';
  return id.length === 11 ? id : '';
}

/** The numeric Vimeo id of an address, or "". */
export function getVimeoVideoID(address?: string | null): string {
  if (!address) return '';
  const onSite = [...address.matchAll(vimeoPath)].pop();
  return onSite?.[1] ?? address.match(/\d+/)?.[0] ?? '';
}

function videoPage(address: string): string {
  // The address comes from the server: it is written escaped, and only a web address is framed.
  const frame = /^https?:\/\//i.test(address)
    ? `<iframe src="${escapeHtml(address)}" frameborder="0" allow="autoplay"></iframe>`
    : '';
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=0.8">' +
    '<style>' +
    'html, body { width: 100%; height: 100%; margin: 0; padding: 0; background: #000; }' +
    'iframe { display: block; width: 100%; height: 100%; margin: 0; padding: 0; border: 0; }' +
    '</style></head>' +
    `<body>${frame}</body></html>`
  );
}

/**
 * The embedded player's address of a YouTube or Vimeo link (any other address unchanged),
 * or with `plain` false an HTML page that plays it full screen.
 */
export function generateVideoEmbed(address?: string | null, plain = true): string {
  const kind = videoKind(address);
  let embed = address ?? '';
  if (kind === 'youtube') {
    embed = `${settings.youtubePlayerPrefix}/embed/${getYoutubeVideoID(address)}?rel=0`;
    if (!plain) embed += '&autoplay=1&showinfo=0&controls=1&fs=0&enablejsapi=1';
  } else if (kind === 'vimeo') {
    embed = `${settings.vimeoPlayerPrefix}/video/${getVimeoVideoID(address)}`;
  }
  return plain ? embed : videoPage(embed);
}

/** The thumbnail picture of a YouTube or Vimeo link; any other address unchanged. */
export function handleVideoThumbnail(address?: string | null): string {
  switch (videoKind(address)) {
    case 'youtube':
      return `${settings.youtubeThumbnailPrefix}/vi/${getYoutubeVideoID(address)}/maxresdefault.jpg`;
    case 'vimeo':
      return `${settings.vimeoThumbnailPrefix}/video/${getVimeoVideoID(address)}.jpg`;
    default:
      return address ?? '';
  }
}
