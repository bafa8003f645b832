/*
 * Shows an outlet's location and lets the user change it on a map in a dialog. The field never
 * writes the form itself: the picker's reports are held here, and only Save hands the last one to
 * the host, whose new values then come back as props. Cancelling therefore leaves the form as it
 * was. Whether the values hold an address decides between the empty box and the small map.
 */
import { useTranslation } from '@kvd/platform';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Modal, TextField, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { ostrelThemeV2 } from '@kvd/ostrel/theme';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { GoogleMap, type ReportedLocation } from './GoogleMap';

/** What the field reads of its host form; coordinates in degrees, empty for a new outlet. */
export interface LocationValues {
  /**
   * Undefined, null and an empty string all count as no location.
   */
  address?: string | null;
  /**
   * Given to the map as it is, even when null; the map then picks its own starting point.
   */
  outletLat?: number | null;
  outletLng?: number | null;
}

export interface OutletLocationFieldProps {
  /**
   * Only read here; changes go out through handleSave.
   */
  values: LocationValues;
  /** The host writes the address, the rider address and the point from the saved location. */
  handleSave(location: ReportedLocation): void;
  /** Shown under the empty box; the host passes it once its form has been submitted. */
  error?: string;
}

const colors = ostrelThemeV2.colors;

/** An outlet's location: an invitation to add one, or a small map with the address and the rider address. */
export function OutletLocationField({ values, handleSave, error }: OutletLocationFieldProps) {
  const { t } = useTranslation();
  const isWeb = useIsWeb();
  // Opened from the empty box or from the change link, and closed by Cancel, Save or the dialog
  // itself.
  const [open, setOpen] = useState(false);
  // Save stays off until the picker reports in this opening, so it never empties a location.
  const [reported, setReported] = useState(false);
  // A ref, since the location is needed only when Save is pressed; the flag above is what causes
  // the render that enables the button. It may still hold a report from an earlier opening, which
  // cannot be saved because the flag has been reset.
  const lastReport = useRef<ReportedLocation | null>(null);
  // Used by both the small map and the picker, so the picker opens where the outlet already is.
  const point = { lat: values.outletLat, lng: values.outletLng };

  // The flag is reset on opening, not on closing, so every way of closing is covered.
  const openModal = () => {
    setReported(false);
    setOpen(true);
  };
  const close = () => setOpen(false);
  // The check covers a press before any report; the dialog closes either way.
  const save = () => {
    if (lastReport.current) handleSave(lastReport.current);
    setOpen(false);
  };
  // Each report replaces the one before, so after several tries on the map the last place wins.
  const onReport = (location: ReportedLocation) => {
    lastReport.current = location;
    setReported(true);
  };

  // The error is drawn only beside the empty box, because once there is an address a missing one
  // cannot be the problem. The rider address is a named field, so this component must stand inside
  // a form provider. The picker hides nothing from the form: until Save, the small map behind it
  // keeps showing the old point.
  return (
    <View style={styles.field}>
      <Typography variant="t2" style={styles.label}>
        {t('kvd_branches_outlet_location')}
        <Typography variant="t2" color={colors.red500}>
          {' *'}
        </Typography>
      </Typography>
      {values.address ? (
        <>
          <View style={styles.setBox}>
            <View style={styles.smallMap}>
              <GoogleMap readOnly lnglat={point} address={values.address} />
            </View>
            <View style={styles.addressLine}>
              <VectorIcon family="MaterialIcons" name="place" size={18} color={colors.primary500} />
              <Typography variant="t3" style={styles.addressText}>
                {values.address}
                {'  '}
                <Typography
                  variant="t3"
                  role="link"
                  color={colors.primary500}
                  style={styles.link}
                  onPress={openModal}
                >
                  {t('kvd_branches_change')}
                </Typography>
              </Typography>
            </View>
          </View>
          <TextField
            name="riderAddress"
            label={t('kvd_branches_rider_address_label')}
            placeholder={t('kvd_branches_rider_address_placeholder')}
          />
        </>
      ) : (
        <>
          <Pressable
            role="button"
            testID="outlet-location-add"
            onPress={openModal}
            style={[styles.emptyBox, error ? styles.emptyBoxError : null]}
          >
            <VectorIcon family="MaterialIcons" name="add-location" size={40} color={colors.primary500} />
            <Typography variant="t2">{t('kvd_branches_add_outlet_location')}</Typography>
          </Pressable>
          {error ? (
            <Typography variant="errortext" role="alert">
              {error}
            </Typography>
          ) : null}
        </>
      )}
      <Modal
        visible={open}
        closeModal={close}
        title={t('kvd_branches_select_location')}
        width={768}
        disablePadding
        ignoreScrollView
      >
        <View style={styles.pickerBox}>
          <GoogleMap lnglat={point} onAddressChange={onReport} />
        </View>
        <View style={[styles.footer, !isWeb && styles.footerPhone]}>
          <Button variant="outlined" color="secondary" style={styles.cancel} onPress={close}>
            {t('kvd_branches_cancel')}
          </Button>
          <Button style={styles.save} disabled={!reported} onPress={save} testID="outlet-location-save">
            {t('kvd_branches_save')}
          </Button>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The maps fill boxes of fixed height, 200 for the small one and 500 for the picker. Hidden
 * overflow clips the small map to the rounded corners, and emptyBoxError comes second in its style
 * list so that its red border wins.
 */
const styles = StyleSheet.create({
  field: { gap: 8 },
  label: { marginBottom: 2 },
  emptyBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.neutral300,
    borderRadius: 12,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  emptyBoxError: { borderWidth: 2, borderColor: colors.red500 },
  setBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.neutral300,
    borderRadius: 12,
    overflow: 'hidden',
  },
  smallMap: { height: 200 },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 12 },
  addressText: { flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  pickerBox: { height: 500 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, padding: 16 },
  footerPhone: { marginBottom: 24 },
  cancel: { minWidth: 120 },
  save: { minWidth: 150 },
});
