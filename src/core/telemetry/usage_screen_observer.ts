import type { NavigatorObserver } from '../../app/navigation/navigator';
import { provider } from '../providers/providers';

// The usage queue binds its screen observer here; until then navigation reports no screens.
export const usageScreenObserverProvider = provider<NavigatorObserver>('usageScreenObserverProvider', () => ({}));
