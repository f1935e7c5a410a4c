/*
 * Shows the filter groups built from the list's first page and leads back to a fresh product list.
 * The route params are read once into the fields the new list keeps and the groups to display,
 * while the choices themselves live in the store. Apply sends a copy of the chosen options with
 * those fields; Clear empties the store's list first and sends the fields alone. Both end in
 * `replaceList`, which removes this screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { LogScreenView } from '@/analytics/events';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import type { FilterGroup } from '@/constants';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch, type RootState } from '@/store';
import { Colors, ScreenColors, Spacing } from '@/theme';

import { startFilter } from './filterActions';
import { FilterItem } from './FilterItem';
import { buildFilterGroups, newListParams, readFilterParams } from './filterRules';
import { replaceList } from './replaceList';

type Props = RootStackScreenProps<'Filter'>;

/**
 * A group's type may be a server id, number or text, while list keys must be strings.
 */
const keyOf = (group: FilterGroup) => String(group.type);

/** The list's filter groups; Apply or Clear replaces the list by a new one. */
export const FilterScreen = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The lazy state keeps one object for the screen's life; a new one on each render would run the
  // clear effect again while `rightLoading` is true.
  const [fields] = useState(() => readFilterParams(route.params));
  const [filterListData] = useState(() => buildFilterGroups(route.params?.productData));
  const [rightLoading, setRightLoading] = useState(false);
  // A ref changes at once, whereas `rightLoading` is still false for a second tap made before the
  // next render.
  const clearing = useRef(false);

  useEffect(() => {
    void LogScreenView('FilterScreen');
  }, []);

  // The clear runs once the spinner is drawn.
  useEffect(() => {
    if (!rightLoading) return;
    dispatch(startFilter());
    replaceList(newListParams(fields));
  }, [rightLoading, fields, dispatch]);

  const clearFilter = useCallback(() => {
    if (clearing.current) return;
    clearing.current = true;
    setRightLoading(true);
  }, []);

  const applyFilter = useCallback(() => {
    // Reads the store at the moment of the tap, so the screen needs no subscription; the spread
    // gives the route its own array.
    replaceList(newListParams(fields, [...store.getState().filter.filterData]));
  }, [fields, store]);

  const renderItem: ListRenderItem<FilterGroup> = useCallback(
    ({ item }) => <FilterItem navigation={navigation} data={item} />,
    [navigation],
  );

  return (
    <Screen
      style={styles.container}
      edges={['left', 'right', 'top', 'bottom']}
      testID="screen-Filter"
      header={
        <Header
          navigation={navigation}
          title={t('Filter.Title')}
          onPressBack={() => navigation.pop()}
          rightTitle={t('Filter.ClearFilter')}
          onPressRight={clearFilter}
          rightLoading={rightLoading}
        />
      }
    >
      <FlatList
        data={filterListData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        testID="filter-rows"
      />
      <View style={styles.footer}>
        <Button text={t('Filter.Button')} onPress={applyFilter} testID="filter-apply" />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1 },
  footer: {
    paddingHorizontal: Spacing.xls,
    paddingVertical: Spacing.ml,
    borderTopWidth: 1,
    borderTopColor: ScreenColors.Divider,
  },
});
