import { useCallback, useEffect, useState } from 'react';
import { localizeCurrency, type CurrencyCode } from './localize';

export interface BooleanHolder {
  value: boolean;
  setValue: (value: boolean) => void;
  setTrue: () => void;
  setFalse: () => void;
  toggle: () => void;
}

/** One open/closed flag; the three setters keep their identity for the holder's life. */
export function useBoolean(initial?: unknown): BooleanHolder {
  const [value, setValue] = useState(Boolean(initial));
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return { value, setValue, setTrue, setFalse, toggle };
}

/** The currency code of the app's country: "" until it has been read, once per mounted caller. */
export function useLocalizedCurrency(): CurrencyCode | '' {
  const [code, setCode] = useState<CurrencyCode | ''>('');
  useEffect(() => {
    let live = true;
    void localizeCurrency().then((resolved) => {
      if (live) setCode(resolved);
    });
    return () => {
      live = false;
    };
  }, []);
  return code;
}
