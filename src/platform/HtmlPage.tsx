import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface HtmlPageProps {
  /** The whole page, as the back end's content makes it. */
  html: string;
  /** What the page is, for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A page of the back end's HTML. It is not ours, so it gets no bridge to the app (no base
 * address, message handler or injected script) and no access to the phone's files.
 */
export function HtmlPage({ html, title, style }: HtmlPageProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      scalesPageToFit
      allowFileAccess={false}
      automaticallyAdjustContentInsets
      allowsLinkPreview={false}
      allowsFullscreenVideo
      showsVerticalScrollIndicator={false}
      accessibilityLabel={title}
      style={style}
      testID="html-page"
    />
  );
}
