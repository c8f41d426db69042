import React, { memo, useMemo } from 'react';
import { useStableHandler } from '../../kit';
import type { AreaNavigation, AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { useAppSelector } from '../../store';
import { LessonCard } from './components/LessonCard';
import { ListFrame } from './components/ListFrame';
import { lessonCards, type LessonCardModel, type RollSheetParams } from './lessonCards';
import { useLessonListing } from './useLessonListing';
import { useTeacherNames } from './useTeacherNames';

type Props = {
  navigation: AreaNavigation;
  route?: AreaRouteProp<'Apoio.Aulas'>;
  client: HTTPClientType;
};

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
  const usuario = useAppSelector((state) => state.Usuario);
  const cursos = useAppSelector((state) => state.Curso.cursos);
  const disciplinas = useAppSelector((state) => state.Disciplina.disciplinas);
  const namesLoading = useTeacherNames(client, usuario.escola_id);
  const { slots, list, refreshing, refresh } = useLessonListing(client, usuario);
  const cards = useMemo(
    () => lessonCards(slots, cursos, disciplinas),
    [slots, cursos, disciplinas],
  );
  const open = useStableHandler((roll: RollSheetParams) =>
    navigation.navigate('Apoio.PresencaListagem', roll),
  );

  return (
    <ListFrame
      testID="aulas"
      title="Confira a listagem de aulas"
      namesLoading={namesLoading}
      list={list}
      failure="Não foi possível carregar todas as aulas."
      empty={cards.length === 0}
      onZone={list.loadMore}
      refreshing={refreshing}
      onRefresh={refresh}
    >
      {cards.map((card) => (
        <LessonRow key={card.key} card={card} onOpen={open} />
      ))}
    </ListFrame>
  );
}
