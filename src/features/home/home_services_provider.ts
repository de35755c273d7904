import { provider } from '../../core/providers/providers';
import type { HomeServicesStarter } from './home_services';

/**
 * How the home starts the long-lived services: null for the app's own starter, which arrives with the features
 * behind the first frame; a test of the app's shell, which runs none of them, puts another in its place.
 */
export const homeServicesProvider = provider<HomeServicesStarter | null>('homeServicesProvider', () => null);
