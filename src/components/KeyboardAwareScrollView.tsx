import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
  ref?: Ref<ScrollView>;
  /** The outer view that gives way to the keyboard. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Room kept between the focused input and the keyboard, in points (iOS lifts by it). */
  extraScrollHeight?: number;
}

// iOS lifts the content by padding; Android's window already resizes, and the web has no
// keyboard frame to avoid.
const BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

/**
 * A form's scroll view: the focused input stays above the keyboard, a tap on another input
 * reaches it while the keyboard is up, and scroll events come at most every 16 ms.
 */
export const KeyboardAwareScrollView = ({
  children,
  ref,
  containerStyle,
  extraScrollHeight = 0,
  keyboardShouldPersistTaps = 'handled',
  scrollEventThrottle = 16,
  ...scrollProps
}: KeyboardAwareScrollViewProps) => (
  <KeyboardAvoidingView
    behavior={BEHAVIOR}
    keyboardVerticalOffset={extraScrollHeight}
    style={[styles.container, containerStyle]}
  >
    <ScrollView
      ref={ref}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEventThrottle={scrollEventThrottle}
      {...scrollProps}
    >
      {children}
    </ScrollView>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({ container: { flex: 1 } });
