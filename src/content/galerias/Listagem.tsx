import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { Box, Failure, Gallery, Loading, Title } from '../../kit';
import { useAppTheme, type AreaRouteProp } from '../../shell/base';
import { useScreenLoad, type HTTPClientType } from '../../signin';
import type { GaleriaItem } from '../../store';
import { getGaleria } from './data';
import { savePicture } from './savePicture';

/** What the gallery list opens a gallery's page with; the stack header shows `title`. */
export type GaleriaPageParams = {
  id: GaleriaItem['id'];
  slug: GaleriaItem['slug'];
  title: GaleriaItem['titulo'];
};

type ListagemProps = { route: AreaRouteProp<'Apoio.GaleriasListagem'>; client: HTTPClientType };

/** One gallery's pictures in a grid; "Baixar" saves a picture and opens it. */
export function Listagem({ route, client }: ListagemProps) {
  const { colors } = useAppTheme();
  const slug = route.params?.slug;
  // A failed refresh keeps the gallery shown, and says so.
  const load = useScreenLoad(() => getGaleria(client, { slug }), [slug]);
  const { busy, refreshing, refresh, value: galeria } = load;
  const refreshFailed = load.failed && galeria !== null;

  const imagens = galeria?.imagens;
  if (!busy && !imagens) {
    return (
      <Failure>
        <Title size={28} style={styles.centred}>
          Galeria não encontrada
        </Title>
        <Box>
          <Box.Separator />
          <Text style={[styles.text, { color: colors.text }]}>
            Não foi possível encontra a galeria.
          </Text>
        </Box>
      </Failure>
    );
  }
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
      <Box>
        <Title size={15}>{galeria?.titulo ?? ''}</Title>
        {refreshFailed && (
          <Text style={[styles.notice, { color: colors.error }]}>
            Não foi possível atualizar a galeria.
          </Text>
        )}
        {busy ? (
          <Loading background={false} />
        ) : imagens && imagens.length > 0 ? (
          <Gallery.PictureList data={imagens} onDownload={savePicture} />
        ) : (
          <Text style={[styles.notice, { color: colors.text }]}>Nenhum imagem foi encontrado.</Text>
        )}
      </Box>
    </ScrollView>
  );
}
Listagem.displayName = 'Galerias.Listagem';

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  text: { textAlign: 'center' },
  notice: { textAlign: 'center', fontWeight: 'bold', fontSize: 12 },
});
