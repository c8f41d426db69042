import React, { useMemo, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { Box, Loading, Select, Title } from '../../kit';
import { useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { useAppSelector, type Id } from '../../store';
import { DateWheelPicker } from './components/DateWheelPicker';
import { RollTable } from './components/RollTable';
import { Listagem } from './PresencaListagem';
import * as filters from './rollFilters';
import { useCourseClasses } from './useCourseClasses';
import { useRollActions } from './useRollActions';
import { useRollPage } from './useRollPage';
import { useRollSlots } from './useRollSlots';
import { useTeacherNames } from './useTeacherNames';

type Props = {
  navigation: AreaNavigation;
  route?: AreaRouteProp<'Apoio.Presenca'>;
  client: HTTPClientType;
};

const filled = (value: Id) => value !== '' && value !== null && value !== undefined;

/** The rolls of one lesson slot, narrowed down by course, class, discipline and weekday. */
function PresencaScreen({ navigation, client }: Props) {
  const { colors } = useAppTheme();
  const usuario = useAppSelector((state) => state.Usuario);
  const cursos = useAppSelector((state) => state.Curso.cursos);
  const disciplinas = useAppSelector((state) => state.Disciplina.disciplinas);
  const namesLoading = useTeacherNames(client, usuario.escola_id);
  const { course, chooseCourse, classes, turma, setTurma } = useCourseClasses(client);
  const [disciplina, setDisciplina] = useState<Id>('');
  const [weekday, setWeekday] = useState<Id>(() => new Date().getDay());
  const slots = useRollSlots(client, usuario, { course, turma, disciplina });
  const { slot, page } = slots;
  const rolls = useRollPage(client, slot, page);
  const [dialog, setDialog] = useState(false);
  const { refreshing, refresh } = rolls;
  const actions = useRollActions(
    client,
    { escola_id: usuario.escola_id, curso_id: course, turma_id: turma, horario_id: slot, page },
    rolls.reload,
  );

  const options = useMemo(
    () => ({
      Curso: filters.optionsOf(cursos),
      Turma: filters.optionsOf(classes),
      Disciplina: filters.optionsOf(disciplinas),
      'Dia na semana': filters.WEEKDAY_OPTIONS,
      Horário: slots.slots.map((row) => ({
        value: row.id ?? undefined,
        label: filters.slotLabel(row),
      })),
    }),
    [cursos, classes, disciplinas, slots.slots],
  );
  if (namesLoading) return <Loading background={false} />;

  const selects = [
    ['Curso', course, chooseCourse],
    ['Turma', turma, setTurma],
    ['Disciplina', disciplina, setDisciplina],
    ['Dia na semana', weekday, setWeekday],
    ['Horário', slot, slots.chooseSlot],
  ] as const;
  const names = {
    turma: filters.optionName(options.Turma, turma),
    disciplina: filters.optionName(options.Disciplina, disciplina),
    horario: filters.optionName(options.Horário, slot),
  };
  const createRoll = async (picked: Date) => {
    await actions.createRoll(picked);
    setDialog(false);
  };
  const openRoll = (roll: (typeof rolls.rolls)[number]) =>
    navigation.navigate('Apoio.PresencaListagem', {
      turma: names.turma,
      disciplina: names.disciplina,
      horario: filters.afterLast(names.horario, ' - '),
      data: roll.data_aula,
      horario_id: roll.horario_id,
      presenca_id: roll.id,
    });

  return (
    <>
      <DateWheelPicker
        label="Data da aula"
        visible={dialog}
        onDismiss={() => setDialog(false)}
        onChange={createRoll}
      />
      <ScrollView
        testID="presenca"
        style={{ backgroundColor: colors.background }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <Box>
          {selects.map(([label, value, onChange]) => (
            <React.Fragment key={label}>
              <Title>{label}</Title>
              <Select label={label} options={options[label]} value={value} onChange={onChange} />
            </React.Fragment>
          ))}
        </Box>
        <Box.Separator />
        <Title.Separator />
        <Box>
          {filled(turma) && filled(disciplina) && filled(slot) ? (
            <RollTable
              heading={[names.turma, names.disciplina, filters.afterFirst(names.horario, '- ')]}
              rolls={filters.rollsOnWeekday(rolls.rolls, weekday)}
              pager={filters.pagerOf(page, rolls.atEnd)}
              loading={rolls.loading}
              failed={rolls.failed}
              onNew={() => setDialog(true)}
              onDelete={actions.deleteRoll}
              onOpen={openRoll}
              onPage={(step) => slots.setPage(page + step)}
            />
          ) : (
            <Title>Filtre para obter resultados</Title>
          )}
        </Box>
        <Box.Separator />
      </ScrollView>
    </>
  );
}

/** The rolls screen, with the roll sheet it opens as its member. */
export const Presenca = Object.assign(PresencaScreen, { Listagem });
