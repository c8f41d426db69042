import React, { type ReactNode } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import { Box, ExpansiveScroll, Loading, Title, type ScrollMeasures } from '../../../kit';
import { useAppTheme } from '../../../shell/base';
import { EmptyText, FailureText } from './ListTexts';

type Props = {
  testID: string;
  title: string;
  /** What stands under the title (the filters). */
  header?: ReactNode;
  /** While the names the cards show are loading, the whole screen waits. */
  namesLoading: boolean;
  list: {
    loading: boolean;
    loadingMore: boolean;
    failed: boolean;
    failedFirst: boolean;
    failedMore: boolean;
  };
  /** What a failed page says: a first one above the cards that stay, a later one after the last. */
  failure: string;
  /** No card shows: once loaded, the list says it found nothing. */
  empty?: boolean;
  onZone: (measures: ScrollMeasures) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** The cards. */
  children: ReactNode;
};

/** The frame of the teacher's endless lists: title, filters, busy state, failure, pull to refresh. */
export function ListFrame({
  testID,
  title,
  header,
  namesLoading,
  list,
  failure,
  empty = false,
  onZone,
  refreshing,
  onRefresh,
  children,
}: Props) {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const background = { backgroundColor: colors.background };
  if (namesLoading) return <Loading background={false} style={background} />;
  return (
    <ExpansiveScroll
      testID={testID}
      style={[styles.fill, background]}
      loading={list.loading || list.loadingMore}
      zone={{ y: height / 3 }}
      onZone={onZone}
      failed={list.failed}
      endFailure={list.failedMore && failure}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      nestedScrollEnabled
    >
      <Box>
        <Title main>{title}</Title>
        {header}
      </Box>
      <Box>
        <Box.Separator />
        {list.failedFirst && <FailureText>{failure}</FailureText>}
        {children}
        {empty && !list.loading && <EmptyText />}
      </Box>
    </ExpansiveScroll>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
