/*
 * Shows a picture full screen with a crop frame that can be dragged and zoomed, and hands back the
 * cropped file. Loading fills `image` and `crop`; `crop` is kept in the picture's own pixels and
 * run through `clampCrop` on each drag or zoom. Every render derives the screen positions from it
 * and from the measured `stage`, so a resize changes what is drawn but not what is cut. Done sends
 * the same pixel rectangle to `cropToFile`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
} from 'react-native';
import { clampCrop, cropRect, initialCrop, outputType, parseAspect, type CropState, type Size } from './crop';
import type { ImageCropperLabels, ImageCropperProps } from './contract';
import { cropToFile, loadImage, type LoadedImage } from './render';

const defaultLabels: ImageCropperLabels = {
  cancel: 'Cancel',
  done: 'Done',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  loadFailed: 'The picture could not be loaded',
};

/**
 * Zooming out uses 1 / 1.25 = 0.8, so one press undoes the other within the limits. From 1, the
 * seventh press in would reach 4.77 and is held at 4.
 */
const zoomStep = 1.25;
const imageFill: ImageStyle = { position: 'absolute' };

/**
 * The modal is visible for as long as this is rendered; `onDone` and `onCancel` only report, and
 * the parent closes it by no longer rendering it.
 */
export function BrowserImageCropper({
  imageUri,
  aspect,
  onDone,
  onCancel,
  labels,
  testID,
}: ImageCropperProps) {
  const text = { ...defaultLabels, ...labels };
  const ratio = parseAspect(aspect);
  const [image, setImage] = useState<LoadedImage | null>(null);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [crop, setCrop] = useState<CropState | null>(null);
  // Stays 0×0 until the first layout event, which keeps `scale` at 0 until then.
  const [stage, setStage] = useState<Size>({ width: 0, height: 0 });

  useEffect(() => {
    // One flag per run of the effect: after `imageUri` changes or the component unmounts, a late
    // answer must not replace the current picture.
    let live = true;
    setImage(null);
    setFailed(false);
    loadImage(imageUri).then(
      (loaded) => {
        // A picture that arrives too late never reaches state, so the cleanup effect below would
        // not free it; it is released here.
        if (!live) return loaded.release();
        setImage(loaded);
        setCrop(initialCrop(loaded));
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [imageUri]);
  // The cleanup holds the picture of its own run, so a picture is released when another value
  // replaces it or on unmount.
  useEffect(() => () => image?.release(), [image]);

  // Fits the whole picture into the stage. A 1000×500 picture in a 400×600 stage gives min(0.4,
  // 1.2) = 0.4, so it is shown at 400×200 with an offset of 0, 200.
  const scale =
    image && stage.width > 0 ? Math.min(stage.width / image.width, stage.height / image.height) : 0;
  const shown = image
    ? { width: image.width * scale, height: image.height * scale }
    : { width: 0, height: 0 };
  const offset = { x: (stage.width - shown.width) / 2, y: (stage.height - shown.height) / 2 };
  // In picture pixels. It is null until a picture and a crop are both there, and so also decides
  // whether Done is enabled.
  const rect = image && crop ? cropRect(image, ratio, crop) : null;

  // The responder is made once; it reads the latest geometry through this ref.
  const geometry = useRef({ image, ratio, crop, scale });
  // Has no dependency list, so it runs after every render and a drag never works with an outdated
  // scale or picture.
  useEffect(() => {
    geometry.current = { image, ratio, crop, scale };
  });
  const panStart = useRef<CropState | null>(null);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // `gesture.dx` and `gesture.dy` count from the start of the drag, so each move is added
          // to this starting crop. Adding them to the current crop would count earlier movement
          // again.
          panStart.current = geometry.current.crop;
        },
        onPanResponderMove: (_event, gesture) => {
          const { image: source, ratio: frame, scale: factor } = geometry.current;
          const start = panStart.current;
          // The scale is a divisor below, so nothing moves before the stage has a size.
          if (!source || !start || factor <= 0) return;
          // Screen distance becomes picture distance: 40 points at a scale of 0.4 move the centre
          // by 100 pixels. Clamping stops the frame at the picture's edge.
          setCrop(
            clampCrop(source, frame, {
              ...start,
              centerX: start.centerX + gesture.dx / factor,
              centerY: start.centerY + gesture.dy / factor,
            }),
          );
        },
        onPanResponderRelease: () => {
          panStart.current = null;
        },
      }),
    [],
  );

  const zoom = (factor: number) => {
    if (!image) return;
    // Builds on the latest state, so quick presses add up. A higher zoom shrinks the frame while
    // the picture keeps its size, and zooming out near an edge shifts the centre inwards.
    setCrop((current) => current && clampCrop(image, ratio, { ...current, zoom: current.zoom * factor }));
  };

  const finish = async () => {
    if (!image || !rect || busy) return;
    // Stays set after success, so a second press cannot deliver the file again while the parent is
    // closing the cropper.
    setBusy(true);
    try {
      const file = await cropToFile(image.element, rect, outputType(image.type));
      // The address is not revoked here; it passes to the receiver together with the file.
      onDone({ uri: URL.createObjectURL(file), file });
    } catch {
      setFailed(true);
      setBusy(false);
    }
  };

  // The same rectangle in stage coordinates. Continuing the 400×600 example, a square at x 250
  // with side 500 lands at left 100, top 200, 200 wide and high.
  const frame = rect && {
    left: offset.x + rect.x * scale,
    top: offset.y + rect.y * scale,
    width: rect.width * scale,
    height: rect.height * scale,
  };

  return (
    <Modal visible animationType="none" transparent={false} onRequestClose={onCancel}>
      <View style={styles.screen} testID={testID}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={styles.actionText}>{text.cancel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !rect || busy }}
            disabled={!rect || busy}
            onPress={() => void finish()}
            style={styles.action}
          >
            <Text style={[styles.actionText, styles.done, (!rect || busy) && styles.disabled]}>
              {text.done}
            </Text>
          </Pressable>
        </View>
        <View
          style={styles.stage}
          onLayout={(event: LayoutChangeEvent) => setStage(event.nativeEvent.layout)}
        >
          {failed ? (
            <Text style={styles.message}>{text.loadFailed}</Text>
          ) : !image || !frame ? (
            <ActivityIndicator color="#ffffff" />
          ) : (
            <>
              <Image
                source={{ uri: imageUri }}
                style={[
                  imageFill,
                  { left: offset.x, top: offset.y, width: shown.width, height: shown.height },
                ]}
                accessibilityIgnoresInvertColors
              />
              <View
                pointerEvents="none"
                style={[styles.shade, { left: 0, top: 0, right: 0, height: frame.top }]}
              />
              <View
                pointerEvents="none"
                style={[styles.shade, { left: 0, right: 0, top: frame.top + frame.height, bottom: 0 }]}
              />
              <View
                pointerEvents="none"
                style={[styles.shade, { left: 0, width: frame.left, top: frame.top, height: frame.height }]}
              />
              <View
                pointerEvents="none"
                style={[
                  styles.shade,
                  { left: frame.left + frame.width, right: 0, top: frame.top, height: frame.height },
                ]}
              />
              <View {...pan.panHandlers} style={[styles.frame, frame]} testID="image-cropper-frame" />
            </>
          )}
        </View>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text.zoomOut}
            onPress={() => zoom(1 / zoomStep)}
          >
            <Text style={styles.zoom}>−</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text.zoomIn}
            onPress={() => zoom(zoomStep)}
          >
            <Text style={styles.zoom}>+</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture, the shades and the frame are placed absolutely within the stage, so its centring
 * matters only for the spinner and the message.
 */
const styles = /* @__PURE__ */ StyleSheet.create({
  screen: { flex: 1, height: '100%', backgroundColor: '#111111' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  action: { paddingVertical: 6, paddingHorizontal: 8 },
  actionText: { color: '#ffffff', fontSize: 16 },
  done: { fontWeight: '700' },
  disabled: { opacity: 0.4 },
  stage: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#ffffff', cursor: 'pointer' },
  message: { color: '#ffffff', fontSize: 15, textAlign: 'center', paddingHorizontal: 24 },
  zoom: { color: '#ffffff', fontSize: 28, paddingHorizontal: 24 },
});
