import React, { useMemo } from 'react';
import RenderHTML from 'react-native-render-html';
import { useStableHandler } from './stableHandler';

type HtmlTextProps = {
  html: string;
  contentWidth: number;
  /** What a tap on a link inside the text does, with the link's address. */
  onLink: (href: string) => void;
};

/**
 * HTML drawn natively. The renderer redraws its whole tree when its source or renderer
 * options change identity, so both keep theirs across renders.
 */
export function HtmlText({ html, contentWidth, onLink }: HtmlTextProps) {
  const link = useStableHandler(onLink);
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => link(href) } }),
    [link],
  );
  return (
    <RenderHTML source={source} contentWidth={contentWidth} renderersProps={renderersProps} />
  );
}
