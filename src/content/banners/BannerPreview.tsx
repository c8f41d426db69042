/*
 * Draws a single banner from the route's parameters alone, with the title and text above the
 * content chosen by its `detail`. The list passes the whole banner, detail included, and the
 * window's size gives the frame handed to BannerContent.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Box, Title } from '../../kit';
import { useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import type { BannerItem } from '../../store';
import { BannerContent } from './components/BannerContent';
import { calculateFrameDimension } from '../shared';

type Props = {
  navigation: AreaNavigation;
  route: AreaRouteProp<'Principal.BannersPreview'>;
};

/** The banner pressed, as its list or the home carousel holds it. */
export type BannerPreviewParams = Partial<BannerItem>;

/** One banner: its title and text, and its content by kind. It fetches nothing. */
export function BannerPreview({ navigation, route }: Props) {
  const { colors } = useAppTheme();
  const { width, height } = calculateFrameDimension(useWindowDimensions());
  // Opened without parameters, the screen still draws, with an empty title and text. A null
  // `detail`, as a failed detail request leaves it, gives an empty content box.
  const banner = route.params ?? {};
  return (
    <ScrollView style={{ backgroundColor: colors.background }}>
      <Box>
        <Title size={15}>{banner.titulo ?? ''}</Title>
        <Text style={{ color: colors.text }}>{banner.descricao ?? ''}</Text>
      </Box>
      <Box.Separator />
      <Box style={styles.content}>
        {banner.detail && (
          <BannerContent detail={banner.detail} frame={{ width, height }} navigation={navigation} />
        )}
      </Box>
      <Box.Separator />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
BannerPreview.displayName = 'Banners.Preview';
