/*
 * Renders the outlet form as groups of grid cells (details, media, menu), plus a tablet request
 * and a row of buttons. The sections keep no state of their own: each takes what it needs from the
 * form state it is handed and returns a fragment of cells. Text and select fields carry only a
 * name and take their value from the form around them, so they must be drawn inside that form.
 * Uploaded files, the picked location and a newly made menu have no such input and go back through
 * setField or saveLocation instead.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, CheckboxField, GridItem, SelectField, TextField, Typography } from '@kvd/ostrel';
import { ostrelThemeV2 } from '@kvd/ostrel/theme';
import { settings, useTranslation } from '@kvd/platform';
import { AppContext } from '../../context/AppContext';
import type { ImageTemplate, OptionRecord } from '../../services/models';
import { FileField } from './FileField';
import { MenuCreate } from './MenuCreate';
import { OutletLocationField } from './OutletLocationField';
import type { OutletFormState } from './useOutletForm';

// Each section is a run of the form grid's cells; the grid hands it its spacing for them.
interface SectionProps {
  /**
   * Shared by the sections of one form, so a value set in one of them is seen by the others.
   */
  state: OutletFormState;
  /**
   * Has to be passed on to every GridItem, because the fragment a section returns is not a cell
   * and cannot carry it.
   */
  spacing?: number;
}

/**
 * Read once when the module loads, so these colours do not follow a later change of theme.
 */
const colors = ostrelThemeV2.colors;
/**
 * Two cells of 6 share a row of 12 on lg and xl screens; on md and sm each takes 12, so the fields
 * stack.
 */
const HALF = { xl: 6, lg: 6, md: 12, sm: 12 } as const;

/** The names, the phones, the internal name and the place on the map. */
export function OutletDetailsSection({ state, spacing }: SectionProps) {
  // The t function looks up labels by key, so a new field here needs its key in the translations
  // as well.
  const { t } = useTranslation();
  // Only the address and the coordinates are read from values here; the named fields find their
  // own. The location needs saveLocation and errorOf because one choice on the map fills several
  // form values at once, which no single named input could do.
  const { values, target, saveLocation, errorOf } = state;
  // An empty string is how the form holds a coordinate that is not set, while the location field
  // expects null for that. The test is for '' exactly, so a real coordinate of 0 stays 0: ''
  // becomes null, 25.2 stays 25.2 and 0 stays 0. A shorter || null would lose the equator and the
  // prime meridian.
  return (
    <>
      <GridItem spacing={spacing}>
        <Typography variant="h4">{t('kvd_branches_outlet_details')}</Typography>
      </GridItem>
      <GridItem spacing={spacing} {...HALF}>
        <View {...target('nameEn')}>
          <TextField
            name="nameEn"
            label={t('kvd_branches_name_in_english_shown_to_customers')}
            placeholder={t('kvd_branches_enter_name')}
            isRequired
          />
        </View>
      </GridItem>
      <GridItem spacing={spacing} {...HALF}>
        <View {...target('nameAr')}>
          <TextField
            name="nameAr"
            label={t('kvd_branches_name_in_arabic_shown_to_customers')}
            placeholder={t('kvd_branches_enter_name')}
            isRequired
          />
        </View>
      </GridItem>
      <GridItem spacing={spacing} {...HALF}>
        <View {...target('phone')}>
          <TextField
            name="phone"
            label={t('kvd_branches_phone_number_for_pelu_support')}
            placeholder={t('kvd_branches_enter_phone')}
            keyboardType="number-pad"
            inputMode="numeric"
            isRequired
          />
        </View>
      </GridItem>
      <GridItem spacing={spacing} {...HALF}>
        <TextField
          name="ownerPhone"
          label={t('kvd_branches_store_manager_phone_number')}
          placeholder={t('kvd_branches_enter_phone')}
          keyboardType="number-pad"
          inputMode="numeric"
        />
      </GridItem>
      <GridItem spacing={spacing}>
        <View {...target('internalName')}>
          <TextField
            name="internalName"
            label={t('kvd_branches_internal_outlet_name_description')}
            placeholder={t('kvd_branches_enter_name')}
            isRequired
          />
        </View>
      </GridItem>
      <GridItem spacing={spacing}>
        <View {...target('address')}>
          <OutletLocationField
            values={{
              address: values.address,
              outletLat: values.outletLat === '' ? null : values.outletLat,
              outletLng: values.outletLng === '' ? null : values.outletLng,
            }}
            handleSave={saveLocation}
            error={errorOf('address')}
          />
        </View>
      </GridItem>
    </>
  );
}

