import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Button } from '@/components/Button';
import { Configs } from '@/constants';
import { clearAllItems } from '@/helpers/storage';
import { restartApp } from '@/helpers/restartApp';
import { navigateWithReset } from '@/navigation/helpers';

import { StatusPage, statusStyles as styles } from './StatusHead';

const retry = () => navigateWithReset('Splash');

// Leaving QA mode wipes every stored key, the flag with it, and starts the app afresh.
const quitQAMode = () => {
  clearAllItems()
    .then(restartApp, () => undefined)
    .catch(() => undefined);
};

/** A request of the start or of the session failed; in QA mode, the testers' way out. */
export const ErrorScreen = () => {
  if (Configs.QAMode) {
    // The testers' page is the same in both interface languages.
    return (
      <StatusPage testID="error-screen">
        <Text style={styles.title}>QA Mode</Text>
        <Text style={styles.message}>Connect VPN and restart app or quit from QA mode.</Text>
        <Button text="Restart QA Mode" onPress={retry} style={styles.button} testID="qa-restart" />
        <Button
          text="Quit QA Mode"
          type="secondary"
          onPress={quitQAMode}
          style={styles.button}
          testID="qa-quit"
        />
      </StatusPage>
    );
  }
  return <ErrorPage onRetry={retry} />;
};

interface ErrorPageProps {
  onRetry: () => void;
  testID?: string;
}

/** The error page's look with a retry of the caller's choosing. */
export const ErrorPage = ({ onRetry, testID = 'error-screen' }: ErrorPageProps) => {
  const { t } = useTranslation();
  return (
    <StatusPage testID={testID}>
      <Text style={styles.title}>{t('Error.Title')}</Text>
      <Text style={styles.message}>{t('Error.Message')}</Text>
      <Button
        text={t('Error.Button')}
        onPress={onRetry}
        style={styles.button}
        testID="error-retry"
      />
    </StatusPage>
  );
};
