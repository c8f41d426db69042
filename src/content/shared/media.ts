import { video } from '../../helpers';
import type { AreaNavigation } from '../../shell/base';

type Size = { width: number; height: number };

/** The frame of a preview's picture, page or video: the window's width less 40, at 0.65 of it. */
export function calculateFrameDimension<S extends Size>(size: S): S {
  const width = size.width - 40;
  return { ...size, width, height: width * 0.65 };
}

/** Plays a video in the in-app web view, on the player page made from its address. */
export function handleVideoPreview(
  navigation: Pick<AreaNavigation, 'navigate'>,
  address: string | null | undefined,
  title: string | null = '',
): void {
  navigation.navigate('ExternalView', {
    source: video.generateVideoEmbed(address, false),
    title: title ?? '',
  });
}

/** How a banner's or news item's content shows, by its `tipo_conteudo`. */
export type ContentKind = 'external_link' | 'content_pdf' | 'content_html' | 'video';

export function contentKindOf(tipo: string | null | undefined): ContentKind | null {
  if (tipo === 'external_link' || tipo === 'content_pdf' || tipo === 'content_html') return tipo;
  return typeof tipo === 'string' && tipo.startsWith('video_') ? 'video' : null;
}
