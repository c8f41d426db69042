import React, { memo, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { rowKeys } from '../../helpers';
import { Box, ExpansiveScroll, Gallery, SearchBar, Title, useStableHandler } from '../../kit';
import { useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import { usePagedList, useRound, type HTTPClientType } from '../../signin';
import { useRecordOwner, type GaleriaItem } from '../../store';
import { fetchGaleriasPage } from './data';
import { Listagem } from './Listagem';

const FAILURE = 'Não foi possível carregar as galerias.';

type GaleriasProps = {
  navigation: AreaNavigation;
  route?: AreaRouteProp<'Apoio.Galerias'>;
  client: HTTPClientType;
};

type RowProps = { galeria: GaleriaItem; onOpen: (galeria: GaleriaItem) => void };

/** One gallery; the rows a new page keeps are not drawn again. */
const GaleriaRow = memo(function GaleriaRow({ galeria, onOpen }: RowProps) {
  return (
    <View>
      <Gallery
        title={galeria.titulo ?? ''}
        source={galeria.thumb ? { uri: galeria.thumb } : null}
        onPress={() => onOpen(galeria)}
      >
        {galeria.descricao}
      </Gallery>
      <Box.Separator />
    </View>
  );
});

/**
 * The school's photo galleries with a title search, endless paging and pull to refresh; in
 * the guardian's area, those of the followed child's school.
 */
function GaleriasList({ navigation, client }: GaleriasProps) {
  const { colors } = useAppTheme();
  const owner = useRecordOwner();
  // Any new record (an account or child switch, a refresh) starts the list over.
  const record = useRound(owner).round;
  const [titulo, setTitulo] = useState('');
  const searches = useRound();
  const list = usePagedList({
    query: {
      usuario_id: owner.id,
      escola_id: owner.escola_id,
      titulo,
      record,
      round: searches.round,
    },
    // The same search again loads again: a failure of it keeps the galleries shown.
    identity: ({ round, ...shown }) => shown,
    fetchPage: async (query, page) => {
      const found = await fetchGaleriasPage(client, query, page);
      return found && { rows: found.data, page, hasMore: found.next };
    },
    keyOf: (galeria: GaleriaItem) => galeria.id,
  });

  const search = (text: string) => {
    setTitulo(text);
    searches.next();
  };
  const { refreshing } = list;
  // A later page shows its own busy mark under the rows; only a first page holds the view busy.
  const busy = list.loading && !refreshing;
  const keys = rowKeys(list.rows, (galeria) => galeria.id);
  const open = useStableHandler((galeria: GaleriaItem) =>
    navigation.navigate('Apoio.GaleriasListagem', {
      id: galeria.id,
      slug: galeria.slug,
      title: galeria.titulo,
    }),
  );

  return (
    <ExpansiveScroll
      testID="galerias-list"
      zone={{ y: 500 }}
      onZone={list.loadMore}
      failed={list.failed}
      endFailure={list.failedMore && FAILURE}
      loading={busy}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={list.refresh} />}
    >
      <Box>
        <Title size={15}>Confira a listagem de galerias fotográficas.</Title>
        <SearchBar placeholder="Buscar título" onPress={search} />
        <Box.Separator />
        {list.failedFirst && (
          <Text style={[styles.notice, { color: colors.error }]}>{FAILURE}</Text>
        )}
        {list.rows.length > 0 || busy || list.loadingMore ? (
          list.rows.map((galeria, index) => (
            <GaleriaRow key={keys[index]} galeria={galeria} onOpen={open} />
          ))
        ) : (
          <Text style={[styles.notice, { color: colors.placeholder }]}>
            Nenhum resultado foi encontrado.
          </Text>
        )}
        {list.loadingMore && <ActivityIndicator testID="galerias-more" style={styles.more} />}
      </Box>
    </ExpansiveScroll>
  );
}

export const Galerias = Object.assign(GaleriasList, { Listagem });

const styles = StyleSheet.create({
  notice: { textAlign: 'center', fontWeight: 'bold', fontSize: 12, marginBottom: 12 },
  more: { padding: 16 },
});
