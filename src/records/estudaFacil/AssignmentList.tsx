import React, { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useIsFocused } from '@react-navigation/native';
import { rowKeys } from '../../helpers';
import { Box, Card } from '../../kit';
import type { AreaNavigation } from '../../shell/base';
import { usePagedList, useRound, type HTTPClientType } from '../../signin';
import { hasId, useAppSelector } from '../../store';
import { listFilterOf, type ListFilter, type StudyAssignment } from './data';
import { deadlineText } from './deadline';

/** What sets one list apart from the other two. */
export type ListKind = {
  fetch: (
    client: HTTPClientType,
    filter: ListFilter,
    page: number,
  ) => Promise<StudyAssignment[] | null>;
  keyPrefix: string;
  opens:
    | 'Apoio.EstudaFacil.PendentePreview'
    | 'Apoio.EstudaFacil.EntreguePreview'
    | 'Apoio.EstudaFacil.ExpiradaPreview';
  withHits: boolean;
  reloadsOnFocus: boolean;
};

const linesOf = (row: StudyAssignment, withHits: boolean) => [
  { name: 'Professor', value: row.professor ?? '' },
  { name: 'Matéria', value: (row.materias ?? []).join(', ') },
  { name: 'Data limite', value: deadlineText(row.data_limite) },
  ...(withHits
    ? [{ name: 'Acertos', value: `${row.questoes_respondidas ?? ''}/${row.num_questoes ?? ''}` }]
    : []),
];

type AssignmentListProps = { kind: ListKind; navigation: AreaNavigation; client: HTTPClientType };

/** One tab's assignments, page 0 only; a tap opens the assignment's own screen. */
export function AssignmentList({ kind, navigation, client }: AssignmentListProps) {
  const usuario = useAppSelector((state) => state.Usuario);
  const filter = useMemo(() => listFilterOf(usuario), [usuario]);
  const returns = useRound();
  const { round } = returns;
  const query = useMemo(() => ({ filter, round }), [filter, round]);
  const list = usePagedList({
    query,
    // A return to the tab loads again: a failure of it keeps the assignments shown.
    identity: (asked) => asked.filter,
    fetchPage: (asked: { filter: ListFilter }, page) =>
      kind.fetch(client, asked.filter, page).then((rows) => rows && { rows, page, hasMore: false }),
    // 3 and "3" are one assignment; a row without an id is no other one.
    keyOf: (row) => (hasId(row.id) ? String(row.id) : null),
    firstPage: 0,
  });
  const { refreshing } = list;

  // The pending list follows the tab's focus both ways, so a delivery shows on return.
  const focused = useIsFocused();
  const lastFocus = useRef(focused);
  const reloadOnFocus = useEffectEvent(() => {
    if (!kind.reloadsOnFocus || lastFocus.current === focused) return;
    lastFocus.current = focused;
    returns.next();
  });
  useEffect(() => reloadOnFocus(), [focused]);

  const keys = rowKeys(list.rows, (row) => row.id);
  return (
    <ScrollView
      nestedScrollEnabled
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={list.refresh} />}
    >
      <Box.Separator />
      {list.loading && !refreshing ? (
        <ActivityIndicator size="small" testID="list-loading" />
      ) : (
        <Box>
          {list.failed && <Text style={styles.failed}>Não foi possível atualizar a lista.</Text>}
          {list.rows.length === 0 ? (
            <Text style={styles.empty}>Nenhum resultado foi encontrado.</Text>
          ) : (
            list.rows.map((row, index) => (
              <View key={`${kind.keyPrefix}${keys[index]}`} style={styles.card}>
                <Card.CardUnorderedList
                  title={row.titulo ?? ''}
                  list={linesOf(row, kind.withHits)}
                  onPress={() => navigation.navigate({ name: kind.opens, params: row })}
                />
              </View>
            ))
          )}
        </Box>
      )}
      <Box.Separator />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', fontWeight: 'bold' },
  failed: { textAlign: 'center', marginBottom: 10 },
  card: { marginBottom: 10 },
});
