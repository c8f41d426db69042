/*
 * Draws a gallery's card and, separately, the grid of its photos with a viewer over it. The grid
 * keeps one piece of state, the open photo, as a snapshot of its address and title plus the
 * indexes of its neighbours. A press on a cell and the viewer's previous and next handlers go
 * through the same opening function, which replaces that snapshot; dismissing the viewer sets it
 * back to null. Both components leave under one export, the grid as a property of the card.
 */
import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MaterialCommunityIcons } from './icons';
import { format } from 'date-fns/format';
import { imgNotFound } from '../assets';
import { parseServerDate, rowKeys } from '../helpers';
import { useAppTheme } from '../shell/base';
import type { ImagemItem } from '../store';
import { Preview } from './gallery/Preview';

type GalleryProps = {
  title: string;
  /** The cover picture; the missing-picture image when null. */
  source?: ImageSourcePropType | null;
  /**
   * Belongs to the card as a whole; "Visualizar" and its chevron have no handler of their own.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The description. */
  children?: React.ReactNode;
};

/** The card of one gallery: cover, title, "Visualizar" and the description. */
function GalleryBase({ title, source, onPress, style, children }: GalleryProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.background }, style]}
    >
      <Image
        testID="gallery-cover"
        source={source ?? imgNotFound}
        resizeMode="cover"
        style={styles.cover}
      />
      <View style={styles.details}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          <Text style={[styles.view, { color: colors.primary }]}>{'Visualizar '}</Text>
          <MaterialCommunityIcons name="chevron-right" size={16} color={colors.primary} />
        </View>
        <ScrollView nestedScrollEnabled>
          <Text style={[styles.description, { color: colors.text }]}>{children}</Text>
        </ScrollView>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Address and title are copied out of the list on opening, so the viewer keeps its photo when the
 * list changes. The neighbours are only indexes, looked up in the list of the current render.
 */
type OpenPhoto = {
  source: ImageURISource;
  title: string;
  before: number | null;
  after: number | null;
};

/** "Criada Em: DD/MM/YYYY", read from the server's "YYYY-MM-DD HH:MM:SS". */
function createdTitle(createdAt: string): string {
  // When the text yields no date, the title stays at the bare "Criada Em: " and format is not
  // called.
  const created = parseServerDate(createdAt);
  return `Criada Em: ${created ? format(created, 'dd/MM/yyyy') : ''}`;
}

/** The photos in rows of two, the last row filled with empty cells of the same width. */
function rowsOfTwo<T>(items: T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  items.forEach((item, index) => {
    // Even indexes start a row: five items give rows of 0 and 1, 2 and 3, and 4 alone, which then
    // gets one null beside it.
    if (index % 2 === 0) rows.push([]);
    rows[rows.length - 1].push(item);
  });
  const last = rows[rows.length - 1];
  // An empty list has no last row, so the check on it comes first and the result stays empty.
  while (last && last.length < 2) last.push(null);
  return rows;
}

type PictureListProps = {
  data: ImagemItem[];
  /** Called by "Baixar" with the photo's address; without it there is no "Baixar". */
  onDownload?: (url: string) => void;
};

/** A gallery's photos in a grid of two columns; a press opens the photo viewer over it. */
function PictureList({ data, onDownload }: PictureListProps) {
  const [open, setOpen] = useState<OpenPhoto | null>(null);
  // The index must lie within the list, since the photo is read without a check. In a list of
  // three, index 0 gets no previous and 1 as next, while index 2 gets 1 as previous and no next.
  const openAt = (index: number) => {
    const photo = data[index];
    setOpen({
      source: { uri: photo.url ?? undefined },
      title: createdTitle(photo.created_at ?? ''),
      before: index > 0 ? index - 1 : null,
      after: index < data.length - 1 ? index + 1 : null,
    });
  };
  // A new list keeps the viewer open; a neighbour it no longer holds counts as none.
  const neighbour = (index: number | null) =>
    index !== null && index < data.length ? () => openAt(index) : undefined;

  // An emptied list still renders while a photo is open, because returning null here would take
  // the viewer away with the grid.
  if (data.length === 0 && open === null) return null;
  // The keys follow the flat list, so a cell finds its own at twice the row index plus the cell
  // index: the second cell of row 1 uses key 3.
  const photoKeys = rowKeys(data, (photo) => photo.id);
  return (
    <View style={styles.grid}>
      {rowsOfTwo(data).map((row, rowIndex) => (
        <View key={rowIndex} testID="gallery-row" style={styles.row}>
          {row.map((photo, cellIndex) =>
            photo ? (
              <TouchableOpacity
                key={photoKeys[rowIndex * 2 + cellIndex]}
                testID={`gallery-photo-${photo.id}`}
                accessibilityRole="button"
                accessibilityLabel={`Foto ${rowIndex * 2 + cellIndex + 1}`}
                style={styles.cell}
                onPress={() => openAt(rowIndex * 2 + cellIndex)}
              >
                <Image
                  source={{ uri: photo.url ?? undefined }}
                  resizeMode="cover"
                  style={styles.picture}
                />
              </TouchableOpacity>
            ) : (
              <View
                key={`empty-${cellIndex}`}
                testID="gallery-empty-cell"
                style={styles.emptyCell}
              />
            ),
          )}
        </View>
      ))}
      {open && (
        <Preview
          title={open.title}
          source={open.source}
          onDismiss={() => setOpen(null)}
          onPrevious={neighbour(open.before)}
          onNext={neighbour(open.after)}
          onDownload={onDownload}
        />
      )}
    </View>
  );
}
PictureList.displayName = 'Gallery.PictureList';

/**
 * The grid is attached to the card function itself, so the card is used as Gallery and the grid as
 * Gallery.PictureList.
 */
export const Gallery = Object.assign(GalleryBase, { PictureList });

/**
 * One translucent black serves as both border and fill of a cell; the fill is visible until the
 * picture covers it.
 */
const CELL_BORDER = 'rgba(0, 0, 0, .11)';

const styles = StyleSheet.create({
  card: {
    height: 95,
    flexDirection: 'row',
    borderRadius: 6,
    elevation: 6,
    shadowColor: 'rgba(0, 0, 0, .3)',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 1,
    shadowRadius: 8,
  },
  cover: { width: 114, height: 95, borderRadius: 6 },
  details: { flex: 1, padding: 14 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', height: 20, lineHeight: 20 },
  view: { fontSize: 11 },
  description: { fontSize: 11 },
  grid: { flex: 1 },
  row: { width: '100%', flexDirection: 'row', marginVertical: 10, paddingHorizontal: 10 },
  cell: {
    flex: 1,
    height: 100,
    marginHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: CELL_BORDER,
    backgroundColor: CELL_BORDER,
  },
  emptyCell: { flex: 1, height: 100, marginHorizontal: 10 },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
});
