import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from './icons';
import { imgNotFound } from '../assets';
import { endsAfter } from '../helpers';
import type { NoticiaItem } from '../store';
import { SmallText } from './SmallText';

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
  return (
    <View style={styles.column}>
      {list
        .filter((item) => endsAfter(item.data_final, now))
        .map((item, index) => (
          <Pressable
            key={`${item.id ?? item.slug}-${index}`}
            accessibilityRole="button"
            onPress={() => onPress(pressRecord(item))}
            style={styles.card}
          >
            <Image
              source={item.url_imagem ? { uri: item.url_imagem } : imgNotFound}
              resizeMode="cover"
              style={styles.picture}
            />
            <View style={styles.texts}>
              <SmallText
                density="bold"
                size={14}
                color="#1F282D"
                numberLines={2}
                style={styles.flat}
              >
                {item.titulo}
              </SmallText>
              <SmallText size={10} color="#707070" numberLines={2} style={styles.description}>
                {item.descricao}
              </SmallText>
            </View>
            <Ionicons name="chevron-forward" size={20} color="#F09500" style={styles.chevron} />
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  card: {
    width: '100%',
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopRightRadius: 40,
    borderBottomRightRadius: 40,
    elevation: 5,
    marginBottom: 20,
    overflow: 'hidden',
  },
  picture: { width: 110, height: '100%' },
  texts: { flex: 1, paddingHorizontal: 12 },
  flat: { paddingTop: 0, paddingBottom: 0 },
  description: { paddingTop: 4, paddingBottom: 0, width: 180 },
  chevron: { marginRight: 20 },
});
