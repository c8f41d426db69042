import { Linking } from 'react-native';

// The phone's address opener. Neither call ever rejects: a refusal is "cannot".

/** Whether an app of the phone takes the address. */
export async function canOpen(address: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
}

/** Hands the address to the phone; false when no app took it. */
export async function open(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
