import React, { useMemo } from 'react';
import { Footer, Picker, type SelectOption } from '../../kit';
import type { AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { useAppDispatch, useAppSelector } from '../../store';
import { switchFooterLine } from './footer';
import { switchChild } from './switching';

type Props = {
  navigation: { goBack: () => void };
  route?: AreaRouteProp<'Contexto'>;
  client: HTTPClientType;
};

/** The guardian picks the child the area follows. */
export function ContextoResponsavel({ navigation, client }: Props) {
  const dispatch = useAppDispatch();
  const filhos = useAppSelector((state) => state.Usuario.filhos);
  const followed = useAppSelector((state) => state.Usuario.contexto?.id ?? null);
  const options = useMemo<SelectOption[]>(
    () =>
      (filhos ?? []).map((filho) => ({ value: filho.id ?? undefined, label: filho.nome ?? '' })),
    [filhos],
  );

  return (
    <Picker.Picker
      navigation={navigation}
      title="Escolha Seu Estudante"
      options={options}
      value={followed}
      onChange={(option) => {
        if (option.value !== undefined) dispatch(switchChild(client, option.value));
      }}
    >
      <Footer title={switchFooterLine} />
    </Picker.Picker>
  );
}
