import React from 'react';
import { StyleSheet } from 'react-native';
import { imgNotFound } from '../../../assets';
import { rowKeys } from '../../../helpers';
import { ExpansiveScroll, VideoThumbnail } from '../../../kit';
import type { WebinarItem } from '../../../store';

type Props = {
  webinars: WebinarItem[];
  /** A later page is on its way. */
  loading: boolean;
  /** The strip came near its end. */
  onEnd: () => void;
  onSelect: (index: number) => void;
};

const categoriesOf = (webinar: WebinarItem) =>
  (webinar.categories ?? []).map((categoria) => categoria.title ?? '').join(', ');

/** Every loaded webinar, sideways; a tap features it, the end asks for the next page. */
export function WebinarStrip({ webinars, loading, onEnd, onSelect }: Props) {
  const keys = rowKeys(webinars, (webinar) => `${webinar.id}:${webinar.slug}`);
  return (
    <ExpansiveScroll
      testID="webinar-strip"
      horizontal
      zone={{ x: 480 }}
      onZone={onEnd}
      loading={loading}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {webinars.map((webinar, index) => (
        <VideoThumbnail
          key={keys[index]}
          width={160}
          numberOfLines={1}
          source={webinar.thumbnail ? { uri: webinar.thumbnail } : imgNotFound}
          title={webinar.title ?? ''}
          subTitle={categoriesOf(webinar)}
          onPress={() => onSelect(index)}
          style={styles.thumbnail}
        />
      ))}
    </ExpansiveScroll>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20, alignItems: 'flex-start' },
  thumbnail: { marginRight: 12 },
});
