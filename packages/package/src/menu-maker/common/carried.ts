import { z } from 'zod';

/**
 * A field a form holds and sends back as it came, with no rule of its own: typed as its record has
 * it, and optional, since a record may lack it and that must never stop a save.
 */
export const carried = <T>() => z.custom<T>().optional();
