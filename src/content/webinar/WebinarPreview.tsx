import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { imgNotFound } from '../../assets';
import { Box, Failure, Loading, MaterialCommunityIcons, Title, VideoThumbnail } from '../../kit';
import { useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import type { WebinarItem } from '../../store';
import { handleVideoPreview } from '../shared';
import { CommentThread } from './components/CommentThread';
import { formatWebinarDate } from './formatWebinarDate';
import { useWebinarDetail } from './useWebinarDetail';

type Props = {
  client: HTTPClientType;
  navigation: AreaNavigation;
  route: AreaRouteProp<'Principal.WebinarPreview'>;
};

/** What the playlist passes; the webinar is fetched by its slug, the header shows `title`. */
export type WebinarPageParams = Pick<WebinarItem, 'id' | 'slug' | 'title'>;

/** One webinar: its video, title, categories, date and description, and its comment thread. */
export function WebinarPreview({ client, navigation, route }: Props) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const { webinar, busy, refreshing, refresh, send } = useWebinarDetail(client, route.params?.slug);

  if (busy) return <Loading background={false} />;
  if (!webinar) {
    return (
      <Failure>
        <Title size={28} style={styles.centredRow}>
          Webinar não encontrado
        </Title>
        <Box>
          <Box.Separator />
          <Text style={[styles.centredText, { color: colors.text }]}>
            Não foi possível encontra o webinar.
          </Text>
        </Box>
      </Failure>
    );
  }
  const categories = (webinar.categories ?? [])
    .map((categoria) => categoria.title ?? '')
    .join(', ');
  return (
    <ScrollView
      testID="webinar-page"
      style={{ backgroundColor: colors.background }}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <Box>
        <Box.Separator />
        <VideoThumbnail
          play
          width={width - 40}
          source={webinar.thumbnail ? { uri: webinar.thumbnail } : imgNotFound}
          onPress={() => handleVideoPreview(navigation, webinar.video_link, webinar.title)}
        />
        <Title main size={18}>
          {webinar.title ?? ''}
        </Title>
        <Text style={[styles.categories, { color: colors.text }]}>{categories}</Text>
        <View style={styles.row}>
          <MaterialCommunityIcons
            name="calendar-blank-outline"
            size={14}
            color={colors.placeholder}
          />
          <Text style={[styles.date, { color: colors.placeholder }]}>
            {formatWebinarDate(webinar.date_start)}
          </Text>
        </View>
        <Box.Separator />
        <Text style={[styles.description, { color: colors.placeholder }]}>
          {webinar.description ?? ''}
        </Text>
        <Box.Separator />
      </Box>
      <Title.Separator />
      <CommentThread comments={webinar.comments} send={send} />
      <Box.Separator />
    </ScrollView>
  );
}
WebinarPreview.displayName = 'Webinar.Preview';

const styles = StyleSheet.create({
  centredRow: { justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  categories: { fontWeight: 'bold', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: 10, marginLeft: 4 },
  description: { fontSize: 13 },
});
