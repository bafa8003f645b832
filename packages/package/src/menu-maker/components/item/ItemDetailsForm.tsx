/*
 * Draws the editable details of one menu item and writes each edit into the enclosing
 * react-hook-form. Text fields with rules of their own go through ControlledInput by field name;
 * the picture, diet, category, descriptions and tags read from the values prop and write through
 * the local write helper. The owner must therefore pass values that follow the form, or those
 * controls would show old content. Options for category come from the menu, while tags and diet
 * types come from their own queries and may arrive later.
 */
import { useFormContext, useFormState } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Checkbox, Input, Select, Typography, type SelectOption } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { Clipboard } from '@kvd/platform';
import { useToaster } from '@kvd/ostrel/toaster';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import type { Menu, MenuReferenceEntry } from '../../api/types';
import { ControlledInput } from '../../common/ControlledInput';
import { useLocalizedCurrency } from '../../common/hooks';
import { localizeKey } from '../../common/localize';
import { useTranslation } from '../../common/translation';
import { useDietTypeList, useMenuItemTags } from '../../hooks/items';
import { ImageUploader } from './ImageUploader';
import type { ItemFormValues } from './itemSchema';

/**
 * Passed on so that a component rendering this form can take the type from the same module.
 */
export type { ItemFormValues };

export interface ItemDetailsFormProps {
  /**
   * Undefined and an empty object both count as no menu yet, and the form then renders nothing.
   */
  menu: Menu | Record<string, never> | undefined;
  /**
   * Read for display here; changes go to the form context and come back through this prop on the
   * next render.
   */
  values: ItemFormValues;
  setValues: (values: ItemFormValues) => void;
}

/**
 * Narrows the value to a string, because the form stores codes and compares them with strict
 * equality.
 */
type Option = SelectOption & { value: string };

/**
 * Picks the entry's name through localizeKey. The spread hands over a plain copy, and an entry
 * without a name gives an empty string, so labels are never undefined.
 */
const named = (entry: object) => localizeKey<string>('name', { ...entry }) ?? '';

