import { showAlert, type AreaNavigation } from '../../shell/base';
import { opener } from '../../helpers';

export const UNKNOWN_ADDRESS = "Don't know how to open this URL: ";

/** Whether a text, trimmed, is a web address (http:// or https://, in any case). */
export const isWebAddress = (text: unknown): text is string =>
  typeof text === 'string' && /^https?:\/\//i.test(text.trim());

type OpenOptions = {
  navigation: Pick<AreaNavigation, 'navigate'>;
  /** The in-app web view's bar title. */
  title?: string | null;
  /** Whether the phone is asked first (games go straight to the in-app web view). */
  askPhone?: boolean;
};

/**
 * The app's one link rule: the phone opens what it can; otherwise a web address opens in
 * "ExternalView"; anything else (a server text with an address somewhere inside it, another
 * scheme) only gets the alert, so no server text is ever rendered as a page of ours.
 */
export async function openAddress(
  address: string | null | undefined,
  { navigation, title, askPhone = true }: OpenOptions,
): Promise<void> {
  const text = address ?? '';
  if (askPhone && text.trim() !== '' && (await opener.canOpen(text.trim()))) {
    if (await opener.open(text.trim())) return;
  }
  if (isWebAddress(text)) {
    navigation.navigate('ExternalView', { source: text.trim(), title: title ?? '' });
    return;
  }
  showAlert(UNKNOWN_ADDRESS + text);
}
