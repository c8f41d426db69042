import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { useAppTheme } from '../shell/base';
import { ErrorBoundary } from './ErrorBoundary';
import { flattenDeepNesting, plainTextOf } from './htmlTree';
import { useStableHandler } from './stableHandler';

type HtmlTextProps = {
  html: string;
  contentWidth: number;
  /** What a tap on a link inside the text does, with the link's address. */
  onLink: (href: string) => void;
};

/** Server HTML that could not be drawn: its text, without the markup. */
function PlainText({ html }: { html: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.plain, { color: colors.text }]}>{plainTextOf(html)}</Text>;
}

/**
 * HTML drawn natively. The renderer redraws its whole tree when its source or renderer
 * options change identity, so both keep theirs across renders. It gets the parsed tree with
 * its nesting cut to a depth it can draw, and a fault in drawing shows the text alone.
 */
export function HtmlText({ html, contentWidth, onLink }: HtmlTextProps) {
  const link = useStableHandler(onLink);
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => link(href) } }),
    [link],
  );
  return (
    <ErrorBoundary key={html} where="HTML text" fallback={<PlainText html={html} />}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        renderersProps={renderersProps}
        selectDomRoot={flattenDeepNesting}
      />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  plain: { fontSize: 14 },
});
