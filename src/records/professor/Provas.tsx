import React, { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import { Box, ExpansiveScroll, Loading, Select, Title, type SelectOption } from '../../kit';
import { useAppTheme, type AreaNavigation } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { disciplinaName } from '../shared';
import { useAppSelector, type CursoItem, type Id } from '../../store';
import { ExamCard } from './components/ExamCard';
import { FailureText } from './components/ListTexts';
import type { ExamRecord } from './data';
import { optionsOf } from './rollFilters';
import { dayText } from './texts';
import { useCourseClasses } from './useCourseClasses';
import { useExamList } from './useExamList';
import { useTeacherNames } from './useTeacherNames';

type Props = { navigation: AreaNavigation; client: HTTPClientType };

// "Todos" is the empty text: no narrowing by that filter.
const withAll = (options: SelectOption[]) => [{ value: '', label: 'Todos' }, ...options];

const courseName = (cursos: CursoItem[], id: Id) =>
  cursos.find((curso) => curso.id === id)?.nome ?? '';

/** The school's exams of this year, narrowed by course, class and discipline. */
export function Provas({ navigation, client }: Props) {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const usuario = useAppSelector((state) => state.Usuario);
  const cursos = useAppSelector((state) => state.Curso.cursos);
  const disciplinas = useAppSelector((state) => state.Disciplina.disciplinas);
  const namesLoading = useTeacherNames(client, usuario.escola_id);
  const { course, chooseCourse, classes, turma, setTurma } = useCourseClasses(client);
  const [disciplina, setDisciplina] = useState<Id>('');
  const { exams, list, onZone, refreshing, refresh } = useExamList(client, {
    escola_id: usuario.escola_id,
    curso_id: course,
    turma_id: turma,
    disciplina_id: disciplina,
  });
  const options = useMemo(
    () => ({
      Curso: withAll(optionsOf(cursos)),
      Turma: withAll(optionsOf(classes)),
      Disciplina: withAll(optionsOf(disciplinas)),
    }),
    [cursos, classes, disciplinas],
  );
  const background = { backgroundColor: colors.background };
  if (namesLoading) return <Loading background={false} style={background} />;

  const selects = [
    ['Curso', course, chooseCourse],
    ['Turma', turma, setTurma],
    ['Disciplina', disciplina, setDisciplina],
  ] as const;
  const open = (exam: ExamRecord, discipline: string) =>
    navigation.navigate('Apoio.NotasListagem', {
      turma: exam.turma,
      disciplina: discipline,
      id: exam.id,
      prefeitura_id: exam.cod_prefeitura,
      escola_id: exam.cod_escola,
      segmento_id: exam.cod_segmento,
      curso_id: exam.cod_curso,
      turma_id: exam.cod_turma,
      data: exam.data,
      titulo: exam.titulo,
    });
  return (
    <ExpansiveScroll
      testID="provas"
      style={[styles.fill, background]}
      loading={list.loading || list.loadingMore}
      zone={{ y: height / 3 }}
      onZone={onZone}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      nestedScrollEnabled
    >
      <Box>
        <Title main>Confira a listagem de Avaliações.</Title>
        {selects.map(([label, value, onChange]) => (
          <React.Fragment key={label}>
            <Title>{label}</Title>
            <Select label={label} options={options[label]} value={value} onChange={onChange} />
          </React.Fragment>
        ))}
      </Box>
      <Box>
        <Box.Separator />
        {list.failed && <FailureText>Não foi possível carregar as avaliações.</FailureText>}
        {exams.map((exam, index) => {
          const discipline = disciplinaName(disciplinas, exam.cod_materia);
          return (
            <ExamCard
              key={index}
              title={exam.titulo ?? ''}
              description={`${discipline} - ${courseName(cursos, exam.cod_curso)}`}
              date={dayText(exam.data)}
              onPress={() => open(exam, discipline)}
            />
          );
        })}
      </Box>
    </ExpansiveScroll>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
