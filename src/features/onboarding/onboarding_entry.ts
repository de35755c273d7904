import type { ViewContext } from '../../app/navigation/view_context';

/** Shows the onboarding pages again, from the settings side, under "/onboarding". Inert until they exist. */
export async function showOnboarding(_context: ViewContext): Promise<void> {}
