import React from 'react';
import { Appearance, useWindowDimensions } from 'react-native';
import { openAddress } from '../../../content';
import { HtmlText } from '../../../kit';
import type { AreaNavigation } from '../../../shell/base';

// Read once, when the app starts: on a dark phone the question texts turn grey.
const DARK = Appearance.getColorScheme() === 'dark';

type QuestionHtmlProps = { html: string; navigation: Pick<AreaNavigation, 'navigate'> };

/** A statement or an alternative as HTML; its links follow the app's link rule. */
export function QuestionHtml({ html, navigation }: QuestionHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <HtmlText
      html={DARK ? `<span style="color: #888">${html}</span>` : html}
      contentWidth={width - 40}
      onLink={(href) => openAddress(href, { navigation })}
    />
  );
}
