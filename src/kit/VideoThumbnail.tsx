import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MaterialCommunityIcons } from './icons';
import { useAppTheme } from '../shell/base';

type VideoThumbnailProps = {
  source: ImageSourcePropType;
  /** The frame's width; its height is always 0.65 of it. */
  width?: number;
  /** Shows the play badge over the picture. */
  play?: boolean;
  title?: string;
  subTitle?: string;
  /** Line limit of each caption; without it they wrap freely. */
  numberOfLines?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the captions. */
  children?: React.ReactNode;
};

/** The touchable still of a video, with an optional play badge and captions below. */
export function VideoThumbnail({
  source,
  width = 160,
  play = false,
  title,
  subTitle,
  numberOfLines,
  onPress,
  style,
  children,
}: VideoThumbnailProps) {
  const { colors } = useAppTheme();
  return (
    <View style={style}>
      <TouchableOpacity
        testID="video-thumbnail"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.frame, { width, height: width * 0.65 }]}
      >
        {/* Stretched to the frame exactly: a wide still is distorted rather than banded. */}
        <Image source={source} resizeMode="stretch" style={styles.picture} />
        {play && (
          <View testID="video-thumbnail-play" style={styles.badge}>
            <MaterialCommunityIcons name="play" size={33} color="#fffffff8" />
          </View>
        )}
      </TouchableOpacity>
      {!!title && (
        <Text
          numberOfLines={numberOfLines}
          style={[styles.title, { width, color: colors.onBackground }]}
        >
          {title}
        </Text>
      )}
      {!!subTitle && (
        <Text
          numberOfLines={numberOfLines}
          style={[styles.subTitle, { width, color: colors.placeholder }]}
        >
          {subTitle}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: 'rgba(0, 0, 0, .75)',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  badge: {
    width: 48,
    height: 34,
    borderRadius: 8,
    backgroundColor: '#222222d0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 8, fontWeight: 'bold', fontSize: 12 },
  subTitle: { fontWeight: 'bold', fontSize: 10 },
});
