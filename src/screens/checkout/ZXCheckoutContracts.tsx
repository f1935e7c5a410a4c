/*
 * Shows two legal documents for the selected address as folding panels, with a checkbox and its
 * sentence beneath. Each document has its own query, which runs whether or not its panel is open,
 * so unfolding only reveals text that was already asked for. The folded state lives here, while
 * the ticked state belongs to the parent, which is told the wanted value. The document names
 * inside the sentence toggle the same panels as the panel headers.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { Icon } from '@/components/Icon';
import { Configs } from '@/constants';
import type { TranslationKey } from '@/i18n';
import { getContractDocument } from '@/services/contracts';
import { useKeptQuery } from '@/services/keptQuery';
import { useOpeningScope, type QueryScope } from '@/services/queryScope';
import { htmlFonts, legalClassStyle, legalTagsStyle } from '@/screens/webview/styles';
import type { Address } from '@/store/types';
import { Colors, FontSize, Fonts, Spacing, tapArea } from '@/theme';

import { CheckboxPicture, CheckedPicture } from './checkoutPictures';
import { checkoutKeys } from './checkoutRequests';

/**
 * The order and the ids both matter: the texts are matched to the documents by index, and the
 * links in the sentence name ids 1 and 2 directly. A further entry needs its own read and, if
 * mentioned, its own link. The satisfies clause checks each title against the translation keys
 * while the literal types are kept.
 */
const DOCUMENTS = [
  { id: 1, title: 'CheckoutV2.DistanceSalesAggrement', path: Configs.Api.DistanceSales },
  { id: 2, title: 'CheckoutV2.PriorInformationForm', path: Configs.Api.PriorInformation },
] as const satisfies readonly { id: number; title: TranslationKey; path: string }[];

export interface ZXCheckoutContractsProps {
  title: string;
  /**
   * Null hides the whole section, the agreement box included.
   */
  selectedAddress: Address | null;
  isChecked: boolean;
  /**
   * Receives the wanted new state, not a bare signal to toggle.
   */
  onChangeCheck: (checked: boolean) => void;
}

/**
 * Built once when the module loads, so that the HTML renderer gets the same objects on each
 * render; new ones would make it rebuild its styles.
 */
const TAGS_STYLES = legalTagsStyle();
const CLASSES_STYLES = legalClassStyle();

/**
 * One document for the chosen address. The address is its key, so only the answer for the
 * latest address shows; no answer keeps the text shown before.
 */
const useContractText = (
  doc: (typeof DOCUMENTS)[number],
  addressId: number | undefined,
  scope: QueryScope,
) => {
  // Without an address the key holds null and the query is disabled. The test is against
  // undefined, so an address with id 0 would still be read.
  const { data } = useKeptQuery({
    queryKey: checkoutKeys.contract(doc.id, addressId ?? null, scope),
    enabled: addressId !== undefined,
    empty: '',
    // The empty fallback only satisfies the type: the query does not start while the id is
    // undefined.
    queryFn: () => getContractDocument({ path: doc.path, addressId: addressId ?? '' }),
  });
  return data ?? '';
};

