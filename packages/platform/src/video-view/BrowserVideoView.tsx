/*
 * Draws a video element inside a styled box and drives it through a ref: one effect turns the
 * paused prop into play or pause calls, another pauses when the page becomes hidden.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoViewProps } from './contract';

/** The browser's own video element, stretched over its box. */
export function BrowserVideoView({
  source,
  controls = false,
  resizeMode = 'cover',
  paused = true,
  playInBackground = false,
  style,
  testID,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  // The address is a dependency because a new source reloads the element, which then has to be
  // told again to play. A refused play, such as by an autoplay policy, is swallowed and leaves the
  // video stopped.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else void video.play()?.catch(() => undefined);
  }, [paused, source.uri]);

  // A hidden page keeps its media running unless told otherwise; a phone app leaving the screen is the same.
  useEffect(() => {
    // Without a document there is nothing to listen to, and with background play no listener is
    // added.
    if (playInBackground || typeof document === 'undefined') return undefined;
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') element.current?.pause();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [playInBackground]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src: source.uri,
        controls,
        playsInline: true,
        preload: 'metadata',
        style: { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
});
