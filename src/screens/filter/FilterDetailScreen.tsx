import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import type { AlertData } from '@/components/messages';
import { Screen } from '@/components/Screen';
import type { FilterGroup, FilterOption } from '@/constants';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch, type RootState } from '@/store';
import { Colors, ScreenColors, Spacing } from '@/theme';

import { setFilterData } from './filterActions';
import { FilterDetailItem } from './FilterDetailItem';
import { RangeArrowPicture } from './filterPictures';
import { customPriceFilter, prefillPrices } from './filterRules';
import { PriceInput, type PriceInputHandle } from './PriceInput';

type Props = RootStackScreenProps<'FilterDetail'>;

const EMPTY_GROUP: FilterGroup = { name: '', value: '', properties: [], type: '' };

/** The options of one group, toggled in a temporary list until Confirm. */
export const FilterDetailScreen = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [data] = useState<FilterGroup>(() => route.params?.data ?? EMPTY_GROUP);
  const [tempFilterData, setTemp] = useState<FilterOption[]>(() => [
    ...store.getState().filter.filterData,
  ]);
  const [[minPrice, maxPrice], setPrices] = useState(() =>
    prefillPrices(store.getState().filter.filterData),
  );
  const [error, setError] = useState<AlertData | null>(null);
  const maxInput = useRef<PriceInputHandle>(null);
  const isPrice = data.type === 'price';

  // Every option carries its group's type, so entries of two groups never mix.
  const options = useMemo(
    () =>
      (Array.isArray(data.properties) ? data.properties : []).map((option) => ({
        ...option,
        type: data.type,
      })),
    [data],
  );

  const setTempFilterData = useCallback(
    ({ tempFilterData: next }: { tempFilterData: FilterOption[] }) => setTemp(next),
    [],
  );

  const applyFilter = () => {
    dispatch(setFilterData({ data: tempFilterData }));
    navigation.pop();
  };

  const setCustomPriceFilter = () => {
    const result = customPriceFilter(minPrice, maxPrice, store.getState().filter.filterData);
    if (result.error) {
      setError({ show: true, title: t('General.Error'), message: t('Filter.PriceError') });
      return;
    }
    dispatch(setFilterData({ data: result.data }));
    navigation.pop();
  };

  const typed = minPrice !== '' || maxPrice !== '';

  return (
    <Screen
      style={styles.container}
      edges={['left', 'right', 'top', 'bottom']}
      testID="screen-FilterDetail"
      header={
        <Header navigation={navigation} title={data.name} onPressBack={() => navigation.pop()} />
      }
    >
      <KeyboardAwareScrollView style={styles.body}>
        {isPrice ? (
          <View style={styles.range} testID="price-range">
            <PriceInput
              style={styles.field}
              value={minPrice}
              onChangeText={(text) => setPrices([text, maxPrice])}
              placeholder={t('Filter.Min')}
              submitBehavior="submit"
              onSubmitEditing={() => maxInput.current?.focusInput()}
              testID="price-min"
            />
            <PriceInput
              ref={maxInput}
              style={styles.field}
              value={maxPrice}
              onChangeText={(text) => setPrices([minPrice, text])}
              placeholder={t('Filter.Max')}
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => {
                Keyboard.dismiss();
                setCustomPriceFilter();
              }}
              testID="price-max"
            />
            <Pressable
              style={[styles.go, typed && styles.goActive]}
              onPress={setCustomPriceFilter}
              accessibilityRole="button"
              testID="price-go"
            >
              <RangeArrowPicture color={typed ? Colors.White : Colors.TempDarkBlack} />
            </Pressable>
          </View>
        ) : null}
        {options.map((option, index) => (
          <FilterDetailItem
            key={`${String(option.type)}-${String(option.id)}`}
            data={option}
            index={index}
            tempFilterData={tempFilterData}
            setTempFilterData={setTempFilterData}
          />
        ))}
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Button text={t('Filter.ButtonSelect')} onPress={applyFilter} testID="filter-confirm" />
      </View>
      {error ? <Alert data={error} onClose={() => setError(null)} /> : null}
    </Screen>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xls,
    paddingVertical: Spacing.lg,
    gap: Spacing.ml,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TempWhite,
  },
  field: { flex: 2, flexBasis: 0, minWidth: 0 },
  go: {
    flex: 1,
    flexBasis: 0,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TempWhite,
  },
  goActive: { backgroundColor: Colors.Primary },
  footer: {
    paddingHorizontal: Spacing.xls,
    paddingVertical: Spacing.ml,
    borderTopWidth: 1,
    borderTopColor: ScreenColors.Divider,
  },
});
