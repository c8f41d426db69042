import React, { useMemo, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { rowKeys } from '../../helpers';
import { Box, Loading, MaterialCommunityIcons, Select, Table, Title } from '../../kit';
import { useAppTheme, type AppThemeType, type AreaRouteProp } from '../../shell/base';
import { useScreenLoad, type HTTPClientType } from '../../signin';
import { useAppDispatch, useAppSelector, useRecordOwner } from '../../store';
import { NoResult } from './components/NoResult';
import { TableFrame } from './components/TableFrame';
import { pullFrequencias } from './data';
import { MONTHS, ofMonth } from './months';

type Props = {
  route?: AreaRouteProp<'Apoio.Faltas'>;
  client: HTTPClientType;
  theme?: AppThemeType;
  /** The student's table: 480 wide, scrolling sideways. */
  sideways?: boolean;
};

/** The pupil's lesson attendance in a chosen month; choosing a month asks the server nothing. */
export function Faltas({ client, theme: givenTheme, sideways = false }: Props) {
  const providedTheme = useAppTheme();
  const { colors } = givenTheme ?? providedTheme;
  const dispatch = useAppDispatch();
  const pupil = useRecordOwner();
  const frequencias = useAppSelector((state) => state.Frequencia.frequencias);
  const [month, setMonth] = useState<number | null>(() => new Date().getMonth() + 1);
  const rows = useMemo(() => ofMonth(frequencias, month), [frequencias, month]);
  const { busy, refreshing, refresh } = useScreenLoad(
    () => dispatch(pullFrequencias(client, { escola_id: pupil.escola_id, aluno_id: pupil.id })),
    [pupil],
  );

  const keys = rowKeys(rows, (row) => row.uuid);
  if (busy) return <Loading background={false} />;
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
      <Box>
        <Title>Mês</Title>
        <Select
          label="Mês"
          options={MONTHS}
          value={month}
          onChange={(chosen) => setMonth(typeof chosen === 'number' ? chosen : null)}
        />
        <TableFrame width={480} sideways={sideways}>
          <Table>
            <Table.Header>
              <Table.Title highlight>DIA</Table.Title>
              <Table.Title>DISCIPLINA</Table.Title>
              <Table.Title>HORÁRIO</Table.Title>
              <Table.Title>PRESENÇA</Table.Title>
            </Table.Header>
            {rows.length === 0 && <NoResult />}
            {rows.map((row, index) => (
              <Table.Row key={keys[index]}>
                <Table.Cell>{row.data ?? ''}</Table.Cell>
                <Table.Cell>{row.disciplina ?? ''}</Table.Cell>
                <Table.Cell>{`${row.horario_inicial ?? ''} - ${row.horario_final ?? ''}`}</Table.Cell>
                <Table.Cell>
                  {row.presenca ? (
                    <MaterialCommunityIcons
                      name="checkbox-marked"
                      size={20}
                      color={colors.primary}
                    />
                  ) : (
                    <MaterialCommunityIcons name="minus-circle" size={20} color={colors.error} />
                  )}
                </Table.Cell>
              </Table.Row>
            ))}
          </Table>
        </TableFrame>
      </Box>
    </ScrollView>
  );
}
