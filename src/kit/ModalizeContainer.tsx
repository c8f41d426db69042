import React from 'react';
import { Dimensions } from 'react-native';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { BOTTOM_SHEET_LABEL } from './overlayLabels';

// Read once, when the kit is first loaded.
const SHEET_HEIGHT = (Dimensions.get('window').height * 2) / 2.6;

type ModalizeContainerProps = {
  children?: React.ReactNode;
  /** The holder opens and closes the sheet through it (`expand`, `close`). */
  ref?: React.Ref<BottomSheet>;
};

/** A closed bottom sheet of fixed height, about 77% of the window. */
export function ModalizeContainer({ children, ref }: ModalizeContainerProps) {
  return (
    <BottomSheet
      ref={ref}
      index={-1}
      snapPoints={[SHEET_HEIGHT]}
      enablePanDownToClose
      enableDynamicSizing={false}
      accessibilityLabel={BOTTOM_SHEET_LABEL}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheet>
  );
}
