import React, { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import {
  Box,
  ExpansiveScroll,
  ListaNoticia,
  SearchBar,
  SmallText,
  type NoticiaPress,
} from '../../kit';
import { useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import { fromPagedList, usePagedList, useRound, type HTTPClientType } from '../../signin';
import { useAppSelector, type Id, type NoticiaItem } from '../../store';
import { getNoticias } from './data';
import { NoticiaPreview } from './NoticiaPreview';

type Props = {
  client: HTTPClientType;
  navigation: Pick<AreaNavigation, 'navigate'>;
  route?: AreaRouteProp<'Principal.Noticias' | 'Principal.NoticiasWithBack'>;
};

/** Each search is a round of its own: the same text searched again asks page 1 again. */
type Query = { title: string; round: number; id: Id; revision: number };

const FAILURE = 'Não foi possível carregar as notícias.';

const keyOf = (noticia: NoticiaItem) => `${noticia.id}:${noticia.slug}`;

/** The news, searched by title and paged as the user scrolls; each opens its detail. */
function NoticiasList({ client, navigation }: Props) {
  const { colors } = useAppTheme();
  const usuario = useAppSelector((state) => state.Usuario);
  const revision = useRound(usuario).round;
  const [title, setTitle] = useState('');
  const searches = useRound();
  const { round } = searches;
  const query = useMemo<Query>(
    () => ({ title, round, id: usuario.id, revision }),
    [title, round, usuario.id, revision],
  );
  const list = usePagedList({
    query,
    fetchPage: async (asked: Query, page) =>
      fromPagedList(
        await getNoticias(client, { title: asked.title, id_usuario: asked.id }, page),
        page,
      ),
    keyOf,
  });
  const { refreshing } = list;
  const busy = (list.loading && !refreshing) || list.loadingMore;
  // A search clears the list at once; its own rows come with its first page.
  const rows = list.shownQuery?.round === round ? list.rows : [];

  const handleNextScreen = (noticia: NoticiaPress) =>
    navigation.navigate('Principal.NoticiasPreview', { noticia });

  return (
    <ExpansiveScroll
      testID="noticias-list"
      style={{ backgroundColor: colors.background }}
      zone={{ y: 400 }}
      onZone={list.loadMore}
      failed={list.failed}
      endFailure={list.failedMore && FAILURE}
      loading={busy}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={list.refresh} />}
      nestedScrollEnabled
    >
      <Box>
        <Box.Separator />
        <SearchBar
          placeholder="Pesquisar"
          onPress={(text) => {
            setTitle(text ?? '');
            searches.next();
          }}
        />
        <Box.Separator />
      </Box>
      <Box>
        {rows.length > 0 || list.loading ? (
          <ListaNoticia list={rows} onPress={handleNextScreen} />
        ) : (
          !list.failed && (
            <SmallText density="bold" color={colors.placeholder} style={styles.centred}>
              Nenhum resultado foi encontrado.
            </SmallText>
          )
        )}
        {list.failedFirst && (
          <SmallText numberLines={2} color={colors.error} style={styles.centred}>
            {FAILURE}
          </SmallText>
        )}
      </Box>
    </ExpansiveScroll>
  );
}

export const Noticias = Object.assign(NoticiasList, { Preview: NoticiaPreview });

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
