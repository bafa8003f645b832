import type { SystemAlertApi, SystemAlertRequest } from './contract';

/** Draws one alert; the host calls back nothing, the buttons carry their own actions. */
export type SystemAlertPresenter = (request: SystemAlertRequest) => void;

// The browser has no dialog of the device's look, so a host drawn at the app's root shows them. Alerts
// asked for before the host is there wait for it, in order.
let presenter: SystemAlertPresenter | null = null;
const waiting: SystemAlertRequest[] = [];

/** Makes `present` the one host of the browser's alerts; the returned function lets it go. */
export function attachSystemAlertHost(present: SystemAlertPresenter): () => void {
  presenter = present;
  for (const request of waiting.splice(0)) present(request);
  return () => {
    if (presenter === present) presenter = null;
  };
}

export const browserSystemAlert: SystemAlertApi = {
  alert(title, message, buttons) {
    const request: SystemAlertRequest = {
      title,
      message,
      buttons: [...(buttons ?? [])],
    };
    if (presenter) presenter(request);
    else waiting.push(request);
  },
};
