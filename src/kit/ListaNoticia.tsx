import React from 'react';
import { StyleSheet, View } from 'react-native';
import { endsAfter } from '../helpers';
import type { NoticiaItem } from '../store';
import { NoticiaCard } from './NoticiaCard';
import { useStableHandler } from './stableHandler';

/** What a press hands on: the fields the news reader starts from (it fetches the rest). */
export type NoticiaPress = Pick<
  NoticiaItem,
  'descricao' | 'titulo' | 'criado_por' | 'data_inicial' | 'url_imagem' | 'id' | 'slug'
>;

type Props = { list: NoticiaItem[]; onPress: (noticia: NoticiaPress) => void };

const pressRecord = (item: NoticiaItem): NoticiaPress => ({
  descricao: item.descricao,
  titulo: item.titulo,
  criado_por: item.criado_por,
  data_inicial: item.data_inicial,
  url_imagem: item.url_imagem,
  id: item.id,
  slug: item.slug,
});

/** News cards, leaving out every item whose end date has passed or cannot be read. */
export function ListaNoticia({ list, onPress }: Props) {
  const now = new Date();
  const press = useStableHandler((item: NoticiaItem) => onPress(pressRecord(item)));
  return (
    <View style={styles.column}>
      {list
        .filter((item) => endsAfter(item.data_final, now))
        .map((item, index) => (
          <NoticiaCard key={`${item.id ?? item.slug}-${index}`} item={item} onPress={press} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%' } });
