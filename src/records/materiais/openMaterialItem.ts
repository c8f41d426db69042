import { showAlert, type AreaNavigation } from '../../shell/base';
import { polyfill, video } from '../../helpers';
import type { MaterialCommunityIcons } from '../../kit';
import { isWebAddress, openAddress, UNKNOWN_ADDRESS } from '../../content';
import { materialPage } from './materialPage';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

type Opening = 'file' | 'document' | 'page' | 'link' | 'video';

/** Each material type's icon and how it opens; an unlisted type is a file. */
const TYPES: Record<number, { icon: IconName; opening: Opening }> = {
  1: { icon: 'file-outline', opening: 'file' },
  2: { icon: 'file-outline', opening: 'document' },
  3: { icon: 'file-code-outline', opening: 'page' },
  4: { icon: 'file-image-outline', opening: 'file' },
  5: { icon: 'file-link-outline', opening: 'link' },
  6: { icon: 'file-video-outline', opening: 'video' },
  7: { icon: 'file-document-outline', opening: 'document' },
  8: { icon: 'file-outline', opening: 'document' },
  9: { icon: 'file-video-outline', opening: 'video' },
  10: { icon: 'file-video-outline', opening: 'video' },
  11: { icon: 'file-video-outline', opening: 'video' },
  12: { icon: 'file-video-outline', opening: 'video' },
};
const FILE = { icon: 'file-outline', opening: 'file' } as const;

const typeOf = (idType: number | null | undefined) => (idType != null && TYPES[idType]) || FILE;

export const materialIcon = (idType: number | null | undefined): IconName => typeOf(idType).icon;

/** What a material row opens: its type, title and content (an address, or HTML for pages). */
export type OpenableMaterial = {
  id_type?: number | null;
  title?: string | null;
  content?: string | null;
};

/** Downloads a file material and opens it with the phone's app; only web addresses are fetched. */
export function viewMaterialFile({ content }: OpenableMaterial) {
  if (!isWebAddress(content)) return;
  polyfill.viewFile(content.trim()).catch(() => undefined);
}

/** Opens a material by its type: the phone's app for files, else the in-app web view. */
export function openMaterialItem(
  item: OpenableMaterial,
  navigation: Pick<AreaNavigation, 'navigate'>,
) {
  const title = item.title ?? '';
  const content = item.content ?? '';
  const opening = typeOf(item.id_type).opening;
  if (opening === 'file') return viewMaterialFile(item);
  if (opening === 'link') return void openAddress(content, { navigation, title });
  if (opening === 'page') {
    const source = isWebAddress(content) ? content.trim() : materialPage(content);
    return navigation.navigate('ExternalView', { source, title });
  }
  // Documents and videos are outside addresses: anything else gets the link rule's alert.
  if (!isWebAddress(content)) return showAlert(UNKNOWN_ADDRESS + content);
  if (opening === 'document') {
    return navigation.navigate('ExternalView', { source: content.trim(), title, doc: true });
  }
  navigation.navigate('ExternalView', {
    source: video.generateVideoEmbed(content.trim(), false),
    title,
  });
}
