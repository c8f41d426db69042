import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { Box, Loading, Notification, Table } from '../../kit';
import { useAppTheme } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { getListaPresenca, isPresent, setListaPresenca, type RollEntry } from './data';
import { ControlCell } from './components/ControlCell';
import { HeaderText } from './components/HeaderText';
import { SaveButton } from './components/SaveButton';
import { lastChangeText } from './lastChange';
import type { RollSheetParams } from './lessonCards';
import { dayText } from './texts';
import { useUnsavedGuard, type SheetNavigation } from './useUnsavedGuard';

type Props = {
  route: { params?: Partial<RollSheetParams> };
  client: HTTPClientType;
  navigation?: SheetNavigation;
};

const changed = (now: RollEntry[], before: RollEntry[]) =>
  now.some((entry, i) => isPresent(entry) !== isPresent(before[i]));

/** One attendance roll: a presence box per pupil, sent back whole with "Salvar". */
export function Listagem({ route, client, navigation }: Props) {
  const { colors } = useAppTheme();
  const { notify } = useContext(Notification.Context);
  const params = route.params ?? {};
  const { presenca_id } = params;
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<RollEntry[]>([]);
  // The roll as the server holds it: what was loaded, or last saved.
  const [kept, setKept] = useState<RollEntry[]>([]);
  const [lastChange, setLastChange] = useState<string | null>(null);
  useUnsavedGuard(navigation, changed(entries, kept));

  useEffect(() => {
    if (!presenca_id) return;
    let live = true;
    getListaPresenca(client, presenca_id).then((loaded) => {
      if (!live) return;
      setEntries(loaded);
      setKept(loaded);
      setLastChange(lastChangeText(loaded));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [client, presenca_id]);

  if (loading) return <Loading background={false} />;

  const toggle = (index: number) =>
    setEntries((shown) =>
      shown.map((entry, i) => (i === index ? { ...entry, presenca: !isPresent(entry) } : entry)),
    );
  const save = async () => {
    const sent = entries;
    if (await setListaPresenca(client, sent)) {
      setKept(sent);
      notify('Alteração realizada com sucesso!', { type: 'SUCCESS' });
    } else {
      notify('Erro ao realizar alteração!', { type: 'ERROR' });
    }
  };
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
        {entries.map((entry, index) => (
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
      <SaveButton onPress={save} />
    </Box>
  );
}
Listagem.displayName = 'Presenca.Listagem';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  lastChange: { marginBottom: 8 },
  table: { marginBottom: 10 },
  narrow: { maxWidth: 88 },
  check: { maxHeight: 20, alignItems: 'center', justifyContent: 'center' },
});
