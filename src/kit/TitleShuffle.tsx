import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';
import { Title } from './Title';

type TitleShuffleProps = {
  /** The tabs; titles are unique within the strip. */
  array: { title: string }[];
  /** Called with the index of the pressed tab, also when it was already selected. */
  handleShuffle?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** A strip of tab titles; an underline slides in under the selected one. */
export function TitleShuffle({ array, handleShuffle, style }: TitleShuffleProps) {
  const [selected, setSelected] = useState(0);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={array}
      keyExtractor={(tab) => tab.title}
      style={[styles.strip, style]}
      extraData={selected}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          onPress={() => {
            setSelected(index);
            handleShuffle?.(index);
          }}
        >
          <Title
            size={12}
            color="#1F282D"
            opacity={index === selected ? 1 : 0.7}
            style={styles.title}
          >
            {item.title}
          </Title>
          {index === selected && (
            <Animated.View
              entering={SlideInLeft}
              testID="title-shuffle-underline"
              style={styles.underline}
            />
          )}
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: 90 },
  title: { marginRight: 10 },
  underline: { width: '92%', marginTop: 5, borderBottomWidth: 1.5, borderBottomColor: '#FFCC00' },
});
