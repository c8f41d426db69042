import React from 'react';
import { StyleSheet, View } from 'react-native';
import { imgNotFound } from '../../../assets';
import { HtmlText, VideoThumbnail } from '../../../kit';
import type { AreaNavigation } from '../../../shell/base';
import type { NoticiaItem } from '../../../store';
import { contentKindOf, handleVideoPreview, OpenURLButton, openAddress } from '../../shared';

type Props = { noticia: NoticiaItem; width: number; navigation: AreaNavigation };

/** A news item's content by its kind; an unknown kind shows nothing. */
export function NoticiaContent({ noticia, width, navigation }: Props) {
  const kind = contentKindOf(noticia.tipo_conteudo);
  switch (kind) {
    case 'external_link':
    case 'content_pdf':
      return (
        <OpenURLButton
          navigation={navigation}
          url={kind === 'external_link' ? noticia.url_externa : noticia.url_pdf}
          title={noticia.titulo}
        >
          {kind === 'external_link' ? 'Acessar Link Externo' : 'Acessar Link PDF'}
        </OpenURLButton>
      );
    case 'content_html':
      return (
        <View style={[styles.centred, { width }]}>
          <HtmlText
            html={noticia.conteudo_html ?? ''}
            contentWidth={width}
            // Links inside the text open by the app's one link rule.
            onLink={(href) => openAddress(href, { navigation, title: noticia.titulo })}
          />
        </View>
      );
    case 'video':
      return (
        <VideoThumbnail
          play
          width={width}
          source={noticia.url_imagem ? { uri: noticia.url_imagem } : imgNotFound}
          onPress={() => handleVideoPreview(navigation, noticia.url_video, noticia.titulo)}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
