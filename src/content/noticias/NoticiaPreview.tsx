import React from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { imgNotFound } from '../../assets';
import { Box, Failure, Loading, Title, type NoticiaPress } from '../../kit';
import { useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { useAppSelector } from '../../store';
import { AuthorLine } from './components/AuthorLine';
import { NoticiaContent } from './components/NoticiaContent';
import { useNoticia } from './useNoticia';

type Props = {
  client: HTTPClientType;
  navigation: AreaNavigation;
  route: AreaRouteProp<'Principal.NoticiasPreview'>;
};

/** The item pressed in a news list or the home's news; only its slug is read. */
export type NoticiaPreviewParams = { noticia: NoticiaPress };

/** One news item in full: cover, author and date, title, text and its content by kind. */
export function NoticiaPreview({ client, navigation, route }: Props) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const idUsuario = useAppSelector((state) => state.Usuario.id);
  const { loading, noticia } = useNoticia(client, route.params?.noticia?.slug, idUsuario);

  if (loading) return <Loading background={false} />;
  if (!noticia) {
    return (
      <Failure>
        <Title size={28} style={styles.centredRow}>
          Notícia não encontrada
        </Title>
        <Box>
          <Box.Separator />
          <Text style={[styles.centredText, { color: colors.text }]}>
            Não foi possível encontra a notícia.
          </Text>
        </Box>
      </Failure>
    );
  }
  return (
    <ScrollView style={{ backgroundColor: colors.background }}>
      <Image
        testID="noticia-cover"
        source={noticia.url_imagem ? { uri: noticia.url_imagem } : imgNotFound}
        resizeMode="cover"
        style={styles.cover}
      />
      <Box>
        <AuthorLine autor={noticia.autor} dataInicial={noticia.data_inicial} />
        <Text style={[styles.titulo, { color: colors.text }]}>{noticia.titulo ?? ''}</Text>
        <Text style={[styles.descricao, { color: colors.placeholder }]}>
          {noticia.descricao ?? ''}
        </Text>
      </Box>
      <Box>
        <Title main size={24} highlight>
          Conteúdo
        </Title>
        <Box.Separator />
        <NoticiaContent noticia={noticia} width={width - 40} navigation={navigation} />
      </Box>
      <Box.Separator />
    </ScrollView>
  );
}
NoticiaPreview.displayName = 'Noticias.Preview';

const styles = StyleSheet.create({
  centredRow: { justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  cover: {
    width: '100%',
    height: 262,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'justify', marginTop: 12 },
  descricao: { fontSize: 13, textAlign: 'justify', marginTop: 8 },
});
