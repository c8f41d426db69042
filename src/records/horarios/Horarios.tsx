import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { changeDate } from '../../helpers';
import { Box, Loading, Title } from '../../kit';
import type { AreaRouteProp } from '../../shell/base';
import { useScreenLoad, type HTTPClientType } from '../../signin';
import { useAppDispatch, useAppSelector, useRecordOwner } from '../../store';
import { AssessmentTable } from './components/AssessmentTable';
import { GridTable } from './components/GridTable';
import { pullHorariosAlunoAulas, pullHorariosAlunoProvas } from './data';
import { getDiaInicial, getNameMonth } from './week';

type Props = {
  route?: AreaRouteProp<'Apoio.Horarios'>;
  client: HTTPClientType;
  /** Which field of an assessment holds its content. */
  contentField?: 'conteudo' | 'conjunto';
};

/**
 * The pupil's lessons of the week as a grid, and the class's assessments. The week is the
 * one of the day the screen was first shown, also after later loads.
 */
export function Horarios({ client, contentField = 'conteudo' }: Props) {
  const dispatch = useAppDispatch();
  const pupil = useRecordOwner();
  const { aulas, provas } = useAppSelector((state) => state.Horario);
  const [week] = useState(() => ({ sunday: getDiaInicial(), monday: getDiaInicial(1) }));

  const load = () => {
    // The local year: at the turn of the year the UTC one is already the next west of Greenwich.
    const ano = new Date().getFullYear();
    const { escola_id, curso_id: cursos_id, turma_id } = pupil;
    return Promise.all([
      dispatch(
        pullHorariosAlunoAulas(client, {
          escola_id,
          cursos_id,
          turma_id,
          ano,
          data: week.monday,
          numero_dias: 7,
        }),
      ),
      dispatch(
        pullHorariosAlunoProvas(client, { escola_id, cod_curso: cursos_id, turma: turma_id, ano }),
      ),
    ]);
  };
  const { busy, refreshing, refresh } = useScreenLoad(load, [pupil]);

  if (busy) return <Loading background={false} />;
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
      <Title separate>HORÁRIOS DE AULA</Title>
      <Box>
        <View style={styles.heading}>
          <Title size={15}>{getNameMonth(week.monday)}</Title>
          <Title size={12}>{`Válido a partir de: ${changeDate.reverseDate(week.sunday)}`}</Title>
        </View>
        <ScrollView horizontal nestedScrollEnabled>
          <GridTable rows={aulas} />
        </ScrollView>
      </Box>
      <Box.Separator />
      <Title separate>CALENDÁRIO DE AVALIAÇÕES</Title>
      <Box>
        <Box.Separator>
          <ScrollView horizontal nestedScrollEnabled>
            <AssessmentTable provas={provas} contentField={contentField} />
          </ScrollView>
        </Box.Separator>
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
