/*
 * Shows a web page in a bottom sheet with a close button above it, and settles who scrolls: the
 * sheet or the page. On Android an injected script sends messages that switch the page's nested
 * scrolling on and off. On other platforms the page gets a fixed height inside the sheet's own
 * scroll view, with no script or messages.
 */
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ClosePicture } from '@/assets/img/pictures';
import { CustomBottomSheet, useCustomBottomSheet } from '@/components/CustomBottomSheet';
import type { SheetProps } from '@/components/sheetControl';
import { SheetScrollView } from '@/components/sheetParts';
import { WebPageView } from '@/components/webView';

import { onWebViewMessage, SIZE_GUIDE_SCRIPT } from './productLayout';
import { ScreenColors, Spacing } from '@/theme';

/**
 * Kept outside the component so that the sheet gets the same array on every render. The 0.9 in
 * pageHeight goes with it; change them together.
 */
const SNAP_POINTS = ['90'] as const;
const HEADER_HEIGHT = 48;

export interface SizeGuideSheetProps extends SheetProps {
  url: string;
}

const CloseButton = () => {
  // The hook is called in a child of CustomBottomSheet, not in SizeGuideSheet, which sits above
  // the sheet it renders.
  const { close } = useCustomBottomSheet();
  return (
    <View style={styles.header}>
      <Pressable
        onPress={close}
        style={styles.close}
        accessibilityRole="button"
        testID="size-guide-close"
      >
        <ClosePicture width={22} height={22} />
      </Pressable>
    </View>
  );
};

/** The web host's size-guide page in a sheet; whatever the page answers is what shows. */
export const SizeGuideSheet = ({ url, ...sheet }: SizeGuideSheetProps) => {
  const { height } = useWindowDimensions();
  const [nestedScrollEnabled, setNestedScrollEnabled] = useState(false);
  // A window height of 800 gives 720 - 48 - 24 = 648. The lower bound of 0 keeps very small
  // windows from giving a negative height.
  const pageHeight = Math.max(0, height * 0.9 - HEADER_HEIGHT - 24);

  const onMessage = useCallback((data: string) => {
    const next = onWebViewMessage(data);
    // Null leaves the setting alone, "enable" turns scrolling on and any other answer turns it
    // off. It starts off.
    if (next !== null) setNestedScrollEnabled(next === 'enable');
  }, []);

  // snapPoints follows the spread, so a value among the sheet props cannot replace it.
  return (
    <CustomBottomSheet {...sheet} snapPoints={SNAP_POINTS}>
      <CloseButton />
      {Platform.OS === 'android' ? (
        <WebPageView
          uri={url}
          style={styles.fill}
          injectedJavaScript={SIZE_GUIDE_SCRIPT}
          onMessage={onMessage}
          nestedScrollEnabled={nestedScrollEnabled}
          testID="size-guide-page"
        />
      ) : (
        <SheetScrollView contentContainerStyle={[styles.grow, { minHeight: pageHeight }]}>
          <View style={{ height: pageHeight }}>
            <WebPageView
              uri={url}
              style={styles.fill}
              nestedScrollEnabled
              testID="size-guide-page"
            />
          </View>
        </SheetScrollView>
      )}
    </CustomBottomSheet>
  );
};

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: Spacing.lg,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ScreenColors.RuleLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
