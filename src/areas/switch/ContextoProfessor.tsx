import React, { useEffect, useState } from 'react';
import { Footer, Picker, type SelectOption } from '../../kit';
import type { AreaRouteProp } from '../../shell/base';
import { getContextos, type HTTPClientType } from '../../signin';
import { useAppDispatch, useAppSelector } from '../../store';
import { switchFooterLine } from './footer';
import { switchAccount } from './switching';

type Props = {
  navigation: { goBack: () => void };
  route?: AreaRouteProp<'Contexto'>;
  client: HTTPClientType;
};

type Accounts = { options: SelectOption[]; value: number | string | null };

/** The teacher picks one of the accounts that share the user's CPF. */
export function ContextoProfessor({ navigation, client }: Props) {
  const dispatch = useAppDispatch();
  const usuario = useAppSelector((state) => state.Usuario);
  // The wheel stays empty until the accounts have arrived.
  const [accounts, setAccounts] = useState<Accounts>({ options: [], value: null });

  useEffect(() => {
    let shown = true;
    getContextos(client, { cpf: usuario.cpf }).then((contas) => {
      if (!shown) return;
      setAccounts({
        options: contas.map((conta) => ({ value: conta.id ?? undefined, label: conta.nome ?? '' })),
        value: usuario.id ?? null,
      });
    });
    return () => {
      shown = false;
    };
  }, [client, usuario]);

  return (
    <Picker.Picker
      navigation={navigation}
      title="Escolha Seu Ambiente"
      options={accounts.options}
      value={accounts.value}
      onChange={(option) => {
        if (option.value !== undefined) dispatch(switchAccount(client, option.value));
      }}
    >
      <Footer title={switchFooterLine} />
    </Picker.Picker>
  );
}
