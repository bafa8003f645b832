/*
 * Stacks the three sections of the item drawer and gives them the same form values and setter, so
 * an edit in one is seen by the others. The menu comes from useEditMenuItem, whose lookup maps
 * feed the groups and the schedule.
 */
import { StyleSheet, View } from 'react-native';
import { Loader } from '@kvd/ostrel';
import { useTranslation } from '../../common/translation';
import { useEditMenuItem } from '../../hooks/useEditMenuItem';
import { CustomizationGroups } from '../customizations/CustomizationGroups';
import { Schedule } from '../schedule/Schedule';
import { ItemDetailsForm, type ItemFormValues } from './ItemDetailsForm';

export interface ItemTabProps {
  menuCode: string;
  values: ItemFormValues;
  setValues: (values: ItemFormValues) => void;
}

/** The item drawer's body: the details with the picture, the item's customisation groups, then its schedule. */
export function ItemTab({ menuCode, values, setValues }: ItemTabProps) {
  const { t } = useTranslation();
  const { menu, isGetMenuLoading } = useEditMenuItem();
  // Also covers a finished load that brought no menu, since the sections below read its fields
  // directly.
  if (isGetMenuLoading || !menu) return <Loader />;
  return (
    <View style={styles.stack}>
      <ItemDetailsForm menu={menu.menu} values={values} setValues={setValues} />
      <View style={styles.band} />
      <CustomizationGroups
        menuCode={menuCode}
        values={values}
        setValues={setValues}
        itemModifierByKey={menu.itemModifierByKey}
      />
      <View style={styles.band} />
      <Schedule
        values={values}
        setValues={setValues}
        menuCode={menuCode}
        menuItemsByKey={menu.menuItemsByKey}
        itemModifierByKey={menu.itemModifierByKey}
        title={t('kvd_menu-maker_item_schedule')}
      />
    </View>
  );
}

/**
 * The band's negative side margins make it 16 wider than the stack on each side, 32 in all, while
 * the sections keep the stack's width.
 */
const styles = StyleSheet.create({
  stack: { width: '100%' },
  band: { height: 8, backgroundColor: '#F1F2F4', marginVertical: 16, marginHorizontal: -16 },
});
