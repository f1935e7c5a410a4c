/*
 * Holds the editable state of a return request, sends it and leaves for a fresh order detail. The
 * route's order is copied once into lines, and each line component edits its own entry through
 * callbacks bound to its index. Sending checks the descriptions, shows the spinner, builds the
 * parts from the lines and waits for an outcome: success navigates away, while failure brings back
 * the same form under an alert. The screen also owns the picked photos and releases them on
 * removal or unmount.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { FullWidthButton } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { errorAlertData, type AlertData } from '@/components/messages';
import { Screen } from '@/components/Screen';
import { releaseImage } from '@/helpers/imagePicker';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors, FontSize, Fonts, Scale, Spacing } from '@/theme';

import { saleItemsOf, type Order, type ReturnAddress, type SaleItem } from '../records';
import {
  buildReturnParts,
  hasDescriptionError,
  isActive,
  removeMediaItem,
  setActive,
  setReturnData,
  type ReturnDataKey,
  type ReturnLine,
  type ReturnPhoto,
} from '../returnLines';
import { OrderReturnProductItem, type SetLineData } from './OrderReturnProductItem';
import { returnExitPlan } from './returnExit';
import { returnPlatform, sendReturn } from './returnRequest';

type Props = RootStackScreenProps<'OrderReturn'>;
type Line = ReturnLine<SaleItem>;

/**
 * The line's index is already bound in, so a line component never needs to know its position.
 */
interface LineHandlers {
  setActive: () => void;
  setReturnData: SetLineData;
  removeMediaItem: (mediaIndex: number) => void;
}

// The route carries the order detail's own record: edits here must never reach it.
const copyOrder = (order: unknown): Order | null => {
  if (typeof order !== 'object' || order === null) return null;
  try {
    // A JSON round trip gives a deep copy of plain data. Values it cannot write, such as circular
    // references, throw and end as null, which means a form without an order to send.
    return JSON.parse(JSON.stringify(order)) as Order;
  } catch {
    return null;
  }
};

/**
 * Anything but an array counts as no addresses, and null or primitive entries are dropped, so
 * later lookups meet only objects.
 */
const addressesOf = (list: unknown): ReturnAddress[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is ReturnAddress => typeof entry === 'object' && entry !== null)
    : [];

