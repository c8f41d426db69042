import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { AreaNavigation } from '../../shell/base';
import { useRecordOwner, type Id } from '../../store';
import type { PartnerAccess } from './data';

type Flag = 'busy' | 'refreshing';

type AccessState = { busy: boolean; refreshing: boolean; access: PartnerAccess | null };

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
  const [state, setState] = useState<AccessState>({
    busy: true,
    refreshing: false,
    access: null,
  });
  const latest = useRef(0);

  // A new record shows the loading page until its own answer is in.
  const [shownFor, setShownFor] = useState(owner);
  if (shownFor !== owner) {
    setShownFor(owner);
    setState((shown) => ({ ...shown, busy: true }));
  }

  /**
   * Applies the request's answer when no later request has started meanwhile (a refusal
   * keeps the access shown when `keepOnRefusal`); resolves with the answer, or undefined
   * when a later request replaced it.
   */
  const settleAccess = async (
    request: () => Promise<PartnerAccess | null>,
    keepOnRefusal = false,
  ): Promise<PartnerAccess | null | undefined> => {
    const mine = ++latest.current;
    const access = await request();
    if (mine !== latest.current) return undefined;
    setState((shown) => ({
      busy: false,
      refreshing: false,
      access: access ?? (keepOnRefusal ? shown.access : null),
    }));
    return access;
  };

  const raise = (flag: Flag) => setState((shown) => ({ ...shown, [flag]: true }));

  const verify = (flag: Flag) => {
    raise(flag);
    return settleAccess(() => check(owner.id));
  };

  const verifyOwner = useEffectEvent(() => void settleAccess(() => check(owner.id)));
  useEffect(() => verifyOwner(), [owner]);

  const verifyOnFocus = useEffectEvent(() => void verify('busy'));
  useEffect(() => navigation.addListener('focus', () => verifyOnFocus()), [navigation]);

  // Answers that arrive after the screen went away change nothing.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { ...state, owner, verify, raise, settleAccess };
}
