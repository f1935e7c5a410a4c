import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export interface ScreenProps {
  children?: ReactNode;
  /** The safe-area edges the frame keeps clear (all four unless told). */
  edges?: readonly Edge[];
  /** Drawn at the top, outside the scrolling content. */
  header?: ReactNode;
  /**
   * "fixed": the children lay themselves out (lists scroll on their own); "scroll": one scroll
   * view; "form": a scroll view that keeps the focused field above the keyboard.
   */
  content?: 'fixed' | 'scroll' | 'form';
  /** Props of the scroll view of "scroll" and "form" content. */
  scroll?: ScrollViewProps & { ref?: Ref<ScrollView>; extraScrollHeight?: number };
  /** Fixed under the content; it takes the bottom inset, so it reaches the screen's edge. */
  bottomBar?: ReactNode;
  /** Drawn over the frame (dialogs, sheets, toasts of the screen). */
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of every screen: the safe area, a header, the content (fixed, scrolling, or a form
 * that gives way to the keyboard), a bottom bar and what lies over them.
 */
export const Screen = ({
  children,
  edges = ALL_EDGES,
  header,
  content = 'fixed',
  scroll,
  bottomBar,
  overlay,
  style,
  testID,
}: ScreenProps) => {
  const { bottom } = useSafeAreaInsets();
  // A bottom bar keeps the inset itself, so its ground reaches the edge.
  const frameEdges = bottomBar ? edges.filter((edge) => edge !== 'bottom') : edges;
  const barInset = bottomBar && edges.includes('bottom') ? bottom : 0;
  let body = children;
  if (content === 'scroll') body = <ScrollView {...scroll}>{children}</ScrollView>;
  if (content === 'form')
    body = <KeyboardAwareScrollView {...scroll}>{children}</KeyboardAwareScrollView>;
  return (
    <SafeAreaView style={[styles.screen, style]} edges={frameEdges} testID={testID}>
      {header}
      {body}
      {bottomBar ? (
        <View style={barInset ? { paddingBottom: barInset } : null}>{bottomBar}</View>
      ) : null}
      {overlay}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
