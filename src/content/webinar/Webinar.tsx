import React, { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Box, Loading, MaterialCommunityIcons, SmallText, Title } from '../../kit';
import { useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import { fromPagedList, usePagedList, useRound, type HTTPClientType } from '../../signin';
import { useRecordOwner, type Id, type WebinarItem } from '../../store';
import { calculateFrameDimension, handleVideoPreview } from '../shared';
import { FeaturedWebinar } from './components/FeaturedWebinar';
import { WebinarStrip } from './components/WebinarStrip';
import { PlaylistFilter } from './components/PlaylistFilter';
import { getWebinars } from './data';
import { WebinarPreview } from './WebinarPreview';

type Props = {
  client: HTTPClientType;
  navigation: Pick<AreaNavigation, 'navigate'>;
  route?: AreaRouteProp<'Principal.Webinar'>;
};

type Search = { title: string; categoria: number | string };
/** Every search or category choice is a round of its own: the same one again asks page 1 again. */
type Query = Search & { round: number; id: Id };

const FAILURE = 'Não foi possível carregar os webinars.';

const keyOf = (webinar: WebinarItem) => `${webinar.id}:${webinar.slug}`;

/** The webinar playlist: search and category, the featured webinar and a strip of all loaded. */
function WebinarPlaylist({ client, navigation }: Props) {
  const { colors } = useAppTheme();
  const owner = useRecordOwner();
  const frame = calculateFrameDimension(useWindowDimensions());
  const [search, setSearch] = useState<Search>({ title: '', categoria: '' });
  const searches = useRound();
  const { round } = searches;
  const query = useMemo<Query>(
    () => ({ ...search, round, id: owner.id }),
    [search, round, owner.id],
  );
  const ask = (change: Partial<Search>) => {
    setSearch((last) => ({ ...last, ...change }));
    searches.next();
  };
  const list = usePagedList({
    query,
    fetchPage: async (asked: Query, page) =>
      fromPagedList(
        await getWebinars(
          client,
          { title: asked.title, categoria_id: asked.categoria, id_usuario: asked.id },
          page,
        ),
        page,
      ),
    keyOf,
  });

  // A tap features a webinar of the list shown; every new first page features its first one.
  const [featured, setFeatured] = useState<{ of: Query | null; index: number }>({
    of: null,
    index: 0,
  });
  const current =
    featured.of === list.shownQuery && featured.index < list.rows.length ? featured.index : 0;
  const webinar = list.rows[current];

  return (
    <>
      <PlaylistFilter
        client={client}
        categoria={search.categoria}
        onSearch={(title) => ask({ title })}
        onCategory={(categoria) => ask({ categoria })}
      />
      <Box.Separator />
      <Title.Separator />
      <Box.Separator />
      {list.loading ? (
        <Loading background={false} sizeLoading="small" />
      ) : !webinar ? (
        <SmallText
          density="bold"
          size={12}
          numberLines={2}
          color={list.failed ? colors.error : colors.placeholder}
          style={styles.centred}
        >
          {list.failed ? FAILURE : 'Nenhum resultado foi encontrado.'}
        </SmallText>
      ) : (
        <>
          <Box style={styles.heading}>
            <MaterialCommunityIcons
              name="play-box-multiple-outline"
              size={20}
              color={colors.primary}
            />
            <SmallText density="bold" style={styles.flat}>
              {'Webinars '}
            </SmallText>
            <SmallText style={styles.flat}>Mais Recentes</SmallText>
          </Box>
          <FeaturedWebinar
            webinar={webinar}
            width={frame.width}
            onPlay={() => handleVideoPreview(navigation, webinar.video_link, webinar.title)}
            onMore={() =>
              navigation.navigate('Principal.WebinarPreview', {
                id: webinar.id,
                slug: webinar.slug,
                title: webinar.title,
              })
            }
          />
          <WebinarStrip
            webinars={list.rows}
            loading={list.loadingMore}
            failed={list.failed}
            endFailure={list.failedMore && FAILURE}
            onEnd={list.loadMore}
            onSelect={(index) => setFeatured({ of: list.shownQuery, index })}
          />
          {list.failedFirst && (
            <SmallText color={colors.error} style={styles.centred}>
              {FAILURE}
            </SmallText>
          )}
          <Box.Separator />
        </>
      )}
    </>
  );
}

export const Webinar = Object.assign(WebinarPlaylist, { Preview: WebinarPreview });

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  flat: { paddingTop: 0, paddingBottom: 0, marginLeft: 4 },
});
