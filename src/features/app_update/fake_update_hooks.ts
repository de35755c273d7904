import { serverRequiresUpdateProvider } from '../../app/server_mode';
import type { QuorvelTestHook } from '../../app/test_hook';
import { type Override, overrideWith, type ProviderContainer } from '../../core/providers/providers';
import { AppVersionInfo, appVersionApiProvider, FakeAppVersionApi } from './app_update';
import { appUpdateProvider } from './app_update_controller';

/** "min,latest,address" (address optional) as a policy; null when it is not one. */
export function versionPolicyOf(text: string | null): AppVersionInfo | null {
  if (text === null) return null;
  const [min, latest, ...rest] = text.split(',');
  const minBuild = Number(min);
  const latestBuild = Number(latest);
  if (!Number.isInteger(minBuild) || !Number.isInteger(latestBuild)) return null;
  const url = rest.join(',');
  return new AppVersionInfo(minBuild, latestBuild, url === '' ? null : url);
}

/**
 * Fake builds: the version policy from "?versionPolicy=" before the first check, and the test hook's setter,
 * forced check and stand-in for an answer 426. Release builds never load this module.
 */
export function fakeUpdateOverrides(search: string, hook: QuorvelTestHook): Override[] {
  const api = new FakeAppVersionApi(
    versionPolicyOf(new URLSearchParams(search).get('versionPolicy')) ?? new AppVersionInfo(0, 0, null),
  );
  let container: ProviderContainer | null = null;
  hook.setVersionPolicy = (min, latest, storeUrl) => {
    api.policy = new AppVersionInfo(min, latest, storeUrl);
  };
  hook.versionChecks = () => api.calls;
  hook.checkForUpdate = async () => {
    await container?.read(appUpdateProvider.controller).check({ force: true });
  };
  hook.answerUpgradeRequired = () => container?.read(serverRequiresUpdateProvider).serverRequiresUpdate();
  return [
    overrideWith(appVersionApiProvider, (ref) => {
      container = ref.container;
      return api;
    }),
  ];
}
