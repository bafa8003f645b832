import type { SystemBack } from './contract';

// The browser's Back is caught with a guard entry: a copy of the current history entry (same address,
// same state, so the navigator sees no change) pushed while something wants the back action. Back
// leaves the guard and tells the newest subscriber; the last unsubscribe takes an unused guard away.
const handlers: (() => void)[] = [];
let guarded = false;

function pushGuard(): void {
  window.history.pushState(window.history.state, '', window.location.href);
  guarded = true;
}

function onPopState(): void {
  if (!guarded) return;
  guarded = false;
  handlers[handlers.length - 1]?.();
  // A subscriber that stays (it did not close) keeps catching the next Back.
  if (handlers.length > 0) pushGuard();
}

export const browserSystemBack: SystemBack = {
  subscribe(handler) {
    if (typeof window === 'undefined') return () => undefined;
    const entry = () => handler();
    handlers.push(entry);
    if (handlers.length === 1) {
      window.addEventListener('popstate', onPopState);
      pushGuard();
    }
    return () => {
      const index = handlers.lastIndexOf(entry);
      if (index === -1) return;
      handlers.splice(index, 1);
      if (handlers.length > 0) return;
      window.removeEventListener('popstate', onPopState);
      if (guarded) {
        guarded = false;
        window.history.back();
      }
    };
  },
};
