import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Title } from '../../../kit';

export type Tab = { title: string; render?: React.ReactNode };

type Props = {
  data: Tab[];
  active?: number;
  /** While true a small indicator stands in for the active tab's content. */
  loading?: boolean;
  /** Called with the index of another tab when it is pressed. */
  onChange?: (index: number) => void;
};

/** A row of tab titles, the active one underlined, over the active tab's content. */
export function Tabs({ data, active = 0, loading = false, onChange }: Props) {
  return (
    <View>
      <View style={styles.strip}>
        {data.map((tab, index) => (
          <Pressable
            key={tab.title}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === active }}
            onPress={() => index !== active && onChange?.(index)}
          >
            <Title main size={13} highlight={index === active} opacity={index === active ? 1 : 0.5}>
              {tab.title}
            </Title>
          </Pressable>
        ))}
      </View>
      <View style={styles.content}>
        {loading ? <ActivityIndicator size="small" /> : (data[active]?.render ?? null)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 20, paddingHorizontal: 20 },
  content: { marginTop: 15 },
});