/** The banner, hero and logo pictures, and the video where the service allows one. */
export function OutletMediaSection({
  state,
  spacing,
  stored,
  imageUrl,
}: SectionProps & {
  /** The pictures the form was mounted with; an upload replaces them through the form. */
  stored: { bannerImage: string; heroImage: string; logoImage: string; video: string };
  /**
   * Handed to the video field alone; the picture fields work without it.
   */
  imageUrl: ImageTemplate | null;
}) {
  // Labels, hints and required texts are looked up here and given to FileField as finished
  // strings.
  const { t } = useTranslation();
  // Here values serves only to tell whether video is allowed. The files shown come from stored,
  // and a new path goes into the form through setField, so stored itself does not change after an
  // upload.
  const { values, target, setField, errorOf } = state;
  // The strict comparison treats a missing or null flag as no video.
  const videoShown = values.isVideoEnabled === true;
  // The layout follows the same flag. With video there are four half cells: banner beside hero,
  // then logo beside video. Without it the banner takes a whole row and hero and logo share the
  // next, so no half row is left empty. Banner and hero are cropped to one aspect, 90/41, and are
  // marked as required; logo and video are not.
  return (
    <>
      <GridItem spacing={spacing} {...(videoShown ? HALF : {})}>
        <View {...target('bannerImage')}>
          <FileField
            label={t('kvd_branches_outlet_banner_image_label')}
            isRequired
            value={stored.bannerImage}
            onChange={(path) => setField('bannerImage', path)}
            fileType="image"
            maxSize={20}
            croppingAspect="90/41"
            requiredText={t('kvd_branches_outlet_banner_image_required_text')}
            description={t('kvd_branches_outlet_banner_image_description')}
            error={errorOf('bannerImage')}
            testID="outlet-banner"
          />
        </View>
      </GridItem>
      <GridItem spacing={spacing} {...HALF}>
        <View {...target('heroImage')}>
          <FileField
            label={t('kvd_branches_outlet_hero_image_label')}
            isRequired
            value={stored.heroImage}
            onChange={(path) => setField('heroImage', path)}
            fileType="image"
            maxSize={20}
            croppingAspect="90/41"
            requiredText={t('kvd_branches_outlet_banner_image_required_text')}
            description={t('kvd_branches_outlet_hero_image_description')}
            error={errorOf('heroImage')}
            testID="outlet-hero"
          />
        </View>
      </GridItem>
      <GridItem spacing={spacing} {...HALF}>
        <FileField
          label={t('kvd_branches_outlet_logo_label')}
          value={stored.logoImage}
          onChange={(path) => setField('logoImage', path)}
          fileType="image"
          maxSize={20}
          description={t('kvd_branches_outlet_logo_description')}
          error={errorOf('logoImage')}
          testID="outlet-logo"
        />
      </GridItem>
      {videoShown ? (
        <GridItem spacing={spacing} {...HALF}>
          <FileField
            label={t('kvd_branches_outlet_video_label')}
            value={stored.video}
            onChange={(path) => setField('video', path)}
            fileType="video"
            maxSize={2}
            imageUrl={imageUrl}
            description={t('kvd_branches_outlet_video_description')}
            error={errorOf('video')}
            testID="outlet-video"
          />
        </GridItem>
      ) : null}
    </>
  );
}

