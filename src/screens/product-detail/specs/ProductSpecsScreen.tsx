/*
 * Shows the property rows of the variant handed over in the route params, asking the server for
 * nothing and keeping no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import type { ProductVariant } from '@/constants';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors, Spacing } from '@/theme';

import { propertyRows } from '../productLayout';
import { SpecRow } from '../specRows';

type Props = RootStackScreenProps<'ProductSpecs'>;

/** The variant's properties on a page of their own, all of them, scrolling. */
export const ProductSpecsScreen = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  // Params may be absent, in which case propertyRows gets undefined and has to supply the rows, if
  // any. The cast only informs the type checker. The rows are drawn in the order returned, and
  // that position serves as key and test id.
  const rows = propertyRows(route.params?.data as ProductVariant | undefined);
  return (
    <Screen
      style={styles.page}
      testID="screen-ProductSpecs"
      header={
        <Header newTitle={t('Product.Specifications')} onPressBack={() => navigation.goBack()} />
      }
    >
      <ScrollView contentContainerStyle={styles.list} testID="specs-page-list">
        {rows.map((row, index) => (
          <SpecRow key={index} row={row} index={index} />
        ))}
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  list: { paddingVertical: Spacing.lgl },
});
