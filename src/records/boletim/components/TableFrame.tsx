import React from 'react';
import { ScrollView, View } from 'react-native';
import { Box } from '../../../kit';

type Props = {
  /** Laid out this wide in a sideways scroll view; else it takes the screen's width. */
  width: number;
  sideways: boolean;
  children: React.ReactNode;
};

/** Where a record table sits: wider than the phone and scrolling sideways, or fitted. */
export function TableFrame({ width, sideways, children }: Props) {
  if (!sideways) return <Box.Separator>{children}</Box.Separator>;
  return (
    <>
      <Box.Separator />
      <ScrollView horizontal>
        <View style={{ width }}>{children}</View>
      </ScrollView>
      <Box.Separator />
    </>
  );
}
