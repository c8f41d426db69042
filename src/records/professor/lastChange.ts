import { format } from 'date-fns/format';
import { parseServerDate } from '../../helpers';
import type { RollEntry } from './data';

/** When the roll last changed: its latest `updated_at`, in local time; null when none has one. */
export function lastChangeText(entries: RollEntry[]): string | null {
  let latest: Date | null = null;
  for (const entry of entries) {
    const at = entry.updated_at ? parseServerDate(entry.updated_at) : null;
    if (at && (!latest || at.getTime() > latest.getTime())) latest = at;
  }
  return latest && format(latest, "dd/MM/yyyy 'às' HH:mm");
}
