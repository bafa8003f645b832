import type { ServiceArea } from '../context';
import { restaurantsArea } from './restaurants';

/** Every service area the stand-in answers; each later area adds one line. */
export const serviceAreas: ServiceArea[] = [restaurantsArea];
