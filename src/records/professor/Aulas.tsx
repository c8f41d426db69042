import React, { memo, useMemo } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import {
  Box,
  ExpansiveScroll,
  Loading,
  Title,
  useStableHandler,
  type ScrollMeasures,
} from '../../kit';
import { useAppTheme, type AreaNavigation } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { useAppSelector } from '../../store';
import { LessonCard } from './components/LessonCard';
import { EmptyText, FailureText } from './components/ListTexts';
import { lessonCards, type LessonCardModel, type RollSheetParams } from './lessonCards';
import { useLessonListing } from './useLessonListing';
import { useTeacherNames } from './useTeacherNames';
import { useZoneGate } from './zoneGate';

type Props = { navigation: AreaNavigation; client: HTTPClientType };

type RowProps = { card: LessonCardModel; onOpen: (roll: RollSheetParams) => void };

/**
 * One lesson card. The cards are worked out again at every step, so a card whose texts and
 * roll are the same as before is not drawn again: a step draws only the cards it adds.
 */
const LessonRow = memo(
  function LessonRow({ card, onOpen }: RowProps) {
    const { roll } = card;
    return (
      <LessonCard
        title={card.title}
        description={card.description}
        datetime={card.datetime}
        date={card.date}
        disabled={roll === null}
        onPress={() => roll && onOpen(roll)}
      />
    );
  },
  (before, after) =>
    before.onOpen === after.onOpen && JSON.stringify(before.card) === JSON.stringify(after.card),
);

/** The teacher's lesson slots, one card per roll kept, paged as the teacher scrolls. */
export function Aulas({ navigation, client }: Props) {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const usuario = useAppSelector((state) => state.Usuario);
  const cursos = useAppSelector((state) => state.Curso.cursos);
  const disciplinas = useAppSelector((state) => state.Disciplina.disciplinas);
  const namesLoading = useTeacherNames(client, usuario.escola_id);
  const { slots, list, refreshing, refresh } = useLessonListing(client, usuario);
  const cards = useMemo(
    () => lessonCards(slots, cursos, disciplinas),
    [slots, cursos, disciplinas],
  );
  const mayAsk = useZoneGate();
  const background = { backgroundColor: colors.background };
  const open = useStableHandler((roll: RollSheetParams) =>
    navigation.navigate('Apoio.PresencaListagem', roll),
  );

  if (namesLoading) return <Loading background={false} style={background} />;

  const onZone = (measures: ScrollMeasures) => {
    if (mayAsk(measures, list.failed)) list.loadMore();
  };
  return (
    <ExpansiveScroll
      testID="aulas"
      style={[styles.fill, background]}
      loading={list.loading || list.loadingMore}
      zone={{ y: height / 3 }}
      onZone={onZone}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      nestedScrollEnabled
    >
      <Box>
        <Title main>Confira a listagem de aulas</Title>
        <Box.Separator />
        {list.failed && <FailureText>Não foi possível carregar todas as aulas.</FailureText>}
        {cards.map((card) => (
          <LessonRow key={card.key} card={card} onOpen={open} />
        ))}
        {cards.length === 0 && !list.loading && <EmptyText />}
      </Box>
    </ExpansiveScroll>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
