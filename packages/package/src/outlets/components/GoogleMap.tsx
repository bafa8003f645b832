/*
 * Shows a point on a map and, unless it is read-only, lets the user choose another by text search,
 * by a tap or by dragging the marker. Typing leads to suggestions, and a chosen suggestion to a
 * location that moves the marker when it arrives; a tap or drop moves the marker at once and then
 * looks up the address. The marker state drives both the marker and the visible region. Each kind
 * of request has its own ticket counter, so a reply is dropped once a newer ticket of its kind
 * exists.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MapView, Marker, type CoordinateEvent, type LatLng, useTranslation } from '@kvd/platform';
import { Input, Typography } from '@kvd/ostrel';
import { mapConfigs } from '../../config/mapConfigs';
import { kvdMapsSVG } from '../../http/services';

/** A point as the form holds it, in degrees; either axis may be empty. */
export interface MapPoint {
  lat?: number | null;
  lng?: number | null;
}

/** A point chosen on the picker with its address. */
export interface ReportedLocation {
  lat: number;
  lng: number;
  address: string;
}

export interface GoogleMapProps {
  lnglat: MapPoint;
  readOnly?: boolean;
  onAddressChange?(location: ReportedLocation): void;
  /** The place shown, which names the map for screen readers; the picker shows its own search text. */
  address?: string;
}

/**
 * The parts of a prediction the list needs: `place_id` is the row key and the argument of the
 * details request, and `description` becomes both the search text and the reported address.
 */
interface Suggestion {
  place_id: string;
  description: string;
}

/**
 * The region's span in degrees. Both spans are constant, so the region passed after a marker move
 * asks for the same zoom as at the start.
 */
const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;
const fallbackCentre = mapConfigs.centralGeoLocations.uae;

/** Each axis on its own: an empty or zero one takes the fallback centre's. */
export function markerStart({ lat, lng }: MapPoint): LatLng {
  // The test is truthiness, so null, undefined and 0 all count as empty: `{ lat: 24.45, lng: null
  // }` keeps 24.45 and takes the fallback longitude.
  return {
    latitude: lat ? lat : fallbackCentre.latitude,
    longitude: lng ? lng : fallbackCentre.longitude,
  };
}

/** Hands out request tickets of one kind; only the latest ticket's reply is applied. */
function useLatest() {
  // A ref keeps the count across renders, and raising it causes no render.
  const counter = useRef(0);
  return () => {
    // Taking a ticket outdates the earlier ones. After tickets 1 and 2 the counter stands at 2, so
    // the check of ticket 1 gives false and that of ticket 2 gives true.
    const ticket = ++counter.current;
    return () => ticket === counter.current;
  };
}

