import { Linking } from 'react-native';

// In the browser preview a web address stays inside the app (its in-app web view), as on a
// phone without a browser; mail and phone links go to the browser.
const HANDED_OVER = /^(mailto|tel):/i;

export async function canOpen(address: string): Promise<boolean> {
  return HANDED_OVER.test(address.trim());
}

export async function open(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
