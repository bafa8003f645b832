/*
 * Wraps one configuration text in readers that convert on demand; an absent text reads as '' with
 * source 'static', whatever source was passed.
 */
import type { RemoteConfigValue, RemoteValueSource } from './contract';

const truthy = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function remoteValue(text: string | undefined, source: RemoteValueSource): RemoteConfigValue {
  const value = text ?? '';
  return {
    asString: () => value,
    asNumber: () => (value.trim() === '' ? 0 : Number(value)),
    // ' Yes ' is reduced to 'yes' and counts as true; '2' does not.
    asBoolean: () => truthy.has(value.trim().toLowerCase()),
    getSource: () => (text === undefined ? 'static' : source),
  };
}
