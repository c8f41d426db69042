/*
 * Pages through banners and shows the position as a row of dots. The carousel reports the index it
 * settles on, that index is the only state, and the dots are redrawn from it; control does not run
 * the other way, as a dot has no press handler.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { BannerItem } from '../store';
import { ImageBanner, type BannerNavigation } from './ImageBanner';

type Props = {
  list: BannerItem[];
  navigation: BannerNavigation;
};

// A slide is the banner's picture (200) and the room its caption band takes (55).
const slideHeight = 255;

/** The home screens' banner strip: one banner per screen width, with page dots over it. */
export function Carrousel({ list, navigation }: Props) {
  // Follows the window, so a rotation resizes the strip and its slides together.
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  // An empty list mounts no carousel and draws no dots. The index in each dot's key keeps keys
  // distinct even when a banner appears twice.
  return (
    <View>
      {list.length > 0 && (
        <Carousel
          data={list}
          style={{ width, height: slideHeight }}
          itemSize={width}
          loop={false}
          autoplay={false}
          onSnapToItem={setCurrent}
          renderItem={({ item }) => (
            <View style={[styles.slide, { width }]}>
              <ImageBanner banner={item} navigation={navigation} />
            </View>
          )}
        />
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.dotRow}
        contentContainerStyle={styles.dots}
      >
        {list.map((item, index) => (
          <View
            key={`${item.id ?? item.slug}-${index}`}
            testID="page-dot"
            accessibilityState={{ selected: index === current }}
            style={[styles.dot, index === current && styles.currentDot]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The negative margin lifts the dots onto the strip. `flexGrow` on the content centres a few dots
 * and still lets a long row scroll.
 */
const styles = StyleSheet.create({
  slide: { paddingHorizontal: 20 },
  dotRow: { marginTop: -40, flexGrow: 0 },
  dots: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  dot: { height: 5, width: 15, borderRadius: 5, marginHorizontal: 2.5, backgroundColor: '#132675' },
  currentDot: { width: 45 },
});
