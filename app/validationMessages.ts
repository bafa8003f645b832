import { z } from 'zod';
import { translationEngine } from '@kvd/platform/translation-engine';

type Issue = Parameters<z.core.$ZodErrorMap>[0];

/**
 * The library's messages for the rules a form leaves to it (a lower bound, above all), looked up in
 * the start texts at the moment a value is checked, so they follow the language.
 */
export function validationMessage(issue: Issue): string {
  const t = translationEngine.t;
  if (issue.code === 'too_small') {
    const values = { minimum: String(issue.minimum) };
    return issue.inclusive === false ? t('validation_above', values) : t('validation_at_least', values);
  }
  if (issue.code === 'too_big') {
    const values = { maximum: String(issue.maximum) };
    return issue.inclusive === false ? t('validation_below', values) : t('validation_at_most', values);
  }
  return t('validation_invalid');
}

/** Every form's library messages from now on come from the tables. */
export function installValidationMessages(): void {
  z.config({ localeError: validationMessage });
}