/** The two contracts as folding panels, and the agreement box the payment checks. */
export const ZXCheckoutContracts = ({
  title,
  selectedAddress,
  isChecked,
  onChangeCheck,
}: ZXCheckoutContractsProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Holds the closed panels, not the open ones, so a set filled with both ids means that both
  // start folded.
  const [collapsed, setCollapsed] = useState<ReadonlySet<number>>(
    () => new Set(DOCUMENTS.map((doc) => doc.id)),
  );
  const scope = useOpeningScope();
  // One read per document, in the documents' order.
  const texts = [
    useContractText(DOCUMENTS[0], selectedAddress?.id, scope),
    useContractText(DOCUMENTS[1], selectedAddress?.id, scope),
  ];

  // Serves the panel headers and the links in the sentence. From {1, 2}, pressing document 1
  // leaves {2} and opens its panel; pressing it again puts 1 back and folds it. The other panel is
  // not touched.
  const changeSchemaId = (id: number) =>
    setCollapsed((set) => {
      // React compares state by identity, so the set is copied; changing the old one in place and
      // returning it would draw nothing new.
      const next = new Set(set);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // Has to stay below the hooks: returning above them would change their number between a render
  // without an address and one with it, which React does not allow.
  if (!selectedAddress) return null;
  // A window 390 wide gives 370. The same figure caps embedded content, so that a wide picture
  // does not run out of the panel.
  const contentWidth = width - 20;

  // A panel is either a closed row or an open box, and its header keeps the same test id in both,
  // so a test can toggle it without knowing its state. Nested scrolling is enabled for Android,
  // where an inner scroll view inside a scrolling parent needs it. The wrapping div carries a
  // class for the class styles to match.
  return (
    <View style={styles.section} testID="checkout-contracts">
      <Text style={styles.heading}>{title}</Text>
      {DOCUMENTS.map((doc, index) =>
        collapsed.has(doc.id) ? (
          <Pressable
            key={doc.id}
            style={styles.closed}
            onPress={() => changeSchemaId(doc.id)}
            testID={`checkout-contract-${doc.id}`}
          >
            <Text style={styles.panelTitle}>{t(doc.title)}</Text>
            <Icon name="circled-down-arrow" />
          </Pressable>
        ) : (
          <View key={doc.id} style={styles.open} testID={`checkout-contract-${doc.id}-open`}>
            <Pressable
              style={styles.openTitle}
              onPress={() => changeSchemaId(doc.id)}
              testID={`checkout-contract-${doc.id}`}
            >
              <Text style={styles.panelTitle}>{t(doc.title)}</Text>
              <Icon name="circled-up-arrow" />
            </Pressable>
            <ScrollView
              nestedScrollEnabled
              style={styles.body}
              contentContainerStyle={styles.bodyContent}
              testID={`checkout-contract-${doc.id}-body`}
            >
              <RenderHtml
                contentWidth={contentWidth}
                source={{ html: `<div class="container">${texts[index]}</div>` }}
                tagsStyles={TAGS_STYLES}
                classesStyles={CLASSES_STYLES}
                systemFonts={htmlFonts}
                computeEmbeddedMaxWidth={() => contentWidth}
              />
            </ScrollView>
          </View>
        ),
      )}
      <View style={styles.agreement}>
        <Pressable
          onPress={() => onChangeCheck(!isChecked)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChecked }}
          style={styles.checkHit}
          testID="checkout-agreement"
        >
          {isChecked ? (
            <CheckedPicture width={24} height={24} />
          ) : (
            <CheckboxPicture width={24} height={24} />
          )}
        </Pressable>
        <Text style={styles.sentence}>
          {t('Checkout.AgreementsTextPrefix')}
          <Text style={styles.link} onPress={() => changeSchemaId(1)}>
            {t('Checkout.DistanceSalesAgreement')}
          </Text>
          {` ${t('General.And')} `}
          <Text style={styles.link} onPress={() => changeSchemaId(2)}>
            {t('Checkout.PriorInfoForm')}
          </Text>
          {t('Checkout.AgreementsTextSuffix')}
        </Text>
      </View>
    </View>
  );
};

/**
 * An open panel has a fixed height of 210, of which its title takes 48, leaving 162 for the
 * scrolling text however long the document is.
 */
const styles = StyleSheet.create({
  section: { marginTop: Spacing.xxl, gap: Spacing.ml },
  heading: { color: Colors.NewBlack, fontFamily: Fonts.SemiBold, fontSize: FontSize.title },
  closed: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.TempBorder,
    borderRadius: 8,
    paddingHorizontal: Spacing.xls,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  open: {
    height: 210,
    borderRadius: 8,
    paddingHorizontal: Spacing.xls,
    backgroundColor: Colors.White,
    shadowColor: Colors.TempShadowColorIos,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 4,
  },
  // The text scrolls inside the panel; its foot keeps the panel's bottom space, so the last line
  // reads in full once scrolled to the end instead of ending cut at the panel's edge.
  body: { flex: 1 },
  bodyContent: { paddingBottom: Spacing.ml },
  openTitle: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  panelTitle: { color: Colors.NewBlack, fontFamily: Fonts.Medium, fontSize: FontSize.body },
  agreement: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.ml,
    marginTop: Spacing.xsl,
  },
  checkHit: tapArea({ width: 24, height: 24 }),
  sentence: {
    flex: 1,
    color: Colors.Text,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    lineHeight: 18,
  },
  link: { color: Colors.Primary },
});