/** The return request of one order: which items go back, how many, why, with photos. */
export const OrderReturnScreen = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  // The initialiser runs on the first render only; later changes to the route params do not reset
  // what the user has entered.
  const [orderData] = useState(() => copyOrder(route.params?.orderData));
  const [returnAddress] = useState(() => addressesOf(route.params?.returnAddress));
  const [lines, setLines] = useState<Line[]>(() => saleItemsOf(orderData));
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<AlertData | null>(null);

  // One stable set of callbacks per line, so typing in one editor redraws that editor alone.
  const [handlers] = useState<LineHandlers[]>(() =>
    lines.map((_, index) => ({
      // Handlers are built once, from the first set of lines, so lines must keep their number and
      // order: an added line would have no handler, and a moved one would edit its neighbour. Each
      // handler works on the current state passed to the updater, so it stays correct although it
      // is never rebuilt.
      setActive: () => setLines((current) => setActive(current, index)),
      setReturnData: (key: ReturnDataKey, value: number | string | ReturnPhoto) =>
        setLines((current) => setReturnData(current, index, key, value as never)),
      removeMediaItem: (mediaIndex: number) =>
        setLines((current) => {
          // The photo is looked up before the list loses it; afterwards no line refers to it, and
          // the unmount cleanup could not find it. An index without a photo releases nothing.
          const removed = current[index]?.media?.[mediaIndex];
          if (removed) releaseImage(removed);
          return removeMediaItem(current, index, mediaIndex);
        }),
    })),
  );

  // Photos still held when the screen goes (sent or left) are given back.
  const latest = useRef(lines);
  // Has no dependency list, so the ref follows every committed render. The unmount cleanup below
  // is created once and would otherwise see only the first lines, before any photo was added.
  useEffect(() => {
    latest.current = lines;
  });
  useEffect(
    () => () => {
      for (const line of latest.current) for (const photo of line.media ?? []) releaseImage(photo);
    },
    [],
  );

  // The plan depends on where this screen sits in the navigation state. With OrderList,
  // OrderDetail and OrderReturn in the stack, popping two leaves the list, and the push puts a
  // newly loaded detail on top of it. If neither special case applies, only this screen is
  // replaced.
  const exit = (orderId: number) => {
    const params = { orderId, orderReturn: true };
    const plan = returnExitPlan(navigation.getState());
    if (plan.kind === 'root') {
      navigation.pop(2);
      navigation.push('OrderDetail', params);
    } else if (plan.kind === 'nested') {
      navigation.pop();
      // Straight to the stack that holds the old detail; no source, so its top is replaced.
      navigation.dispatch({
        ...StackActions.replace('OrderDetail', params),
        source: undefined,
        target: plan.stackKey,
      });
    } else {
      navigation.replace('OrderDetail', params);
    }
  };

  const returnOrder = async () => {
    if (!orderData) return;
    // Checked before the spinner appears, so a description error leaves the form mounted and sends
    // nothing.
    if (hasDescriptionError(lines)) {
      setError({ ...errorAlertData(), message: t('InputError.ReturnDescription') });
      return;
    }
    setLoading(true);
    const outcome = await sendReturn(orderData.id, buildReturnParts(lines, returnPlatform()));
    if (outcome.kind === 'sent') {
      // The spinner stays: the screen is on its way out.
      exit(orderData.id);
      return;
    }
    // The form was unmounted during loading, but the lines are this screen's state, so text and
    // photos return with it.
    setLoading(false);
    // Only a refusal carries the server's envelope; other failures pass undefined and get the
    // general message.
    setError(errorAlertData(outcome.kind === 'refused' ? outcome.envelope : undefined));
  };

  // Without an active line the button has no press handler and its text is paler.
  const anyActive = lines.some(isActive);

  // The spinner replaces the whole form, so the button cannot be pressed again while a request is
  // running. The alert sits outside that switch and can cover either. Line keys add the index to
  // the id, so a repeated id still gives distinct keys.
  return (
    <Screen
      style={styles.page}
      edges={['top', 'bottom']}
      testID="screen-OrderReturn"
      header={<Header newTitle={t('OrderReturn.Title')} onPressBack={() => navigation.goBack()} />}
    >
      {loading ? (
        <Loading />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="order-return-scroll"
        >
          <Text style={styles.instruction}>{t('OrderReturn.Content')}</Text>
          {lines.map((line, index) => (
            <OrderReturnProductItem
              key={`${line.id}-${index}`}
              data={line}
              isActive={isActive(line)}
              returnAddressList={returnAddress}
              setActive={handlers[index].setActive}
              setReturnData={handlers[index].setReturnData}
              removeMediaItem={handlers[index].removeMediaItem}
            />
          ))}
          <FullWidthButton
            text={t('OrderReturn.Button')}
            onPress={anyActive ? () => void returnOrder() : undefined}
            style={styles.button}
            textStyle={{ color: anyActive ? Colors.Text : Colors.TextLightest }}
            testID="order-return-send"
          />
          <View style={styles.info}>
            <Text style={styles.infoText}>
              {t('OrderReturn.InfoTop')}
              <Text style={styles.infoAddress}>{t('OrderReturn.InfoAddress')}</Text>
            </Text>
            <Text style={[styles.infoText, styles.infoBottom]}>{t('OrderReturn.InfoBottom')}</Text>
          </View>
        </ScrollView>
      )}
      {error ? <Alert data={error} onClose={() => setError(null)} /> : null}
    </Screen>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: Scale(Spacing.x4l) },
  instruction: {
    marginHorizontal: Scale(Spacing.ml),
    marginVertical: Scale(Spacing.lgl),
    fontFamily: Fonts.Medium,
    fontSize: Scale(FontSize.body),
    color: Colors.TextDark,
  },
  button: {
    alignSelf: 'center',
    marginTop: Scale(Spacing.ml),
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Border,
  },
  info: {
    margin: Scale(Spacing.ml),
    padding: Scale(Spacing.lgl),
    borderRadius: Scale(8),
    backgroundColor: Colors.TempInfoBackground,
  },
  infoText: {
    fontFamily: Fonts.Regular,
    fontSize: Scale(FontSize.caption),
    lineHeight: 18,
    color: Colors.Text,
  },
  infoAddress: { color: Colors.Primary },
  infoBottom: { marginTop: Scale(Spacing.lg) },
});