/** The menu (with a way to make one), the cost for one, the preparation time and the kitchen's lists. */
export function OutletMenuSection({
  state,
  spacing,
  menus,
  cuisines,
  dietaryRestrictions,
  refetchMenu,
}: SectionProps & {
  /**
   * This list and the two below may be undefined or null; the selects then get an empty array.
   */
  menus?: OptionRecord[] | null;
  /**
   * Options for a required field where several can be chosen.
   */
  cuisines?: OptionRecord[] | null;
  /**
   * Options for a field that may be left empty, unlike the cuisines.
   */
  dietaryRestrictions?: OptionRecord[] | null;
  /**
   * Called once a new menu has been made, so that the list can be read again with it included.
   */
  refetchMenu(): void;
}) {
  // The cost label is put together from a translation and the currency, so it is built below and
  // not looked up inline.
  const { t } = useTranslation();
  // The currency comes from the app context and not from the form, since it only decorates a label
  // and is not a value to save.
  const { currency } = useContext(AppContext);
  // An entry in failedLists is the function that asks for that list again; no entry means there is
  // nothing to retry.
  const { target, setField, failedLists } = state;
  // The name serves both as the key in failedLists and as the field's own name. With an entry
  // present, the notice is drawn under the select, so an empty list after a failed read can be
  // told from one that has no options. Without one it returns null and takes no room.
  const unread = (name: 'menuCode' | 'cuisines' | 'dietaryRestrictions') => {
    const retry = failedLists[name];
    // The stored function is passed on as it is, so pressing the button asks for this one list and
    // leaves the others alone.
    return retry ? <ListUnread name={name} onRetry={retry} /> : null;
  };
  // With a currency of AED the label ends in "(AED)"; without one the brackets are left out and
  // not shown empty.
  const costLabel = currency
    ? `${t('kvd_branches_average_cost_label')} (${currency})`
    : t('kvd_branches_average_cost_label');
  // Two columns side by side on large screens: menu, cost and preparation time in the first,
  // dietary restrictions and cuisines in the second. Each column is one grid cell holding several
  // fields, so the fields of one column keep their own spacing whatever the height of the other.
  return (
    <>
      <GridItem spacing={spacing} {...HALF}>
        <View style={styles.column}>
          <View {...target('menuCode')} style={styles.menuBox}>
            <SelectField<OptionRecord>
              name="menuCode"
              label={t('kvd_branches_menu_label')}
              placeholder={t('kvd_branches_select_menu_label')}
              options={menus ?? []}
              maxHeight={170}
              isRequired
            />
            {unread('menuCode')}
            <MenuCreate
              onSuccess={(menu) => {
                // The new menu is chosen first and the list is asked for afterwards, so the choice
                // does not wait for the list to come back.
                setField('menuCode', menu);
                refetchMenu();
              }}
            />
          </View>
          <View {...target('priceForOne')}>
            <TextField
              name="priceForOne"
              label={costLabel}
              placeholder={t('kvd_branches_average_cost_placeholder')}
              isRequired
            />
          </View>
          <View {...target('avgPrepTime')}>
            <TextField
              name="avgPrepTime"
              label={t('kvd_branches_avg_prep_time_label')}
              placeholder={t('kvd_branches_avg_prep_time_placeholder')}
              isRequired
            />
          </View>
        </View>
      </GridItem>
      <GridItem spacing={spacing} {...HALF}>
        <View style={styles.column}>
          <View {...target('dietaryRestrictions')}>
            <SelectField<OptionRecord>
              name="dietaryRestrictions"
              label={t('kvd_branches_dietary_restrictions_label')}
              placeholder={t('kvd_branches_select_dietary_restrictions_label')}
              options={dietaryRestrictions ?? []}
              isMulti
              isSearchable
              showSelectedValue
              maxHeight={170}
            />
            {unread('dietaryRestrictions')}
          </View>
          <View {...target('cuisines')}>
            <SelectField<OptionRecord>
              name="cuisines"
              label={t('kvd_branches_cuisines_label')}
              placeholder={t('kvd_branches_select_cuisines_label')}
              options={cuisines ?? []}
              isMulti
              isSearchable
              showSelectedValue
              maxHeight={170}
              isRequired
            />
            {unread('cuisines')}
          </View>
        </View>
      </GridItem>
    </>
  );
}

