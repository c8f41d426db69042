import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box, Loading, Table } from '../../kit';
import { Schema, type AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { getNotas, setNotas, type ExamGradeEntry, type ExamRecord } from './data';
import { ControlCell } from './components/ControlCell';
import { GradeField } from './components/GradeField';
import { HeaderText } from './components/HeaderText';
import { SaveButton } from './components/SaveButton';
import { dayText } from './texts';
import { useSheetEditing, type SheetNavigation } from './useSheetEditing';

/** What an exam's card opens its grade sheet with: the exam's ids and the texts it heads. */
export type GradeSheetParams = {
  turma: ExamRecord['turma'];
  disciplina: string;
  id: ExamRecord['id'];
  prefeitura_id: ExamRecord['cod_prefeitura'];
  escola_id: ExamRecord['cod_escola'];
  segmento_id: ExamRecord['cod_segmento'];
  curso_id: ExamRecord['cod_curso'];
  turma_id: ExamRecord['cod_turma'];
  data: ExamRecord['data'];
  titulo: ExamRecord['titulo'];
};

type Props = {
  route: AreaRouteProp<'Apoio.NotasListagem'>;
  client: HTTPClientType;
  navigation?: SheetNavigation;
};

/** A grade as its field shows it: the text of what was loaded or typed, empty for none. */
const gradeText = (row: ExamGradeEntry | undefined) => Schema.asText(row?.nota) ?? '';

/** One exam's grade sheet: a grade field per pupil, sent back whole with "Salvar". */
function Listagem({ route, client, navigation }: Props) {
  const [params] = useState(() => route.params);
  const { id, prefeitura_id, escola_id, segmento_id, curso_id, turma_id } = params;
  const exam = { id, prefeitura_id, escola_id, segmento_id, curso_id, turma_id };
  const sheet = useSheetEditing(navigation, {
    // The sheet keeps the exam it was opened with.
    key: 'opened',
    load: () => getNotas(client, exam),
    send: (rows) => setNotas(client, rows),
    edited: gradeText,
  });

  if (sheet.loading) return <Loading background={false} />;

  const type = (index: number, nota: string) => sheet.edit(index, (row) => ({ ...row, nota }));
  return (
    <Box>
      <Box.Separator />
      <View style={styles.header}>
        <HeaderText>{params.titulo ?? ''}</HeaderText>
        <HeaderText>{params.disciplina ?? ''}</HeaderText>
      </View>
      <View style={styles.header}>
        <HeaderText>{params.turma ?? ''}</HeaderText>
        <HeaderText size={12}>{`Dia: ${dayText(params.data)}`}</HeaderText>
      </View>
      <Box.Separator />
      <Table style={styles.table}>
        <Table.Header>
          <Table.Title highlight>NOME DO ALUNO</Table.Title>
          <Table.Title style={styles.narrow}>NOTA</Table.Title>
        </Table.Header>
        {sheet.rows.map((row, index) => (
          <Table.Row key={index}>
            <Table.Cell>{row.nome ?? ''}</Table.Cell>
            <ControlCell style={[styles.narrow, styles.field]}>
              <GradeField
                initial={gradeText(row)}
                label={`Nota de ${row.nome ?? ''}`}
                onChange={(nota) => type(index, nota)}
              />
            </ControlCell>
          </Table.Row>
        ))}
      </Table>
      <SaveButton onPress={sheet.save} />
    </Box>
  );
}
Listagem.displayName = 'Notas.Listagem';

/** The holder of the grade sheet; the exam cards are the only way to it. */
export const Notas = { Listagem };

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  table: { marginBottom: 10 },
  narrow: { maxWidth: 80 },
  field: { paddingVertical: 0, justifyContent: 'center', alignItems: 'center' },
});
