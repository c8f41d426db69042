import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { Box, Loading, Table } from '../../kit';
import type { AreaRouteProp } from '../../shell/base';
import { useScreenLoad, type HTTPClientType } from '../../signin';
import { useAppDispatch, useAppSelector, useRecordOwner } from '../../store';
import { NoResult } from './components/NoResult';
import { TableFrame } from './components/TableFrame';
import { pullNotas } from './data';

type Props = {
  route?: AreaRouteProp<'Apoio.Notas'>;
  client: HTTPClientType;
  /** The student's table: 400 wide, scrolling sideways. */
  sideways?: boolean;
};

/** The pupil's report card: reloaded whenever the pupil's record is replaced. */
export function Notas({ client, sideways = false }: Props) {
  const dispatch = useAppDispatch();
  const pupil = useRecordOwner();
  const notas = useAppSelector((state) => state.Nota.notas);
  const { busy, refreshing, refresh } = useScreenLoad(
    () => dispatch(pullNotas(client, pupil.id)),
    [pupil],
  );

  if (busy) return <Loading background={false} />;
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
      <Box>
        <TableFrame width={400} sideways={sideways}>
          <Table>
            <Table.Header>
              <Table.Title highlight>DISCIPLINA</Table.Title>
              <Table.Title>DATA</Table.Title>
              <Table.Title>PESO</Table.Title>
              <Table.Title>NOTA</Table.Title>
            </Table.Header>
            {notas.length === 0 && <NoResult />}
            {notas.map((nota, index) => (
              <Table.Row key={`nota-${nota.id}-${index}`}>
                <Table.Cell>{nota.disciplina ?? ''}</Table.Cell>
                <Table.Cell>{nota.data ?? ''}</Table.Cell>
                <Table.Cell>{nota.peso ?? ''}</Table.Cell>
                <Table.Cell>{nota.nota ?? ''}</Table.Cell>
              </Table.Row>
            ))}
          </Table>
        </TableFrame>
      </Box>
    </ScrollView>
  );
}
