import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons, Title } from '../../../kit';
import { useAppTheme } from '../../../shell/base';

type AccessTitleProps = { granted: boolean; children: string };

/** The product's title behind a mark that says whether access was granted. */
export function AccessTitle({ granted, children }: AccessTitleProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons
        testID={granted ? 'access-granted' : 'access-refused'}
        name={granted ? 'checkbox-marked-circle-outline' : 'close-octagon-outline'}
        size={26}
        color={granted ? colors.success : colors.error}
      />
      <Title main style={styles.title} styleText={styles.titleText}>
        {children}
      </Title>
    </View>
  );
}

const styles = StyleSheet.create({
  // The title's own top padding would lift the mark above the text's middle.
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 14 },
  title: { marginLeft: 8 },
  titleText: { paddingTop: 8 },
});
