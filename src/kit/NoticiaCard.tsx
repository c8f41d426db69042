/*
 * Draws one news item as a row of fixed height, with the missing-picture image when the address is
 * empty. The component is memoised with the default shallow comparison, so a parent's render skips
 * a card only when it gets the same item object and the same onPress function. A caller therefore
 * has to keep the handler's identity across renders. The card passes its item to the handler as an
 * argument, which lets one function serve a whole list.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { imgNotFound } from '../assets';
import type { NoticiaItem } from '../store';
import { Ionicons } from './icons';
import { SmallText } from './SmallText';

type Props = { item: NoticiaItem; onPress: (item: NoticiaItem) => void };

/** One news card; the cards a new page keeps are not drawn again. */
export const NoticiaCard = memo(function NoticiaCard({ item, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.card}>
      <Image
        source={item.url_imagem ? { uri: item.url_imagem } : imgNotFound}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <SmallText density="bold" size={14} color="#1F282D" numberLines={2} style={styles.flat}>
          {item.titulo}
        </SmallText>
        <SmallText size={10} color="#707070" numberLines={2} style={styles.description}>
          {item.descricao}
        </SmallText>
      </View>
      <Ionicons name="chevron-forward" size={20} color="#F09500" style={styles.chevron} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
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
