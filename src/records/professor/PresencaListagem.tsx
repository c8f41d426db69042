/*
 * Shows one attendance roll as a table of pupils with a tick box each, and sends the rows back on
 * save. The editing hook loads the entries, holds the edited rows and does the saving; this
 * component turns them into cells and passes each tick back by row index. Names, date and time in
 * the header come from the route params, so they depend on what the opening screen passed and not
 * on the loaded roll.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { Box, Loading, Table } from '../../kit';
import { useAppTheme, type AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { getListaPresenca, isPresent, setListaPresenca } from './data';
import { ControlCell } from './components/ControlCell';
import { HeaderText } from './components/HeaderText';
import { SaveButton } from './components/SaveButton';
import { lastChangeText } from './lastChange';
import { dayText } from './texts';
import { useSheetEditing, type SheetNavigation } from './useSheetEditing';

type Props = {
  route: AreaRouteProp<'Apoio.PresencaListagem'>;
  client: HTTPClientType;
  navigation?: SheetNavigation;
};

/** One attendance roll: a presence box per pupil, sent back whole with "Salvar". */
export function Listagem({ route, client, navigation }: Props) {
  const { colors } = useAppTheme();
  const params = route.params;
  const { presenca_id } = params;
  const sheet = useSheetEditing(navigation, {
    key: presenca_id ? String(presenca_id) : null,
    load: () => getListaPresenca(client, presenca_id),
    send: (entries) => setListaPresenca(client, entries),
    edited: isPresent,
  });
  // Ticks leave the dates alone: the last change is the roll's as the server sent it.
  const lastChange = useMemo(() => lastChangeText(sheet.rows), [sheet.rows]);

  if (sheet.loading) return <Loading background={false} />;

  // The new value is the opposite of what the box shows, because both go through `isPresent`;
  // whatever form the server used, `presenca` holds a boolean after a tick. The entry is copied,
  // not changed in place, and keeps its other fields for the save.
  const toggle = (index: number) =>
    sheet.edit(index, (entry) => ({ ...entry, presenca: !isPresent(entry) }));
  // The defaults replace undefined only; a null param would pass through as it is. With no
  // `horario` the day line simply ends after its " - ".
  const { turma = '', disciplina = '', horario = '', data = '' } = params;
  return (
    <Box>
      <Box.Separator />
      <View style={styles.header}>
        <HeaderText>{turma}</HeaderText>
        <HeaderText>{disciplina}</HeaderText>
        <HeaderText size={12}>{`Dia: ${dayText(data)} - ${horario}`}</HeaderText>
      </View>
      <Box.Separator />
      {lastChange && (
        <HeaderText size={12} style={styles.lastChange}>{`Atualizado em ${lastChange}`}</HeaderText>
      )}
      <Table style={styles.table}>
        <Table.Header>
          <Table.Title highlight>NOME DO ALUNO</Table.Title>
          <Table.Title style={styles.narrow}>PRESENÇA</Table.Title>
        </Table.Header>
        {sheet.rows.map((entry, index) => (
          <Table.Row key={index}>
            <Table.Cell>{entry.aluno ?? ''}</Table.Cell>
            <ControlCell style={styles.narrow}>
              <View style={styles.check}>
                <Checkbox.Android
                  accessibilityLabel={`Presença de ${entry.aluno ?? ''}`}
                  // The browser reads the box's state from here only.
                  aria-checked={isPresent(entry)}
                  status={isPresent(entry) ? 'checked' : 'unchecked'}
                  color={colors.primary}
                  onPress={() => toggle(index)}
                />
              </View>
            </ControlCell>
          </Table.Row>
        ))}
      </Table>
      <SaveButton onPress={sheet.save} />
    </Box>
  );
}
// The function is exported under a general name and reached as a member of `Presenca`, so this is
// what tells it apart in React's tools and warnings.
Listagem.displayName = 'Presenca.Listagem';

/**
 * `narrow` is used by the title and the cells of the presence column alike; giving them different
 * widths would put the boxes out of line with their heading.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  lastChange: { marginBottom: 8 },
  table: { marginBottom: 10 },
  narrow: { maxWidth: 88 },
  check: { maxHeight: 20, alignItems: 'center', justifyContent: 'center' },
});
