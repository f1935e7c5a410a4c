import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Configs } from '@/constants';
import { navigatePop, navigateWithPush } from '@/navigation/helpers';
import { Colors } from '@/theme';

import { AccountItem } from './AccountItem';
import { LEGAL_PAGES } from './legalPages';

// The production web host also in QA mode: the legal texts never follow the QA switch.
const PAGE_LIST = Object.values(LEGAL_PAGES);

/** The five legal pages, each opened as an HTML page. */
export const TermsScreen = () => {
  const { t } = useTranslation();
  return (
    <Screen
      style={styles.screen}
      testID="screen-Terms"
      header={<Header newTitle={t('Account.Terms')} onPressBack={navigatePop} />}
    >
      {PAGE_LIST.map((page) => (
        <AccountItem
          key={page.path}
          title={t(page.title)}
          testID={`terms-${page.path.slice('/terms/'.length)}`}
          onPress={() =>
            navigateWithPush('WebView', {
              title: t(page.title),
              url: Configs.WebViewUrl + page.path,
            })
          }
        />
      ))}
    </Screen>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.White } });
