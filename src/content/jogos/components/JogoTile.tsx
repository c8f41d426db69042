import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { avatar } from '../../../assets';
import { useAppTheme } from '../../../shell/base';
import type { JogoItem } from '../../../store';

type JogoTileProps = {
  jogo: JogoItem;
  size: { width: number; height: number };
  onOpen: (jogo: JogoItem) => void;
};

/** One game of the grid: its picture stretched to the tile, and its title on one line. */
export function JogoTile({ jogo, size, onOpen }: JogoTileProps) {
  const { colors } = useAppTheme();
  const open = () => onOpen(jogo);
  return (
    <View style={[styles.tile, { width: size.width }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={jogo.titulo || 'Jogos'}
        onPress={open}
        style={[styles.frame, size, { backgroundColor: colors.surface }]}
      >
        <Image
          source={jogo.thumb ? { uri: jogo.thumb } : avatar}
          resizeMode="stretch"
          style={[styles.picture, size]}
        />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={open}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.primary }]}>
          {jogo.titulo}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 10 },
  frame: { borderRadius: 20, elevation: 5 },
  picture: { borderRadius: 20 },
  title: { fontSize: 16, fontWeight: '700', opacity: 0.75 },
});
