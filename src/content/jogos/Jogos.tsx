import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Box, Loading, Select, Title } from '../../kit';
import { useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { JogoTile } from './components/JogoTile';
import { Pager } from './components/Pager';
import { openJogo } from './openJogo';
import { calculateBoxDimension, gamesOfPage, pageCountOf } from './pager';
import { useJogos, type FilterKey } from './useJogos';

type JogosProps = {
  navigation: AreaNavigation;
  route?: AreaRouteProp<'Jogos'>;
  client: HTTPClientType;
};

const FILTERS: { key: FilterKey; title: string }[] = [
  { key: 'filter_materia', title: 'Disciplina' },
  { key: 'filter_ciclo', title: 'Segmento' },
  { key: 'filter_serie', title: 'Curso' },
];

/** The educational games, filtered by discipline, segment and course, six a page. */
export function Jogos({ navigation, client }: JogosProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const tile = calculateBoxDimension(width);
  const { options, chosen, choose, games, busy, page, setPage } = useJogos(client);

  return (
    <View>
      <Box>
        {FILTERS.map(({ key, title }) => (
          <View key={key}>
            <Title>{title}</Title>
            <Select
              label={title}
              options={options[key]}
              value={chosen[key]}
              onChange={(value) => choose(key, value)}
            />
          </View>
        ))}
      </Box>
      <Box.Separator />
      {busy ? (
        <Loading background={false} sizeLoading="small" />
      ) : games.length === 0 ? (
        <Text style={[styles.empty, { color: colors.placeholder }]}>
          Nenhum resultado foi encontrado.
        </Text>
      ) : (
        <View style={styles.grid}>
          {gamesOfPage(games, page).map((jogo, index) => (
            <JogoTile
              key={`${index}-${jogo.id}-${jogo.id_jogo}`}
              jogo={jogo}
              size={tile}
              onOpen={(game) => openJogo(navigation, game)}
            />
          ))}
        </View>
      )}
      <Box.Separator />
      {!busy && <Pager page={page} count={pageCountOf(games.length)} onPage={setPage} />}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  empty: { textAlign: 'center', fontWeight: 'bold', fontSize: 12 },
});
