import React, { memo, useMemo } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { endsAfter, rowKeys } from '../../helpers';
import { Box, ExpansiveScroll, ImageBanner, SmallText } from '../../kit';
import { useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import { fromPagedList, usePagedList, useRound, type HTTPClientType } from '../../signin';
import { useAppSelector, type BannerItem, type Id } from '../../store';
import { BannerPreview } from './BannerPreview';
import { getBanners } from './data';

type Props = {
  client: HTTPClientType;
  navigation: Pick<AreaNavigation, 'navigate'>;
  route?: AreaRouteProp<'Principal.Banners'>;
  /** Leaves out the banners whose `data_final` has passed (the teacher's list). */
  hidePassed?: boolean;
  /** Whether the list shows its busy state while a page loads (not in the guardian's list). */
  showsBusy?: boolean;
};

type Query = { id: Id; revision: number };

const FAILURE = 'Não foi possível carregar os banners.';

const keyOf = (banner: BannerItem) => `${banner.id}:${banner.slug}`;

type RowProps = { banner: BannerItem; navigation: Props['navigation'] };

/** One banner; the rows a page keeps keep their identity, so a new page does not draw it again. */
const BannerRow = memo(function BannerRow({ banner, navigation }: RowProps) {
  // The preview's header shows the banner's title.
  const titled = useMemo(() => ({ ...banner, title: banner.titulo }), [banner]);
  return <ImageBanner banner={titled} navigation={navigation} style={styles.banner} />;
});

/** Every banner of the platform, page after page as the user scrolls; each opens its preview. */
function BannersList({ client, navigation, hidePassed = false, showsBusy = true }: Props) {
  const { colors } = useAppTheme();
  const usuario = useAppSelector((state) => state.Usuario);
  const revision = useRound(usuario).round;
  const query = useMemo<Query>(() => ({ id: usuario.id, revision }), [usuario.id, revision]);
  const list = usePagedList({
    query,
    fetchPage: async (asked: Query, page) =>
      fromPagedList(await getBanners(client, { title: '', id_usuario: asked.id }, page), page),
    keyOf,
  });
  const { refreshing } = list;
  const busy = (list.loading && !refreshing) || list.loadingMore;

  const now = new Date();
  const shown = hidePassed
    ? list.rows.filter((banner) => endsAfter(banner.data_final, now))
    : list.rows;

  const keys = rowKeys(shown, keyOf);
  return (
    <ExpansiveScroll
      testID="banners-list"
      style={{ backgroundColor: colors.background }}
      zone={{ y: 500 }}
      onZone={list.loadMore}
      failed={list.failed}
      endFailure={list.failedMore && FAILURE}
      loading={showsBusy ? busy : undefined}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={list.refresh} />}
      nestedScrollEnabled
    >
      <Box.Separator />
      <Box>
        {shown.map((banner, index) => (
          <BannerRow key={keys[index]} banner={banner} navigation={navigation} />
        ))}
        {list.failedFirst && (
          <SmallText numberLines={2} color={colors.error} style={styles.failure}>
            {FAILURE}
          </SmallText>
        )}
      </Box>
    </ExpansiveScroll>
  );
}

export const Banners = Object.assign(BannersList, { Preview: BannerPreview });

const styles = StyleSheet.create({
  banner: { marginBottom: 8 },
  failure: { alignItems: 'center' },
});
