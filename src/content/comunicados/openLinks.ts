import { showAlert, type AreaNavigation } from '../../shell/base';
import { polyfill } from '../../helpers';
import { isWebAddress, openAddress, UNKNOWN_ADDRESS } from '../shared';
import { moveName } from './anexos';
import type { AnexoItem } from './data';

type Navigation = Pick<AreaNavigation, 'navigate'>;

/** Only web addresses are opened from an announcement; anything else gets the alert. */
export function openLink(address: string | null | undefined, navigation: Navigation, title = '') {
  const text = address ?? '';
  if (!isWebAddress(text)) {
    showAlert(UNKNOWN_ADDRESS + text);
    return;
  }
  void openAddress(text.trim(), { navigation, title });
}

/** A link attachment opens as a link; a file is downloaded and handed to the phone's viewer. */
export function openAnexo(anexo: AnexoItem, navigation: Navigation) {
  const address = anexo.file_path ?? '';
  if (anexo.extension === 'html' || !isWebAddress(address)) {
    openLink(address, navigation, anexo.filename ?? '');
    return;
  }
  // The opener shows its own alert when no app takes the file; its outcome changes nothing here.
  polyfill.viewFile(address.trim(), moveName(anexo.filename)).catch(() => undefined);
}
