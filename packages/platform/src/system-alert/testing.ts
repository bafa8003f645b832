import { installForTest } from '../fakes';
import { systemAlertImplementation, type SystemAlertApi, type SystemAlertRequest } from './index';

export interface FakeSystemAlert extends SystemAlertApi {
  /** Every alert asked for, oldest first, with the buttons as given. */
  alerts: SystemAlertRequest[];
  /** Presses the button of that text on the newest alert and runs its action. */
  press(text: string): void;
  restore(): void;
}

export function installFakeSystemAlert(): FakeSystemAlert {
  const fake: FakeSystemAlert = {
    alerts: [],
    alert(title, message, buttons = []) {
      fake.alerts.push({ title, message, buttons });
    },
    press(text) {
      const button = fake.alerts.at(-1)?.buttons.find((entry) => entry.text === text);
      if (!button) throw new Error(`No alert button "${text}" is showing`);
      button.onPress?.();
    },
    restore: () => restore(),
  };
  const restore = installForTest(systemAlertImplementation, fake);
  return fake;
}
