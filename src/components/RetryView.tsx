import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { Button, FullWidthButton } from './Button';

export interface RetryViewProps {
  /** Without it the message stands alone: nothing the shopper taps would help. */
  onRetry?: () => void;
  testID?: string;
  buttonTestID?: string;
  /** The white full-width button instead of the black one. */
  wide?: boolean;
  style?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** In place of content that failed to load: the general failure message and a retry button. */
export const RetryView = ({
  onRetry,
  testID,
  buttonTestID,
  wide = false,
  style,
  messageStyle,
  buttonStyle,
}: RetryViewProps) => {
  const { t } = useTranslation();
  const RetryButton = wide ? FullWidthButton : Button;
  return (
    <View style={[styles.failure, style]} testID={testID}>
      <Text style={[styles.message, messageStyle]}>{t('ApiError.General')}</Text>
      {onRetry ? (
        <RetryButton
          text={t('Error.Button')}
          onPress={onRetry}
          style={buttonStyle}
          testID={buttonTestID}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xxl,
    gap: Spacing.xl,
  },
  message: {
    color: Colors.Text,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.body,
    textAlign: 'center',
  },
});
