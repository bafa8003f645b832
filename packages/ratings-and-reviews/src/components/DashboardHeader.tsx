/*
 * Draws the title line of the dashboard's ratings panel. One build check per render settles three
 * things together: the space below the line, the title's variant and whether the link is there at
 * all. The link's address is built from the same outlets the panel was given, so it follows the
 * selection. Its chevron turns round in a right-to-left layout, so that it still points onward.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { LayoutDirection, Link, isWebBuild } from '@kvd/platform';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { useTranslation } from '../hooks';
import type { SelectedOutlets } from '../services/models';
import { ratingsScreenAddress } from '../utils/figures';
import { ostrelColorsMap } from '@kvd/ostrel/colour';

export interface DashboardHeaderProps {
  restaurantOutlets: SelectedOutlets;
}

/** The ratings panel's title line; the web build adds the way to the whole ratings screen. */
export function DashboardHeader({ restaurantOutlets }: DashboardHeaderProps) {
  const { t } = useTranslation();
  const web = isWebBuild();
  return (
    <View style={[styles.line, { marginBottom: web ? 24 : 16 }]} testID="ratings-panel-header">
      <Typography
        variant={web ? 'text' : 'title'}
        fontSize={18}
        color={ostrelColorsMap.black.DEFAULT}
        style={styles.title}
      >
        {t('kvd_dashboard_overall_rating_rating-and-reviews')}
      </Typography>
      {web ? (
        <Link
          href={ratingsScreenAddress(restaurantOutlets)}
          style={styles.link}
          testID="ratings-panel-view-more"
        >
          <Typography fontSize={14} color={ostrelTheme.colors.primary}>
            {t('kvd_dashboard_overall_rating_view-more')}
          </Typography>
          <VectorIcon
            family="Ionicons"
            name={LayoutDirection.isRTL() ? 'chevron-back' : 'chevron-forward'}
            size={18}
            color={ostrelTheme.colors.primary}
          />
        </Link>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink, so a long translation gives up its own width before it pushes the link off
 * the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
