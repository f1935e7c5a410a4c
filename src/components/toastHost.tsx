/*
 * Draws the toasts and ties the toast library to the app's own show and hide calls. Once mounted,
 * ToastHost gives its api object to onMounted, and null when it goes. The api's show renames title
 * and text to the library's text1 and text2 and sends the colour in props, which the config's
 * warning entry passes on to WarningView. The close button calls hideToast, which also drops a
 * toast still waiting.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ToastMessage, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Icon } from './Icon';
import { isText } from './messages';
import { hideToast, type ToastApi, type ToastOptions } from './toast';
import { ClosePicture } from '@/assets/img/pictures';
import { Colors, FontSize, Fonts, Spacing, tapArea } from '@/theme';

/**
 * The shape of the library's free props field, shared by show, which fills it, and the warning
 * entry, which reads it.
 */
interface WarningProps {
  titleColor?: string;
}

/**
 * Without text the second line is left out; without titleColor the default title colour is used.
 */
export interface WarningViewProps {
  title?: string;
  text?: string;
  titleColor?: string;
}

/** The look of a "warning" toast. */
export const WarningView = ({ title, text, titleColor }: WarningViewProps) => (
  <View style={styles.strip} testID="toast-warning">
    <View style={styles.box}>
      <Icon name="info" width={20} height={20} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: titleColor ?? Colors.TempToastTitle }]}>{title}</Text>
        {isText(text) ? <Text style={styles.text}>{text}</Text> : null}
      </View>
      <Pressable onPress={hideToast} style={styles.closeHit} testID="toast-close">
        <ClosePicture width={20} height={20} />
      </Pressable>
    </View>
  </View>
);

/**
 * The toast host's views by type. The library's own looks are 340 points wide, wider than a small
 * phone; the host keeps one parked above the top even while nothing shows, so they shrink to fit.
 */
export const getToastConfig = (): ToastConfig => ({
  // The style comes after the spread so that it wins over one in the props.
  success: (props: BaseToastProps) => <SuccessToast {...props} style={styles.libraryToast} />,
  error: (props: BaseToastProps) => <ErrorToast {...props} style={styles.libraryToast} />,
  info: (props: BaseToastProps) => <InfoToast {...props} style={styles.libraryToast} />,
  // A toast shown without props arrives with props undefined, hence the optional access.
  warning: ({ text1, text2, props }: ToastConfigParams<WarningProps | undefined>) => (
    <WarningView title={text1} text={text2} titleColor={props?.titleColor} />
  ),
});

/**
 * Built once, so each render of the host passes the same object.
 */
const config = getToastConfig();

const api: ToastApi = {
  show: ({ type, title, text, titleColor }: ToastOptions) =>
    ToastMessage.show({
      type,
      text1: title,
      text2: text,
      props: { titleColor } satisfies WarningProps,
    }),
  hide: () => ToastMessage.hide(),
};

/** The library's host; hands its show and hide to `showToast` once it is mounted. */
export const ToastHost = ({ onMounted }: { onMounted: (api: ToastApi | null) => void }) => {
  // Effects run after the library's component below is mounted, which matters because onMounted
  // may show the waiting toast immediately. The cleanup's null makes later toasts wait again.
  // onMounted should keep its identity, as a new function would unregister and register the api
  // again.
  useEffect(() => {
    onMounted(api);
    return () => onMounted(null);
  }, [onMounted]);
  return <ToastMessage config={config} />;
};

/**
 * libraryToast takes 92% of its parent up to 340 points: 294.4 in a width of 320, and 340 in a
 * width of 400, where 92% would be 368.
 */
const styles = StyleSheet.create({
  libraryToast: { width: '92%', maxWidth: 340 },
  closeHit: tapArea({ width: 20, height: 20 }),
  strip: { width: '100%', height: 88, paddingHorizontal: Spacing.lg, justifyContent: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.lg,
    paddingHorizontal: Spacing.xl,
    borderRadius: 8,
    backgroundColor: Colors.TempToastBackground,
  },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.SemiBold, fontSize: FontSize.body },
  text: { fontFamily: Fonts.Regular, fontSize: FontSize.body, color: Colors.TempToastTitle },
});
