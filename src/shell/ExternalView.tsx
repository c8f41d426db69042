import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { GlyphButton, Loading } from '../kit/first';
import { escapeHtml, WebView, type WebViewSource } from '../helpers';
import { settings, useAppTheme, type AreaRoute, type ExternalViewParams } from './base';

export type { ExternalViewParams };

type ExternalViewProps = {
  navigation: { goBack: () => void };
  route: AreaRoute<'ExternalView'>;
};

const platformHost = `https://${settings.apiHost}`;

/**
 * A page holding the viewer's frame: the viewer's "/gview" with the document's address as
 * the one `url` value (encoded, so its own "&" and "#" stay inside it), embedded.
 */
export function documentPage(source: string): string {
  const base = settings.documentViewerAddress.replace(/\/+$/, '');
  const viewer = `${base}/gview?url=${encodeURIComponent(source)}&embedded=true`;
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=0.8">',
    '<style>html,body{margin:0;padding:0;width:100%;height:100%}',
    'iframe{display:block;border:0;width:100%;height:100%}</style>',
    `</head><body><iframe src="${escapeHtml(viewer)}"></iframe></body></html>`,
  ].join('');
}

// Only a lower-case scheme counts as an address; anything else is page text.
const isAddress = (page: string) => page.startsWith('http://') || page.startsWith('https://');

const renderLoading = () => (
  <View style={styles.loading}>
    <Loading background={false} />
  </View>
);

/** Outside pages, HTML texts and documents, under a bar whose back button leaves the route. */
export function ExternalView({ navigation, route }: ExternalViewProps) {
  const { colors } = useAppTheme();
  const { source = null, title = null, doc = false } = route.params ?? {};
  const webView = React.useRef<WebView>(null);
  const page = React.useMemo(
    () => (doc ? documentPage(source ?? '') : (source ?? '')),
    [source, doc],
  );

  React.useEffect(() => {
    StatusBar.setHidden(true, 'slide');
  });
  React.useEffect(() => () => StatusBar.setHidden(false, 'slide'), []);

  // Both forms carry the platform host as base address; an address also as its Referer.
  const addressSource = { uri: page, headers: { Referer: platformHost }, baseUrl: platformHost };
  const webSource: WebViewSource = isAddress(page)
    ? addressSource
    : { html: page, baseUrl: platformHost };

  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { backgroundColor: colors.primary }]}>
        <GlyphButton
          icon="chevron-left"
          color={colors.onPrimary}
          size={22}
          accessibilityLabel="Voltar"
          onPress={() => navigation.goBack()}
        />
        {title ? (
          <Text numberOfLines={1} style={[styles.title, { color: colors.onPrimary }]}>
            {title}
          </Text>
        ) : null}
        {doc && (
          <GlyphButton
            icon="refresh"
            color={colors.onPrimary}
            size={22}
            style={styles.reload}
            accessibilityLabel="Recarregar"
            onPress={() => webView.current?.reload()}
          />
        )}
      </View>
      <WebView
        ref={webView}
        style={styles.web}
        source={webSource}
        startInLoadingState
        renderLoading={renderLoading}
        {...(!isAddress(page) && {
          originWhitelist: ['*'],
          javaScriptEnabled: true,
          domStorageEnabled: true,
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    height: 44,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, fontSize: 16 },
  reload: { width: 40, marginHorizontal: 0 },
  web: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
