import { polyfill } from '../../helpers';
import { showAlert } from '../../shell/base';

/**
 * Saves a gallery picture into the phone's Download folder (beside what is there, under a
 * plain name) and opens it with the phone's viewer; says so when nothing was saved.
 */
export async function savePicture(address: string): Promise<void> {
  if (!address) return;
  const saved = await polyfill.saveFileTo(address, polyfill.pathToSave()).catch(() => null);
  if (!saved?.file) {
    showAlert('Não foi possível salvar a imagem.');
    return;
  }
  // The viewer shows its own alert when no app opens the picture; the picture stays saved.
  polyfill.viewFile(saved.file).catch(() => undefined);
}
