import React from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageURISource,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { MaterialCommunityIcons } from '../icons';
import { useAppTheme } from '../../shell/base';

/** The photo's display size for a window: by its height in landscape, by its width otherwise. */
export function calculateImageDimension(width: number, height: number) {
  if (width > height) {
    const photoHeight = height - 142;
    return { width: photoHeight * 1.35, height: photoHeight };
  }
  const photoWidth = width - 100;
  return { width: photoWidth, height: photoWidth * 0.65 };
}

type PreviewProps = {
  /** The text of its tag ("Criada Em: ..."). */
  title: string;
  source: ImageURISource;
  onDismiss: () => void;
  /** Withheld when there is no photo before: the arrow is then dimmed and inert. */
  onPrevious?: () => void;
  onNext?: () => void;
  onDownload?: (url: string) => void;
};

type ArrowProps = { icon: 'chevron-left' | 'chevron-right'; onPress?: () => void };

const ARROW_LABELS = { 'chevron-left': 'Foto anterior', 'chevron-right': 'Próxima foto' };

function Arrow({ icon, onPress }: ArrowProps) {
  const { colors } = useAppTheme();
  return (
    <View style={!onPress && styles.dimmed} pointerEvents={onPress ? 'auto' : 'none'}>
      <IconButton
        testID={`gallery-${icon}`}
        icon={icon}
        accessibilityLabel={ARROW_LABELS[icon]}
        size={20}
        iconColor={colors.onBackground}
        containerColor={colors.background}
        accessibilityState={{ disabled: !onPress }}
        onPress={onPress}
        style={styles.arrow}
      />
    </View>
  );
}

/** One photo over the grid, with its date, the neighbours' arrows, close and "Baixar". */
export function Preview({
  title,
  source,
  onDismiss,
  onPrevious,
  onNext,
  onDownload,
}: PreviewProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const size = calculateImageDimension(window.width, window.height);
  const url = source.uri;
  // A layer of its own over the whole window: the photo follows the window's size, so only
  // there does it stand centred with both arrows in sight, whatever the grid's margins and
  // however far the grid was scrolled. The grid shows through its half-dark shade.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <View testID="gallery-viewer" style={styles.shade}>
        <IconButton
          testID="gallery-close"
          icon="close"
          accessibilityLabel="Fechar"
          size={20}
          iconColor={colors.onBackground}
          containerColor={colors.background}
          onPress={onDismiss}
          style={styles.close}
        />
        <View style={styles.row}>
          <Arrow icon="chevron-left" onPress={onPrevious} />
          <Image
            testID="gallery-photo"
            source={source}
            resizeMode="cover"
            style={[styles.photo, size]}
          />
          <Arrow icon="chevron-right" onPress={onNext} />
        </View>
        <View style={[styles.line, { width: size.width }]}>
          <View testID="gallery-date" style={styles.tag}>
            <Text style={styles.tagText}>{title}</Text>
          </View>
          {url && onDownload && (
            <TouchableOpacity style={[styles.tag, styles.download]} onPress={() => onDownload(url)}>
              <MaterialCommunityIcons name="download-outline" size={14} />
              <Text style={styles.tagText}>Baixar</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Modal>
  );
}

const BORDER = 'rgba(0, 0, 0, .11)';

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, .5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10, margin: 0 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  arrow: { margin: 0 },
  dimmed: { opacity: 0.22 },
  photo: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BORDER,
    backgroundColor: 'rgba(255, 255, 255, .6)',
  },
  line: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  tag: {
    height: 22,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 6,
    backgroundColor: '#FFF',
    justifyContent: 'center',
  },
  download: { flexDirection: 'row', alignItems: 'center' },
  tagText: { fontWeight: 'bold', fontSize: 11, textAlign: 'center', color: 'rgba(0, 0, 0, .75)' },
});
