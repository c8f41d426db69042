/*
 * Draws a banner's picture with an optional caption, the whole being one pressable that navigates
 * to the preview with the banner's record. A missing banner is treated as an empty record, so
 * something is still drawn: the picture passed in separately, or else the missing-picture image.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { imgNotFound } from '../assets';
import type { AreaNavigation } from '../shell/base';
import type { BannerItem } from '../store';
import { SmallText } from './SmallText';

/** Any screen's navigation: the preview is a stack route of every area. */
export type BannerNavigation = Pick<AreaNavigation, 'navigate'>;

type Props = {
  banner?: BannerItem | null;
  navigation: BannerNavigation;
  /** Shown in place of the banner's own picture. */
  imagem?: string | null;
  /**
   * Stops the press only; picture and caption are drawn as before.
   */
  isDisable?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One banner picture with its caption; a press opens the banner's preview. */
export function ImageBanner({ banner, navigation, imagem, isDisable, style }: Props) {
  // Partial, because a null banner leaves an object without fields; this same object is the
  // route's parameter on a press.
  const record: Partial<BannerItem> = banner ?? {};
  // The first non-empty address wins, in the order written. An empty string is skipped like null,
  // so an empty prop gives way to the detail's picture.
  const address = [imagem, record.detail?.url_imagem, record.url_imagem].find((value) => !!value);
  // A description that is not a string counts as empty, and an empty caption draws no box.
  const caption = typeof record.descricao === 'string' ? record.descricao : '';
  return (
    <Pressable
      accessibilityRole="button"
      disabled={isDisable}
      onPress={() => navigation.navigate('Principal.BannersPreview', record)}
      style={[styles.pressable, style]}
    >
      <View style={styles.box}>
        <Image
          testID="banner-picture"
          source={address ? { uri: address } : imgNotFound}
          resizeMode="cover"
          style={styles.picture}
        />
      </View>
      {caption !== '' && (
        <View style={styles.caption}>
          <SmallText color="#fff" size={14} numberLines={2} style={styles.captionText}>
            {caption}
          </SmallText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  box: { width: '100%', height: 200 },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
  caption: {
    width: '100%',
    height: 55,
    bottom: '21%',
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: '#00000080',
  },
  captionText: { paddingTop: 0, paddingBottom: 0, marginLeft: '3%', marginRight: '15%' },
});
