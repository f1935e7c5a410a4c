/*
 * Lays out a white form page from top to bottom: the header, a title, an optional introduction, an
 * optional alert, and then the field and button the caller passes as children. It keeps no state
 * of its own. The caller owns the banner, so closing the alert only calls onCloseBanner, and the
 * alert stays until the caller passes null.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { Colors, FontSize, Fonts, Spacing, TypeScale } from '@/theme';

import { AlertView, type AlertViewData } from './AlertView';
import { Copyright } from './Copyright';
import { FixedHeader } from './FixedHeader';

export interface SingleFieldPageProps {
  title: string;
  /** The introduction under the title; none when null. */
  content: string | null;
  banner: AlertViewData | null;
  onCloseBanner: () => void;
  /** The field and its button. */
  children: ReactNode;
  testID: string;
}

/** The one-field pages reached from the login forms: reset and order tracking. */
export const SingleFieldPage = ({
  title,
  content,
  banner,
  onCloseBanner,
  children,
  testID,
}: SingleFieldPageProps) => (
  <Screen
    style={styles.screen}
    edges={['top']}
    testID={testID}
    content="form"
    scroll={{ contentContainerStyle: styles.content }}
  >
    <FixedHeader />
    <View style={styles.body}>
      <Text style={styles.title}>{title}</Text>
      {content !== null ? <Text style={styles.text}>{content}</Text> : null}
      {banner ? <AlertView data={banner} onClose={onCloseBanner} /> : null}
      {children}
    </View>
    <View style={styles.spacer} />
    <Copyright />
  </Screen>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.md },
  spacer: { flexGrow: 1 },
  title: { color: Colors.TempDarkBlack, fontFamily: Fonts.SemiBold, fontSize: FontSize.poster },
  text: {
    marginTop: Spacing.md,
    marginBottom: Spacing.xxl,
    color: Colors.TempAuthTextLight,
    ...TypeScale.body,
  },
});