/** The map picker: search a place, tap the map or drag the marker; each choice is reported with its address. */
export function GoogleMap({ lnglat, address, readOnly = false, onAddressChange }: GoogleMapProps) {
  const { t } = useTranslation();
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  // Read from the props on the first render only; later changes of `lnglat` go through the effect
  // below.
  const [marker, setMarker] = useState<LatLng>(() => markerStart(lnglat));
  const nextSuggestions = useLatest();
  const nextDetails = useLatest();
  const nextAddress = useLatest();
  // A reply may arrive several renders after its request. Through the ref it reaches the current
  // handler, not the one captured when the request was sent.
  const report = useRef(onAddressChange);
  report.current = onAddressChange;

  // Split into plain numbers so that a parent passing a new object with the same values does not
  // run the effect again.
  const { lat, lng } = lnglat;
  useEffect(() => {
    // Only the read-only map follows its props. On the picker the user's own choice holds,
    // whatever `lnglat` becomes.
    if (readOnly) setMarker(markerStart({ lat, lng }));
  }, [readOnly, lat, lng]);

  const changeText = (text: string) => {
    setSearchText(text);
    // Taken before the empty check, so that clearing the text also outdates the request still
    // pending for the earlier text.
    const isLatest = nextSuggestions();
    if (text === '') {
      setSuggestions([]);
      return;
    }
    kvdMapsSVG.getSuggestions(text).then(
      (reply) => {
        if (!isLatest()) return;
        setSuggestions(
          (reply.data.predictions ?? []).map(({ place_id, description }) => ({ place_id, description })),
        );
      },
      (error: unknown) => {
        // Failures are logged without asking for the ticket, and the text and list stay as they
        // are.
        console.error('Error fetching suggestions:', error);
      },
    );
  };

  const choose = (suggestion: Suggestion) => {
    const isLatest = nextDetails();
    kvdMapsSVG.getPlaceDetails(suggestion.place_id).then(
      (reply) => {
        if (!isLatest()) return;
        const location = reply.data.result?.geometry.location;
        if (!location) {
          console.error('Error fetching place details:', new Error('The place has no location'));
          return;
        }
        // State changes start only here, after the location is known, so a failed or outdated
        // choice leaves marker, list and text untouched.
        setMarker({ latitude: location.lat, longitude: location.lng });
        report.current?.({ lat: location.lat, lng: location.lng, address: suggestion.description });
        // A suggestions reply still on its way belongs to the text being replaced.
        nextSuggestions();
        setSuggestions([]);
        setSearchText(suggestion.description);
      },
      (error: unknown) => {
        console.error('Error fetching place details:', error);
      },
    );
  };

  const pointAt = ({ nativeEvent: { coordinate } }: CoordinateEvent) => {
    if (readOnly) return;
    // Moves the marker without waiting for the address. If the lookup fails or finds nothing, the
    // marker stays here and nothing is reported.
    setMarker(coordinate);
    const isLatest = nextAddress();
    kvdMapsSVG.getAddresses({ lat: coordinate.latitude, lng: coordinate.longitude }).then(
      (reply) => {
        if (!isLatest()) return;
        const first = reply.data.results?.[0];
        if (!first) return;
        report.current?.({
          lat: coordinate.latitude,
          lng: coordinate.longitude,
          address: first.formatted_address,
        });
      },
      (error: unknown) => {
        console.error('Error fetching address:', error);
      },
    );
  };

  // Rebuilt from the marker on each render, so the view centres on a newly chosen point.
  const region = { ...marker, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };

  return (
    <View style={styles.box}>
      <MapView
        testID="outlet-location-map"
        accessibilityLabel={address || t('kvd_branches_outlet_location')}
        style={StyleSheet.absoluteFill}
        initialRegion={region}
        region={region}
        onPress={readOnly ? undefined : pointAt}
      >
        <Marker
          testID="outlet-location-marker"
          coordinate={marker}
          draggable={!readOnly}
          onDragEnd={readOnly ? undefined : pointAt}
        />
      </MapView>
      {readOnly ? null : (
        <View style={styles.search}>
          <Input
            testID="outlet-location-search"
            value={searchText}
            onChangeText={changeText}
            placeholder={t('search_location_placeholder')}
            accessibilityLabel={t('search_location_placeholder')}
          />
          {suggestions.length > 0 ? (
            <ScrollView
              style={styles.suggestions}
              keyboardShouldPersistTaps="handled"
              testID="outlet-location-suggestions"
            >
              {suggestions.map((suggestion) => (
                <Pressable
                  key={suggestion.place_id}
                  role="button"
                  style={styles.suggestion}
                  onPress={() => choose(suggestion)}
                >
                  <Typography variant="t3">{suggestion.description}</Typography>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </View>
      )}
    </View>
  );
}

export default GoogleMap;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  search: { position: 'absolute', top: 12, start: 12, end: 12 },
  suggestions: { maxHeight: 200, backgroundColor: '#ffffff', borderRadius: 8, marginTop: 4 },
  suggestion: { paddingVertical: 10, paddingHorizontal: 12 },
});