/** Under a field whose list could not be read: that it failed, and a way to ask again. */
function ListUnread({ name, onRetry }: { name: string; onRetry: () => void }) {
  // The name goes only into the test ids, which keeps the notices apart when more than one list
  // has failed.
  const { t } = useTranslation();
  // The line can wrap, so on a narrow screen the button drops below the message and is not cut
  // off.
  return (
    <View style={styles.unread} testID={`outlet-list-failed-${name}`}>
      <Typography variant="errortext" fontSize={12}>
        {t('kvd_branches_failed_to_load_data')}
      </Typography>
      <Button variant="outlined" onPress={onRetry} testID={`outlet-list-retry-${name}`}>
        {t('kvd_branches_try_again')}
      </Button>
    </View>
  );
}

/** The tablet request, with where to ask for help. */
export function OutletTabletNote() {
  // The sentence is made of two translations with the email between them, so each language can
  // word both halves freely.
  const { t } = useTranslation();
  // Only the email of this settings entry is used, shown as coloured text without a press action.
  const support = settings.restaurantOpsSupport.uae;
  // The explicit {' '} pieces are needed because JSX drops the line breaks between text and
  // elements; without them the email would stick to the words around it.
  return (
    <>
      <CheckboxField name="isTabletRequested" label={t('kvd_branches_tablet_request_label')} />
      <Typography variant="subtext" fontSize={12} style={styles.tabletNote}>
        {t('kvd_branches_tablet_acceptance_message')}{' '}
        <Typography variant="sf1" color={colors.primary500}>
          {support.email}
        </Typography>{' '}
        {t('kvd_branches_for_assistance_message')}
      </Typography>
    </>
  );
}

/** Cancel, Save as draft and Submit for approval: in a line at the end on a large screen, stacked on a phone. */
export function OutletFormButtons({
  wide,
  isLoading,
  onClose,
  submitWith,
}: {
  /**
   * Decided by the caller; this component does not measure the screen.
   */
  wide: boolean;
  /**
   * Disables all three buttons, Cancel included, so the form can be neither sent twice nor closed
   * from here while it is true.
   */
  isLoading: boolean;
  /**
   * Called by Cancel directly, with no question about unsaved input asked here.
   */
  onClose(): void;
  /**
   * The one difference between the two sending buttons: true from the draft button, false from the
   * approval one.
   */
  submitWith(isDraft: boolean): void;
}) {
  // The buttons are built once as elements and placed below, so both layouts share the same props
  // and handlers.
  const { t } = useTranslation();
  // Secondary and outlined, to stand back from the two buttons that send the form.
  const cancel = (
    <Button
      key="cancel"
      variant="outlined"
      color="secondary"
      onPress={onClose}
      disabled={isLoading}
      style={styles.button}
      testID="outlet-form-cancel"
    >
      {t('kvd_branches_cancel')}
    </Button>
  );
  // Wrapped in an arrow function so that the press event does not arrive as isDraft.
  const draft = (
    <Button
      key="draft"
      variant="outlined"
      onPress={() => submitWith(true)}
      disabled={isLoading}
      style={styles.button}
      testID="outlet-form-draft"
    >
      {t('kvd_branches_save_as_draft')}
    </Button>
  );
  // Has no variant of its own, so it takes the library's default look, while the other two are
  // outlined.
  const approval = (
    <Button
      key="approval"
      onPress={() => submitWith(false)}
      disabled={isLoading}
      style={styles.button}
      testID="outlet-form-submit"
    >
      {t('kvd_branches_submit_for_approval')}
    </Button>
  );
  // The order is reversed between the layouts: approval is last in the row but first in the stack,
  // so the main action sits at the end of the line or at the top. Only one branch is drawn, so
  // each test id occurs once.
  return wide ? (
    <View style={styles.row}>
      {cancel}
      {draft}
      {approval}
    </View>
  ) : (
    <View style={styles.stack} testID="outlet-form-buttons">
      {approval}
      {draft}
      {cancel}
    </View>
  );
}

/**
 * Three buttons of at least 160 with two gaps of 16 need 512 in width; a narrower row wraps.
 * paddingStart follows the reading direction, so the tablet note is indented from the right in
 * Arabic.
 */
const styles = StyleSheet.create({
  column: { gap: 24 },
  menuBox: { position: 'relative' },
  tabletNote: { marginTop: 4, paddingStart: 30 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, flexWrap: 'wrap' },
  stack: { gap: 12 },
  button: { minWidth: 160 },
  unread: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, marginTop: 8 },
});
