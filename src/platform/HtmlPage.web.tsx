import { StyleSheet, View } from 'react-native';

import type { HtmlPageProps } from './HtmlPage';

export type { HtmlPageProps } from './HtmlPage';

/**
 * The page in a sandboxed frame: its scripts run and its videos go full screen, but it counts as
 * an origin of its own (no `allow-same-origin`), so it cannot reach the app's storage, where the
 * session is kept.
 */
export function HtmlPage({ html, title, style }: HtmlPageProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe
        srcDoc={html}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation"
        allowFullScreen
        title={title}
        style={frame}
        data-testid="html-page"
      />
    </View>
  );
}

const frame = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
