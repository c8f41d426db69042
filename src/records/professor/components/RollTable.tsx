import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons, Table } from '../../../kit';
import { useAppTheme } from '../../../shell/base';
import type { AttendanceRoll } from '../data';
import { dayText } from '../texts';
import { ControlCell } from './ControlCell';
import { HeaderText } from './HeaderText';
import { IconButton } from './IconButton';
import { EMPTY_TEXT, FailureText } from './ListTexts';

type Props = {
  /** The class, the discipline and the slot's time range. */
  heading: [string, string, string];
  rolls: AttendanceRoll[];
  pager: { previous: boolean; next: boolean } | null;
  loading: boolean;
  failed: boolean;
  onNew: () => void;
  onDelete: (roll: AttendanceRoll) => void;
  onOpen: (roll: AttendanceRoll) => void;
  /** Steps the page by -1 or +1. */
  onPage: (step: -1 | 1) => void;
};

/** The chosen slot's rolls of one page, with creation, deletion and the pager. */
export function RollTable({ heading, rolls, pager, loading, failed, ...actions }: Props) {
  const { colors } = useAppTheme();
  const { onNew, onDelete, onOpen, onPage } = actions;
  return (
    <>
      <View style={styles.heading}>
        {heading.map((text, index) => (
          <HeaderText key={index}>{text}</HeaderText>
        ))}
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onNew} style={styles.new}>
        <MaterialCommunityIcons name="plus-circle-outline" size={20} color={colors.primary} />
        <Text style={[styles.newText, { color: colors.primary }]}>Nova</Text>
      </TouchableOpacity>
      {failed && <FailureText>Não foi possível carregar as listas de presença.</FailureText>}
      <Table>
        <Table.Header>
          <Table.Title highlight>DATA DA AULA</Table.Title>
          <Table.Title style={styles.narrow}>AÇÃO</Table.Title>
        </Table.Header>
        {rolls.map((roll, index) => {
          const day = dayText(roll.data_aula);
          return (
            <Table.Row key={index}>
              <Table.Cell>{day}</Table.Cell>
              <ControlCell style={styles.narrow}>
                <IconButton
                  icon="delete-outline"
                  label={`Excluir ${day}`}
                  onPress={() => onDelete(roll)}
                />
                <IconButton
                  icon="eye-outline"
                  label={`Abrir ${day}`}
                  onPress={() => onOpen(roll)}
                />
              </ControlCell>
            </Table.Row>
          );
        })}
        {rolls.length === 0 && (
          <Table.Row>
            <Table.Cell>{loading ? <ActivityIndicator /> : EMPTY_TEXT}</Table.Cell>
          </Table.Row>
        )}
        {pager && (
          <Table.Paginate
            onPressPrevious={pager.previous ? () => onPage(-1) : undefined}
            onPressNext={pager.next ? () => onPage(1) : undefined}
          />
        )}
      </Table>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  new: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginVertical: 8 },
  newText: { fontSize: 16, marginLeft: 4 },
  narrow: { maxWidth: 88 },
});
