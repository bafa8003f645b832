/*
 * Shows two media fields side by side with a caption under each that spells out the value held in
 * state. A change reported by a field goes into this component's state, comes back to the field as
 * its value and passes through describe for the caption, so field and caption read the same value.
 */
import { useState } from 'react';
import { Box } from '../components/Box';
import { Typography } from '../components/Typography';
import { MediaFileDropZone } from '../media/MediaFileDropZone';
import type { MediaFieldValue } from '../media/previewFile';

/**
 * Turns a field value into one line of text. A string is shown as it stands, a picked file as its
 * name and type, such as "menu.png (image/png)", and an object without a picked file reads the
 * same as no value.
 */
function describe(value: MediaFieldValue): string {
  if (!value) return 'No file';
  if (typeof value === 'string') return value;
  return value.pickedFile ? `${value.pickedFile.name} (${value.pickedFile.type})` : 'No file';
}

/** A cropped picture field with a 1 MB limit, and a video field, each showing what it holds. */
export function MediaSamples() {
  const [picture, setPicture] = useState<MediaFieldValue>(null);
  const [video, setVideo] = useState<MediaFieldValue>(null);
  return (
    <Box gap={24}>
      <Box gap={8}>
        <MediaFileDropZone
          testID="kit-gallery-media-picture"
          value={picture}
          onFileChange={setPicture}
          maxSizeInMB={1}
          withCropping
          croppingAspect="4/3"
        />
        <Typography variant="subtext" testID="kit-gallery-media-picture-value">
          {describe(picture)}
        </Typography>
      </Box>
      <Box gap={8}>
        <MediaFileDropZone
          testID="kit-gallery-media-video"
          fileType="video"
          value={video}
          onFileChange={setVideo}
        />
        <Typography variant="subtext" testID="kit-gallery-media-video-value">
          {describe(video)}
        </Typography>
      </Box>
    </Box>
  );
}
