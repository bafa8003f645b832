import { act, fireEvent } from '@testing-library/react';

/** A style value as the page writes it back (colours become rgb()/rgba()), for comparing with an element's style. */
export function asWritten(property: string, value: string | number): string {
  const probe = document.createElement('div');
  probe.style.setProperty(property, typeof value === 'number' ? String(value) : value);
  return probe.style.getPropertyValue(property);
}

export function hover(element: HTMLElement) {
  fireEvent.pointerEnter(element, { pointerType: 'mouse' });
}

export function unhover(element: HTMLElement) {
  fireEvent.pointerLeave(element, { pointerType: 'mouse' });
}

/** Holds the mouse button down on the element until the toolkit reports it pressed. */
export function pressDown(element: HTMLElement) {
  vi.useFakeTimers();
  try {
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    // The toolkit reports a press a short moment after the button goes down.
    act(() => {
      vi.advanceTimersByTime(100);
    });
  } finally {
    vi.useRealTimers();
  }
}

export function release(element: HTMLElement) {
  fireEvent.mouseUp(element, { button: 0 });
}
