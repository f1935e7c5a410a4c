/*
 * Hosts the bank's page inside the checkout and relays its events. The payment data supply the
 * address and the fields to post; a finished load or a failure first lifts the loading cover and
 * is then passed to the caller, which decides what it means for the payment.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { PageView } from '@/components/pageView';
import { getWebViewUrl } from '@/helpers/display';
import { Colors } from '@/theme';

import type { ThreeDSecureData } from './paymentRules';

export interface ThreeDSecureViewProps {
  data: ThreeDSecureData;
  /** Every finished page load, with its address where it can be read. */
  onLoadEnd: (url: string | null) => void;
  onError: () => void;
}

/** The bank's page, in place of the form, with no way back until it ends. */
export const ThreeDSecureView = ({ data, onLoadEnd, onError }: ThreeDSecureViewProps) => {
  const { t } = useTranslation();
  // Nothing sets this back to false, so the cover hides only the first load and later page changes
  // stay visible.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page} testID="checkout-3ds">
      <Header newTitle={t('Checkout.Title')} hideBackButton />
      <View style={styles.body}>
        <PageView
          uri={data.ThreeDHostAddress}
          postFields={data.ThreeDRequestParameters}
          readableOrigin={getWebViewUrl()}
          onLoadEnd={(url) => {
            setLoaded(true);
            onLoadEnd(url);
          }}
          onError={() => {
            // A failure lifts the cover too; otherwise the loading sign would stay for as long as
            // the caller keeps this view.
            setLoaded(true);
            onError();
          }}
          testID="checkout-3ds-page"
        />
        {loaded ? null : (
          <View style={styles.cover}>
            <Loading />
          </View>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.White },
});
