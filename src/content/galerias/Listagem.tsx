import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { Box, Failure, Gallery, Loading, Title } from '../../kit';
import { useAppTheme, type AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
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
  const [galeria, setGaleria] = useState<GaleriaItem | null>(null);
  const [busy, setBusy] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const latest = useRef(0);

  // Only the latest load's answer counts; a failed refresh keeps the gallery shown.
  const load = (refresh: boolean) => {
    const mine = ++latest.current;
    return getGaleria(client, { slug }).then((found) => {
      if (mine !== latest.current) return;
      if (found || !refresh) setGaleria(found);
      setRefreshFailed(refresh && !found);
      setBusy(false);
      setRefreshing(false);
    });
  };
  const refresh = () => {
    setRefreshing(true);
    return load(true);
  };
  const loadFirst = useEffectEvent(() => void load(false));
  useEffect(() => {
    loadFirst();
    return () => {
      latest.current += 1;
    };
  }, [slug]);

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
