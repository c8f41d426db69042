import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { imgNotFound } from '../../../assets';
import { WebView } from '../../../helpers';
import { VideoThumbnail } from '../../../kit';
import type { AreaNavigation } from '../../../shell/base';
import type { BannerDetail } from '../../../store';
import { contentKindOf, handleVideoPreview, OpenURLButton } from '../../shared';

type Props = {
  detail: BannerDetail;
  frame: { width: number; height: number };
  navigation: AreaNavigation;
};

/** A banner's content by the kind its full record names; an unknown kind shows nothing. */
export function BannerContent({ detail, frame, navigation }: Props) {
  const kind = contentKindOf(detail.tipo_conteudo);
  const picture = !!detail.url_imagem && (
    <View style={styles.pictureRow}>
      <Image
        testID="banner-preview-picture"
        source={{ uri: detail.url_imagem }}
        style={[styles.rounded, frame]}
      />
    </View>
  );
  switch (kind) {
    case 'external_link':
    case 'content_pdf':
      return (
        <>
          {picture}
          <OpenURLButton
            navigation={navigation}
            url={kind === 'external_link' ? detail.url_externa : detail.url_pdf}
            title={detail.titulo}
          >
            {kind === 'external_link' ? 'Acessar Link Externo' : 'Acessar Link PDF'}
          </OpenURLButton>
        </>
      );
    case 'content_html':
      return (
        <>
          {picture}
          <View style={[styles.rounded, styles.clip, frame]}>
            <WebView originWhitelist={['*']} source={{ html: detail.conteudo_html ?? '' }} />
          </View>
        </>
      );
    case 'video':
      return (
        <VideoThumbnail
          play
          width={frame.width}
          source={detail.url_imagem ? { uri: detail.url_imagem } : imgNotFound}
          // The video whose thumbnail the banner shows: a banner may carry it as its link.
          onPress={() =>
            handleVideoPreview(navigation, detail.url_video || detail.url_externa, detail.titulo)
          }
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  rounded: { borderRadius: 4 },
  clip: { overflow: 'hidden' },
});
