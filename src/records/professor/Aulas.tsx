import React, { useMemo } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import { Box, ExpansiveScroll, Loading, Title, type ScrollMeasures } from '../../kit';
import { useAppTheme, type AreaNavigation } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { useAppSelector } from '../../store';
import { LessonCard } from './components/LessonCard';
import { EmptyText, FailureText } from './components/ListTexts';
import { lessonCards } from './lessonCards';
import { useLessonListing } from './useLessonListing';
import { useTeacherNames } from './useTeacherNames';
import { useZoneGate } from './zoneGate';

type Props = { navigation: AreaNavigation; client: HTTPClientType };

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
          <LessonCard
            key={card.key}
            title={card.title}
            description={card.description}
            datetime={card.datetime}
            date={card.date}
            disabled={card.roll === null}
            onPress={() => card.roll && navigation.navigate('Apoio.PresencaListagem', card.roll)}
          />
        ))}
        {cards.length === 0 && !list.loading && <EmptyText />}
      </Box>
    </ExpansiveScroll>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
