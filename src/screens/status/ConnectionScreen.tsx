import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Button } from '@/components/Button';
import { navigateWithReset } from '@/navigation/helpers';
import NetInfo from '@/services/reachability';
import { Scale } from '@/theme';
import { NoInternet } from '@/assets/img/icons/startDrawings';

import { StatusPage, statusStyles as styles } from './StatusHead';

/** How long the button shows its loading state after a press, whatever the answer. */
export const RETRY_LOADING_MS = 1500;

interface ConnectionScreenProps {
  /** What the retry does once the network is back; without it, the start-up chain runs again. */
  onRetry?: () => void;
}

/** No network: the shopper retries once the network is back. */
export const ConnectionScreen = ({ onRetry }: ConnectionScreenProps) => {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const retry = () => {
    setLoading(true);
    timer.current = setTimeout(() => setLoading(false), RETRY_LOADING_MS);
    NetInfo.fetch().then(
      (state) => {
        if (state.isConnected !== true) return;
        if (onRetry) onRetry();
        else navigateWithReset('Splash');
      },
      () => undefined,
    );
  };

  return (
    <StatusPage testID="connection-screen">
      <NoInternet width={Scale(96)} height={Scale(96)} />
      <Text style={styles.title}>{t('Connection.Title')}</Text>
      <Text style={styles.message}>{t('Connection.Message')}</Text>
      <Button
        text={t('Connection.Button')}
        loading={loading}
        onPress={retry}
        style={styles.button}
        testID="connection-retry"
      />
    </StatusPage>
  );
};
