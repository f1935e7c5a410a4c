/*
 * Shows the page named by the route's url under a titled header, in one of two ways. Normally
 * useHtmlPage supplies the HTML, and its phase picks the spinner, the retry view or the drawn
 * content. With staticLink the address is opened in a web view instead, and an error there
 * replaces the view with a notice.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { PageView } from '@/components/pageView';
import { RetryView } from '@/components/RetryView';
import { Screen } from '@/components/Screen';
import { navigateGoBack } from '@/navigation/helpers';
import type { RootStackParamList } from '@/navigation/types';
import { Colors, Spacing } from '@/theme';

import { classStyle, htmlFonts, tagsStyle } from './styles';
import { useHtmlPage } from './useHtmlPage';

type WebViewRoute = RouteProp<RootStackParamList, 'WebView'>;

/**
 * Route params can be absent or of another type at run time, whatever their declared type says; a
 * title of 7 becomes an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const HtmlContent = ({ url }: { url: string }) => {
  const { width } = useWindowDimensions();
  const { page, retry } = useHtmlPage(url, true);

  // Both other phases return early, so page.html is read only once neither applies.
  if (page.phase === 'loading') return <Loading />;
  if (page.phase === 'failed') {
    return <RetryView onRetry={retry} testID="webview-failure" buttonTestID="webview-retry" />;
  }
  // The content width follows the window, so a rotation lays the HTML out again; a window 390 wide
  // gives 370.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="webview-html">
      <RenderHtml
        contentWidth={width - 20}
        source={{ html: `<div class='container'>${page.html}</div>` }}
        tagsStyles={tagsStyle}
        classesStyles={classStyle}
        systemFonts={htmlFonts}
      />
    </ScrollView>
  );
};

/** The page itself in a web view; an address it refuses says so instead of staying blank. */
const LivePage = ({ url }: { url: string }) => {
  // Nothing here sets this back to false, so the notice stays until the component is mounted anew.
  const [refused, setRefused] = useState(false);
  if (refused) {
    return <RetryView testID="webview-refused" />;
  }
  return (
    <PageView
      uri={url}
      onError={() => setRefused(true)}
      style={styles.page}
      testID="webview-page"
    />
  );
};

/** One web page under a titled header: drawn from its HTML, or with `staticLink` opened live. */
export const WebViewScreen = ({ route }: { route: WebViewRoute }) => {
  const title = text(route.params?.title);
  const url = text(route.params?.url);
  // Only the boolean true opens the live page; a text such as 'true' still takes the HTML path.
  const staticLink = route.params?.staticLink === true;
  return (
    <Screen
      style={styles.screen}
      testID="screen-WebView"
      header={<Header newTitle={title} onPressBack={navigateGoBack} />}
    >
      {staticLink ? <LivePage url={url} /> : <HtmlContent url={url} />}
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { padding: Spacing.xls },
  page: { flex: 1 },
});
