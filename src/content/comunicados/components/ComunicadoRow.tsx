import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from '../../../kit';
import type { ComunicadoItem } from '../../../store';

/** The white band every announcement card of the inbox and the reader is drawn on. */
export const ROW_STYLES = StyleSheet.create({
  container: {
    backgroundColor: '#FFFFFF',
    height: 150,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
});

type Props = {
  comunicado: ComunicadoItem;
  deletable: boolean;
  onOpen: (comunicado: ComunicadoItem) => void;
  onDelete?: (comunicado: ComunicadoItem) => void;
};

/** One card of the inbox; a row already shown is not drawn again when a page is appended. */
export const ComunicadoRow = memo(function ComunicadoRow({
  comunicado,
  deletable,
  onOpen,
  onDelete,
}: Props) {
  return (
    <Card.CardSwipeableComunicados
      comunicado={comunicado}
      isSwipeable={deletable}
      onPress={() => onOpen(comunicado)}
      childrenAction={() => onDelete?.(comunicado)}
      styles={ROW_STYLES}
    />
  );
});
