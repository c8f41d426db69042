import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Table } from '../../../kit';

type Props = { style?: StyleProp<ViewStyle>; children: React.ReactNode };

/**
 * A table cell that holds controls. A cell without its own press is a disabled touchable, and
 * in the browser that marks everything inside it disabled; this one stays enabled, takes no
 * focus, and leaves every press to its controls.
 */
export function ControlCell({ style, children }: Props) {
  return (
    <Table.Cell disabled={false} tabIndex={-1} style={style}>
      {children}
    </Table.Cell>
  );
}
