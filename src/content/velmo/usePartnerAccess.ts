import { useEffect, useEffectEvent } from 'react';
import type { AreaNavigation } from '../../shell/base';
import { useScreenLoad, type LoadFlag } from '../../signin';
import { useRecordOwner, type Id } from '../../store';
import type { PartnerAccess } from './data';

// A refusal is an answer (the access is off), not a failed load: only an acceptance that the
// server refuses keeps what is shown.
type Checked = { access: PartnerAccess | null };

/**
 * Whether the record's owner may use a partner product, asked again when the record is
 * replaced, whenever the screen gains focus and on demand. Requests may overlap: only the
 * latest one's answer counts, and it lowers both flags.
 */
export function usePartnerAccess(
  navigation: Pick<AreaNavigation, 'addListener'>,
  check: (usuarioId: Id) => Promise<PartnerAccess | null>,
) {
  const owner = useRecordOwner();
  const load = useScreenLoad(
    async (): Promise<Checked> => ({ access: await check(owner.id) }),
    [owner],
  );

  /** Verifies again under `flag`; the access it gives, or undefined when a later one replaced it. */
  const verify = async (flag: LoadFlag) => (await load.reload(flag))?.access;

  /** Asks by `request` (an acceptance); a refusal keeps the access shown. */
  const accept = (request: () => Promise<PartnerAccess | null>, flag: LoadFlag | null) =>
    void load.reload(flag, async () => {
      const access = await request();
      return access && { access };
    });

  const verifyOnFocus = useEffectEvent(() => void verify('busy'));
  useEffect(() => navigation.addListener('focus', () => verifyOnFocus()), [navigation]);

  return {
    busy: load.busy,
    refreshing: load.refreshing,
    access: load.value?.access ?? null,
    owner,
    verify,
    accept,
  };
}
