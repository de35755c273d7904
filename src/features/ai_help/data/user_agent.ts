import { InstallSource, installSourceProvider, timeZoneProvider } from '../../../app/client_identity';
import { type Override, overrideWith, provider } from '../../../core/providers/providers';
import { usageDeviceProvider, usageUserAgentProvider } from '../../../core/telemetry/usage_device';
import { collapseWhitespace } from '../../../core/text/whitespace';

/** A part of the user agent with nothing that could break its "(...; ...)" structure or its one line. */
function _clean(text: string): string {
  return collapseWhitespace(text.replace(/[()\r\n;]/g, ' '));
}

/** The base user agent: "Quorvel/<version> (build <build>; <os> <os version>; [<device>; ]<locale>)". */
export function quorvelUserAgent(
  appVersion: string,
  build: string,
  deviceName: string | null,
  localeTag: string,
  osVersion: string,
  osName: string,
): string {
  const device = deviceName === null ? '' : _clean(deviceName);
  const ua =
    'Quorvel/' +
    _clean(appVersion) +
    ' (build ' +
    _clean(build) +
    '; ' +
    _clean(osName) +
    ' ' +
    _clean(osVersion) +
    '; ' +
    (device === '' ? '' : device + '; ') +
    _clean(localeTag) +
    ')';
  return withClientTags(ua, null, null);
}

/** The user agent with the install source and the time zone as further parts of its last group. */
export function withClientTags(userAgent: string, installSourceCode: string | null, timeZone: string | null): string {
  const tags: string[] = [];
  const dist = installSourceCode === null ? '' : _clean(installSourceCode);
  if (dist !== '') tags.push('dist ' + dist);
  const tz = timeZone === null ? '' : _clean(timeZone);
  if (tz !== '') tags.push('tz ' + tz.replaceAll(' ', '_'));
  if (tags.length === 0) return userAgent;
  if (userAgent.endsWith(')')) return userAgent.slice(0, -1) + '; ' + tags.join('; ') + ')';
  return userAgent + ' (' + tags.join('; ') + ')';
}

/** The User-Agent of every server exchange; changes as soon as the time zone becomes known or changes. */
export const userAgentProvider = provider<string>('userAgentProvider', (ref) =>
  withClientTags(
    ref.watch(usageDeviceProvider).userAgent,
    InstallSource.code(ref.watch(installSourceProvider.state)),
    ref.watch(timeZoneProvider.state),
  ),
);

/** Binds the usage sender's User-Agent to this one. */
export const usageUserAgentOverride: Override = overrideWith(usageUserAgentProvider, (ref) =>
  ref.watch(userAgentProvider),
);