/** The four nutrition fields, bound to the enclosing form, which owns their rules. */
export function NutritionInfo() {
  const { t } = useTranslation();
  const { isLargeScreen } = useDimension();
  // Each pair is a form path and its text. The part after the dot also ends the test id, so
  // 'nutritionInfo.fat' gives 'mm-item-fat'; a path without a dot would give 'mm-item-undefined'.
  // The const assertion keeps the paths as literal types.
  const fields = [
    ['nutritionInfo.calories', t('kvd_menu-maker_calories')],
    ['nutritionInfo.fat', t('kvd_menu-maker_fat')],
    ['nutritionInfo.protein', t('kvd_menu-maker_protein')],
    ['nutritionInfo.carbs', t('kvd_menu-maker_carbs')],
  ] as const;
  return (
    <View style={[styles.grid, isLargeScreen && styles.gridWide]}>
      {fields.map(([name, text]) => (
        <View key={name} style={isLargeScreen ? styles.half : styles.whole}>
          <ControlledInput
            name={name}
            label={text}
            placeholder={text}
            inputMode="decimal"
            emptyValue={null}
            testID={`mm-item-${name.split('.')[1]}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * A code the user can copy but not edit. It takes the value as a prop and isn't tied to a form
 * field, and both uses below render it only when the code is not empty.
 */
function CodeField({
  value,
  label,
  toast,
  testID,
}: {
  value: string;
  label: string;
  toast: string;
  testID: string;
}) {
  const { t } = useTranslation();
  const { showToast } = useToaster();
  return (
    <Input
      label={label}
      placeholder={label}
      value={value}
      disabled
      testID={testID}
      endIcon={
        <Button
          variant="text"
          size="small"
          accessibilityLabel={`${t('kvd_menu-maker_copy_value')} ${label}`}
          onPress={() => {
            void Clipboard.setString(value);
            // Shown at once, without waiting for the clipboard call to finish.
            showToast({ message: toast, variant: 'success' });
          }}
          testID={`${testID}-copy`}
        >
          <VectorIcon family="Ionicons" name="copy-outline" size={16} />
        </Button>
      }
    />
  );
}

/** The item's own details inside the item form: picture, codes, names, price, nutrition, diet, category, texts, tags. */
export function ItemDetailsForm({ menu, values }: ItemDetailsFormProps) {
  const { t } = useTranslation();
  const currency = useLocalizedCurrency();
  const { control, setValue } = useFormContext<ItemFormValues>();
  // Subscribes to the errors and the submit count, so the category message and the validation
  // switch below follow them.
  const { errors, submitCount } = useFormState({ control });
  // The tag block appears only once this has data. Chips and the multi-select edit the same array
  // and each writes it whole: removing 'b' from ['a', 'b', 'c'] writes ['a', 'c'].
  const tagList = useMenuItemTags();
  // The checkboxes built from this list act as one optional choice. With 'a' held, ticking 'b'
  // writes 'b' in its place, and pressing 'b' again writes null.
  const dietTypes = useDietTypeList();
  // Stays below the hooks, because React needs the same hooks in the same order on each render.
  // The check for the menuCode key also tells a real menu from the empty object for the type
  // checker.
  if (!menu || !('menuCode' in menu)) return null;

  const categories: Option[] = (menu.categories ?? []).map((category) => ({
    id: category.categoryCode,
    value: category.categoryCode,
    name: named(category),
  }));
  // A missing code, or one the menu no longer lists, gives null, and the select falls back to its
  // placeholder.
  const chosenCategory = categories.find((option) => option.value === values.categoryCode) ?? null;
  const tags: MenuReferenceEntry[] = tagList.data?.data ?? [];
  // The id is only the position in the list; the value carries the tag code, which is what the
  // form stores.
  const tagOptions: Option[] = tags.map((tag, index) => ({
    id: index,
    value: tag.code,
    name: named(tag),
  }));
  // Turns stored codes into option objects, in the order of the stored codes. A code without an
  // option gives undefined and is filtered out, so the select gets no holes: ['a', 'b'] with only
  // 'a' on the list becomes the single option for 'a'.
  const chosenTags = (values.tags ?? [])
    .map((code) => tagOptions.find((option) => option.value === code))
    .filter((option): option is Option => Boolean(option));
  // The single way by which this component changes the form. Each write marks the field dirty, but
  // validates only after a first submit attempt: at submitCount 0 a choice raises no error, and
  // from 1 on each change is checked at once, so a message goes away as soon as the field is
  // right.
  const write = (field: string, value: unknown) =>
    setValue(field, value, { shouldDirty: true, shouldValidate: submitCount > 0 });
  // The category select isn't a ControlledInput, so its message is read here and drawn by hand
  // under the field, again not before the first submit.
  const categoryError = submitCount > 0 ? errors.categoryCode?.message : undefined;

  return (
    // The drawer's own scroll view holds the section; the room below keeps a focused field clear of
    // the on-screen keyboard.
    <View style={styles.extraScroll}>
      <View style={styles.stack}>
        <ImageUploader
          image={values.image}
          menuCode={menu.menuCode}
          // Only the picture: fields edited while the upload ran keep what they hold now.
          onImageChange={(objectPath) => write('image', objectPath)}
        />
        {values.itemCode ? (
          <CodeField
            value={values.itemCode}
            label={t('kvd_menu-maker_item_code')}
            toast={t('kvd_menu-maker_item_code_copied')}
            testID="mm-item-code"
          />
        ) : null}
        {values.itemIdentifier ? (
          <CodeField
            value={values.itemIdentifier}
            label={t('kvd_menu-maker_item_identifier')}
            toast={t('kvd_menu-maker_item_identifier_copied')}
            testID="mm-item-identifier"
          />
        ) : null}
        <ControlledInput
          name="nameEn"
          label={t('kvd_menu-maker_name_english')}
          placeholder={t('kvd_menu-maker_name_english')}
          isRequired
          isRightToLeft={false}
          emptyValue={null}
          testID="mm-item-name-en"
        />
        <ControlledInput
          name="nameAr"
          label={t('kvd_menu-maker_name_arabic')}
          placeholder={t('kvd_menu-maker_name_arabic')}
          isRequired
          isRightToLeft
          emptyValue={null}
          testID="mm-item-name-ar"
        />
        <ControlledInput
          name="price"
          label={t('kvd_menu-maker_price_in', { currency })}
          placeholder={t('kvd_menu-maker_price_in', { currency })}
          isRequired
          inputMode="decimal"
          emptyValue={null}
          testID="mm-item-price"
        />
        <NutritionInfo />
        <View style={styles.block}>
          <Typography variant="title" fontSize={14}>
            {t('kvd_menu-maker_item_types')}
          </Typography>
          <View style={styles.wrap}>
            {(dietTypes.data?.data ?? []).map((diet) => (
              <Checkbox
                key={diet.code}
                label={named(diet)}
                value={values.dietType === diet.code}
                onChange={() => write('dietType', values.dietType === diet.code ? null : diet.code)}
                testID={`mm-item-diet-${diet.code}`}
              />
            ))}
          </View>
        </View>
        <View style={styles.block}>
          <View style={styles.caption}>
            <Typography variant="title" fontSize={14}>
              {t('kvd_menu-maker_category')}
            </Typography>
            <Typography style={styles.star}> *</Typography>
          </View>
          <Select<Option>
            options={categories}
            value={chosenCategory}
            placeholder={t('kvd_menu-maker_select_item_category')}
            aria-label={t('kvd_menu-maker_category')}
            onChange={(chosen) => write('categoryCode', (chosen as Option | null)?.value ?? null)}
            hasError={Boolean(categoryError)}
          />
          {categoryError ? <Typography variant="errortext">{categoryError}</Typography> : null}
        </View>
        <Input
          label={t('kvd_menu-maker_desc_english')}
          placeholder={t('kvd_menu-maker_desc_english')}
          desc={t('kvd_menu-maker_desc_help')}
          textArea
          numberOfLines={3}
          isRightToLeft={false}
          value={values.descEn ?? ''}
          onChange={(text) => write('descEn', text)}
          testID="mm-item-desc-en"
        />
        <Input
          label={t('kvd_menu-maker_desc_arabic')}
          placeholder={t('kvd_menu-maker_desc_arabic')}
          desc={t('kvd_menu-maker_desc_help')}
          textArea
          numberOfLines={3}
          isRightToLeft
          value={values.descAr ?? ''}
          onChange={(text) => write('descAr', text)}
          testID="mm-item-desc-ar"
        />
        {tagList.data?.data ? (
          <View style={styles.block}>
            <Typography variant="title" fontSize={14}>
              {t('kvd_menu-maker_tags')}
            </Typography>
            <View style={styles.wrap}>
              {(values.tags ?? []).map((code) => (
                <View key={code} style={styles.chip} testID={`mm-item-tag-${code}`}>
                  <Typography fontSize={13}>{tags.find((tag) => tag.code === code)?.nameEn ?? ''}</Typography>
                  <Pressable
                    role="button"
                    aria-label={t('kvd_menu-maker_remove_tag')}
                    onPress={() =>
                      write(
                        'tags',
                        (values.tags ?? []).filter((entry) => entry !== code),
                      )
                    }
                    testID={`mm-item-tag-${code}-remove`}
                  >
                    <VectorIcon family="Ionicons" name="close" size={14} />
                  </Pressable>
                </View>
              ))}
            </View>
            <Select<Option>
              isMulti
              isSearchable
              options={tagOptions}
              value={chosenTags}
              placeholder={t('kvd_menu-maker_select_tags')}
              aria-label={t('kvd_menu-maker_tags')}
              onChange={(chosen) =>
                write(
                  'tags',
                  ((chosen as Option[] | null) ?? []).map((option) => String(option.value)),
                )
              }
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * On large screens two nutrition fields share a row: two widths of 48% leave 4%, which must hold
 * the 16 gap, so the grid needs at least 400. At 600 the row takes 288 + 16 + 288 = 592 and fits;
 * at 360 it would need about 362 and wrap to one per row.
 */
const styles = StyleSheet.create({
  extraScroll: { paddingBottom: 110, width: '100%' },
  stack: { gap: 16, width: '100%' },
  grid: { gap: 16 },
  gridWide: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '48%' },
  whole: { width: '100%' },
  block: { gap: 8 },
  caption: { flexDirection: 'row' },
  star: { color: '#FF4242' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#D0D4DA',
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
});
