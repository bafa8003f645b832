import { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Button, Typography } from '@kvd/ostrel';
import { isPhoneApp } from '@kvd/platform';
import { AppContext } from '@kvd/package';
import { useRouter } from '@kvd/platform';
import { pathnameOf, type RouteKey } from '../navigation/routes';

/** A page its screen opens, with the route's restaurant codes kept. */
export interface PlaceholderLink {
  label: string;
  pathname: string;
  /** Parameters of the page's path beside the restaurant codes. */
  query?: Readonly<Record<string, string>>;
}

/** A link to a route of the table, labelled with the route's name. */
export const linkTo = (route: RouteKey, query?: Readonly<Record<string, string>>): PlaceholderLink => ({
  label: route,
  pathname: pathnameOf(route),
  ...(query ? { query } : {}),
});

const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * Stands in for a feature screen until that screen is built: it names itself in the header, lists the
 * route parameters it was opened with, and offers the pages the real screen opens.
 */
export function placeholderScreen(name: string, links: readonly PlaceholderLink[] = []) {
  function PlaceholderScreen() {
    const route = useRoute();
    const navigation = useNavigation();
    const router = useRouter();
    const { handleScreenInfo } = useContext(AppContext);
    const params = (route.params ?? {}) as Record<string, unknown>;
    const restaurantCodes = typeof params.restaurantCodes === 'string' ? params.restaurantCodes : 'all';

    useFocusEffect(
      useCallback(() => {
        handleScreenInfo({
          title: name,
          description: null,
          renderDescription: null,
          renderActions: null,
          onBack: isPhoneApp() && navigation.canGoBack() ? () => navigation.goBack() : null,
        });
      }, [handleScreenInfo, navigation]),
    );

    return (
      <ScrollView testID={`placeholder-${name}`} style={styles.screen} contentContainerStyle={styles.content}>
        <Typography variant="h3">{name}</Typography>
        <View testID="route-params" style={styles.params}>
          {Object.entries(params).map(([key, value]) => (
            <Typography key={key} testID={`route-param-${key}`}>{`${key}: ${asText(value)}`}</Typography>
          ))}
        </View>
        {links.map((link) => (
          <Button
            key={link.label}
            variant="outlined"
            style={styles.link}
            onPress={() =>
              router.push({ pathname: link.pathname, query: { ...link.query, restaurantCodes } })
            }
          >
            {link.label}
          </Button>
        ))}
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, gap: 12, alignItems: 'flex-start' },
  params: { gap: 4 },
  link: { alignSelf: 'flex-start' },
});
