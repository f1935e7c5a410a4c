/*
 * Lets the shopper pick one issue type from a scrolling list. A tap sets local state and closes
 * the sheet, and an effect then passes the choice on to the parent.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { checkListStyles as styles } from '@/components/checkListStyles';
import { useCustomBottomSheet } from '@/components/CustomBottomSheet';
import { SheetScrollView } from '@/components/sheetParts';

import type { ContactIssueType } from './contactRules';

export interface IssueTypesBottomSheetProps {
  data: readonly ContactIssueType[];
  selected: ContactIssueType | null;
  setSelected: (type: ContactIssueType | null) => void;
}

/** The issue types as a checked list; a tap is the choice and closes the sheet. */
export const IssueTypesBottomSheet = ({
  data,
  selected,
  setSelected,
}: IssueTypesBottomSheetProps) => {
  const { t } = useTranslation();
  const { close } = useCustomBottomSheet();
  // The prop is read at mount only; from then on the tick follows this state, not later changes of
  // selected.
  const [chosen, setChosen] = useState<ContactIssueType | null>(selected);
  // The form hears of the choice when the list first shows and after every change.
  useEffect(() => {
    // Because setSelected is a dependency, the parent should pass a function with a stable
    // identity, or this runs after each of its renders.
    setSelected(chosen);
  }, [chosen, setSelected]);

  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{t('ContactIssueTypeSelect.IssueType')}</Text>
      <SheetScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {data.map((type) => (
          <Checkbox
            key={type.id}
            label={type.name}
            checked={chosen?.id === type.id}
            onPress={() => {
              // The parent is not told here; the effect does that once this state has changed.
              setChosen(type);
              close();
            }}
            style={styles.row}
            testID={`issue-type-${type.id}`}
          />
        ))}
      </SheetScrollView>
    </View>
  );
};
