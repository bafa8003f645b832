// Recording doubles for other packages' tests; never imported by app code.
export * from './app-events/testing';
export * from './clipboard/testing';
export * from './crash-reporter/testing';
export * from './error-logger/testing';
export * from './event-tracker/testing';
export * from './external-browser/testing';
export * from './files/testing';
export * from './haptics/testing';
export * from './image-cropper/testing';
export * from './map-view/testing';
export * from './media-picker/testing';
export * from './network-state/testing';
export * from './remote-config/testing';
export * from './unique-id/testing';
export * from './web-view/testing';
