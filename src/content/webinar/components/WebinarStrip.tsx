import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { imgNotFound } from '../../../assets';
import { rowKeys } from '../../../helpers';
import { ExpansiveScroll, VideoThumbnail, useStableHandler } from '../../../kit';
import type { WebinarItem } from '../../../store';

type Props = {
  webinars: WebinarItem[];
  /** A later page is on its way. */
  loading: boolean;
  /** The last page failed: only a scroll asks for it again. */
  failed: boolean;
  /** What the strip's end says while a later page failed. */
  endFailure: string | false;
  /** The strip came near its end. */
  onEnd: () => void;
  onSelect: (index: number) => void;
};

const categoriesOf = (webinar: WebinarItem) =>
  (webinar.categories ?? []).map((categoria) => categoria.title ?? '').join(', ');

type ThumbProps = { webinar: WebinarItem; index: number; onSelect: (index: number) => void };

/** One webinar of the strip; the ones a new page keeps are not drawn again. */
const WebinarThumb = memo(function WebinarThumb({ webinar, index, onSelect }: ThumbProps) {
  return (
    <VideoThumbnail
      width={160}
      numberOfLines={1}
      source={webinar.thumbnail ? { uri: webinar.thumbnail } : imgNotFound}
      title={webinar.title ?? ''}
      subTitle={categoriesOf(webinar)}
      onPress={() => onSelect(index)}
      style={styles.thumbnail}
    />
  );
});

/** Every loaded webinar, sideways; a tap features it, the end asks for the next page. */
export function WebinarStrip({ webinars, loading, failed, endFailure, onEnd, onSelect }: Props) {
  const select = useStableHandler(onSelect);
  const keys = rowKeys(webinars, (webinar) => `${webinar.id}:${webinar.slug}`);
  return (
    <ExpansiveScroll
      testID="webinar-strip"
      horizontal
      zone={{ x: 480 }}
      onZone={onEnd}
      loading={loading}
      failed={failed}
      endFailure={endFailure}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {webinars.map((webinar, index) => (
        <WebinarThumb key={keys[index]} webinar={webinar} index={index} onSelect={select} />
      ))}
    </ExpansiveScroll>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20, alignItems: 'flex-start' },
  thumbnail: { marginRight: 12 },
});
