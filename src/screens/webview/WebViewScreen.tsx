import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { PageView } from '@/components/pageView';
import { navigateGoBack } from '@/navigation/helpers';
import type { RootStackParamList } from '@/navigation/types';
import { Colors, Fonts } from '@/theme';

import { classStyle, htmlFonts, tagsStyle } from './styles';
import { useHtmlPage } from './useHtmlPage';

type WebViewRoute = RouteProp<RootStackParamList, 'WebView'>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const HtmlContent = ({ url }: { url: string }) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { page, retry } = useHtmlPage(url, true);

  if (page.phase === 'loading') return <Loading />;
  if (page.phase === 'failed') {
    return (
      <View style={styles.failure} testID="webview-failure">
        <Text style={styles.message}>{t('ApiError.General')}</Text>
        <Button text={t('Error.Button')} onPress={retry} testID="webview-retry" />
      </View>
    );
  }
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
  const { t } = useTranslation();
  const [refused, setRefused] = useState(false);
  if (refused) {
    return (
      <View style={styles.failure} testID="webview-refused">
        <Text style={styles.message}>{t('ApiError.General')}</Text>
      </View>
    );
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
  const staticLink = route.params?.staticLink === true;
  return (
    <SafeAreaView style={styles.screen} testID="screen-WebView">
      <Header newTitle={title} onPressBack={navigateGoBack} />
      {staticLink ? <LivePage url={url} /> : <HtmlContent url={url} />}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 15 },
  page: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  message: { color: Colors.Text, fontFamily: Fonts.Regular, fontSize: 14, textAlign: 'center' },
});
