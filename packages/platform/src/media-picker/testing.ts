import { installForTest } from '../fakes';
import { fireEvent } from '@testing-library/react';
import {
  mediaPickerImplementation,
  responseFromFiles,
  type MediaPickerApi,
  type MediaPickerOptions,
  type MediaPickerResponse,
} from './index';

export interface FakeMediaPicker extends MediaPickerApi {
  readonly launches: MediaPickerOptions[];
  /** The answer of the next launch; launches beyond the queue answer as cancelled. */
  respond(...responses: MediaPickerResponse[]): void;
  /** Answers the next launch as if the user had picked these files. */
  pick(...files: File[]): void;
  restore(): void;
}

export function installFakeMediaPicker(): FakeMediaPicker {
  const queue: (MediaPickerResponse | File[])[] = [];
  const fake: FakeMediaPicker = {
    launches: [],
    respond: (...responses) => void queue.push(...responses),
    pick: (...files) => void queue.push(files),
    async launchImageLibrary(options) {
      fake.launches.push(options);
      const next = queue.shift() ?? { didCancel: true };
      return Array.isArray(next) ? responseFromFiles(next, options.mediaType, options.selectionLimit) : next;
    },
    restore: () => restore(),
  };
  const restore = installForTest(mediaPickerImplementation, fake);
  return fake;
}

/** Drops files onto a rendered drop target (find it by its testID). */
export function dropFiles(target: Element, files: File[]): void {
  const dataTransfer = { types: ['Files'], files, dropEffect: 'none' };
  fireEvent.dragEnter(target, { dataTransfer });
  fireEvent.dragOver(target, { dataTransfer });
  fireEvent.drop(target, { dataTransfer });
}
