import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imgNotFound } from '../../../assets';
import { MaterialCommunityIcons, VideoThumbnail } from '../../../kit';
import { useAppTheme } from '../../../shell/base';
import type { WebinarItem } from '../../../store';
import { formatWebinarDate } from '../formatWebinarDate';

type Props = {
  webinar: WebinarItem;
  width: number;
  onPlay: () => void;
  onMore: () => void;
};

/** The featured webinar: its video large, its date, the way to its page and its title. */
export function FeaturedWebinar({ webinar, width, onPlay, onMore }: Props) {
  const { colors } = useAppTheme();
  return (
    <View testID="featured-webinar">
      <VideoThumbnail
        play
        width={width}
        source={webinar.thumbnail ? { uri: webinar.thumbnail } : imgNotFound}
        onPress={onPlay}
        style={styles.frame}
      >
        <View style={styles.row}>
          <View style={styles.row}>
            <MaterialCommunityIcons
              name="calendar-blank-outline"
              size={16}
              color={colors.placeholder}
            />
            <Text style={[styles.date, { color: colors.placeholder }]}>
              {formatWebinarDate(webinar.date_start)}
            </Text>
          </View>
          <TouchableOpacity accessibilityRole="link" onPress={onMore} style={styles.row}>
            <Text style={[styles.more, { color: colors.primary }]}>Ver Mais</Text>
            <MaterialCommunityIcons name="chevron-right" size={18} color={colors.primary} />
          </TouchableOpacity>
        </View>
        <Text style={[styles.title, { color: colors.text }]}>{webinar.title ?? ''}</Text>
      </VideoThumbnail>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  date: { fontSize: 12, marginLeft: 4 },
  more: { fontSize: 13, fontWeight: 'bold' },
  title: { fontWeight: 'bold', fontSize: 15, marginTop: 4 },
});
