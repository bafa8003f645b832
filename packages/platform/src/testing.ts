// Recording doubles for other packages' tests; never imported by app code. Each undoes itself when
// the test that installed it ends.
export { installForTest, restoreAfterTest } from './fakes';
export * from './app-events/testing';
export * from './clipboard/testing';
export * from './plain-http/testing';
export * from './crash-reporter/testing';
export * from './error-logger/testing';
export * from './event-tracker/testing';
export * from './external-browser/testing';
export * from './files/testing';
export * from './haptics/testing';
export * from './system-back/testing';
export * from './image-cropper/testing';
export * from './map-view/testing';
export * from './media-picker/testing';
export * from './network-state/testing';
export * from './remote-config/testing';
export * from './unique-id/testing';
export * from './web-view/testing';
export * from './video-view/testing';
export * from './key-value-store/testing';
export * from './encrypted-store/testing';
export * from './device-info/testing';
export * from './app-restart/testing';
export * from './push-messaging/testing';
export * from './layout-direction/testing';
export * from './system-alert/testing';
export { cssAnimationOf } from './cssAnimationForTests';
