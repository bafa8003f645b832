/*
 * Shows the loaded version in a pill and lets the user pick another from a drop-down of radio
 * buttons. The raw version list is turned into entries on each render, and the selection is kept
 * as an id and looked up in them. A choice updates the selection, closes the list and passes the
 * entry to the host, which does the loading.
 */
import { useTranslation } from '@kvd/platform';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown, Radio, Typography } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { VersionInfo } from '../../services/models';
import { shortMoment } from './visibilityTime';

export interface VersionEntry {
  /**
   * Always equal to version. Zero is a valid id, so "nothing selected" has to be null and must not
   * be tested by truthiness.
   */
  id: number;
  name: string;
  version: number;
}

/** The drop-down's entries; anything but a list gives none. */
export function versionEntries(versionsInfo: unknown, editableName: string): VersionEntry[] {
  if (!Array.isArray(versionsInfo)) return [];
  // Only the list itself is checked above. Each entry must be an object with its own version
  // number, because that becomes the id and the React key. Version 0 gets the editable name and
  // its creation time is not read; version 3 reads as "3 - " and the short time.
  return (versionsInfo as VersionInfo[]).map((entry) => ({
    ...entry,
    id: entry.version,
    version: entry.version,
    name: entry.version === 0 ? editableName : `${entry.version} - ${shortMoment(entry.createdAt)}`,
  }));
}

export interface OutletVersionSelectionProps {
  currentVersion: number;
  versionsInfo?: unknown;
  onVersionChange(entry: VersionEntry): void;
}

/** The pill that names the loaded version and lists the others to load. */
export const OutletVersionSelection = memo(function OutletVersionSelection({
  currentVersion,
  versionsInfo,
  onVersionChange,
}: OutletVersionSelectionProps) {
  const { t } = useTranslation();
  const { isLargeScreen } = useDimension();
  const entries = versionEntries(versionsInfo, t('kvd_branches_editable_version'));
  // Set once from the loaded version; the host mounts a new selector with every version it loads.
  const [selectedId, setSelectedId] = useState<number | null>(
    () => entries.find((entry) => entry.id === currentVersion)?.id ?? null,
  );
  // A counter rather than a flag: every choice gives the drop-down a new value, so a second choice
  // is signalled just like the first.
  const [closer, setCloser] = useState(0);
  // Undefined when the id is null or no longer listed; the pill is then drawn with an empty label.
  const selected = entries.find((entry) => entry.id === selectedId);

  return (
    <Dropdown
      testID="outlet-version-selection"
      contentWidth={220}
      maxHeight={380}
      toggleVisible={closer}
      renderActionKey={
        <View
          style={[styles.pill, { height: isLargeScreen ? 36 : 48 }]}
          aria-label={t('kvd_branches_outlet_outlet_version')}
        >
          <Typography numberOfLines={1} style={styles.pillText}>
            {selected?.name ?? ''}
          </Typography>
          <VectorIcon family="Ionicons" name="caret-down-outline" size={14} color={ThemeColors.black} />
        </View>
      }
    >
      <View testID="outlet-version-list">
        {entries.map((entry, index) => (
          <View key={entry.id} style={[styles.entry, index > 0 && styles.divided]}>
            <Radio
              value={entry.id === selectedId}
              label={entry.name}
              testID={`outlet-version-${entry.id}`}
              onChange={() => {
                // The pill changes at once, without waiting for the host to load the version.
                setSelectedId(entry.id);
                setCloser((value) => value + 1);
                onVersionChange(entry);
              }}
            />
          </View>
        ))}
      </View>
    </Dropdown>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: ThemeColors.midGray,
    borderRadius: 999,
    backgroundColor: ThemeColors.white,
    maxWidth: 260,
  },
  pillText: { flexShrink: 1 },
  entry: { paddingVertical: 10, paddingHorizontal: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ThemeColors.midGray },
});
