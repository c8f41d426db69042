import React from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from 'react-native-paper';
import { useAppTheme } from '../shell/base';
import { MODAL_OVERLAY_LABEL } from './overlayLabels';

type DialogBottomProps = { visible: boolean; children?: React.ReactNode };

/**
 * A dialog at the bottom of the screen, shown exactly while `visible` is true. Nothing outside
 * it closes it (the caller would not know): its own buttons, among the children, do.
 */
export function DialogBottom({ visible, children }: DialogBottomProps) {
  const { colors } = useAppTheme();
  return (
    <Modal
      visible={visible}
      dismissable={false}
      dismissableBackButton={false}
      overlayAccessibilityLabel={MODAL_OVERLAY_LABEL}
      style={styles.frame}
      contentContainerStyle={[styles.dialog, { backgroundColor: colors.background }]}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  dialog: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
  },
});
