/*
 * Reads the version line through a container whose package reader is a stub, so neither a phone
 * nor build variables are needed. An empty build number drops the parentheses, and a rejected read
 * resolves to null instead of failing.
 */
import { expect, it } from 'vitest';
import { overrideWithValue, ProviderContainer } from '../core/providers/providers';
import { appVersionProvider, type PackageInfoReader, packageInfoReaderProvider } from './app_version';

const versionOf = (reader: PackageInfoReader) =>
  new ProviderContainer([overrideWithValue(packageInfoReaderProvider, reader)]).read(appVersionProvider.future);

it.each([
  ['57', 'Version 1.4.0 (57)'],
  ['', 'Version 1.4.0'],
])('build %j gives %s', async (buildNumber, label) => {
  await expect(versionOf(async () => ({ version: '1.4.0', buildNumber }))).resolves.toBe(label);
});

it('gives none when the package cannot be read', async () => {
  await expect(versionOf(() => Promise.reject(new Error('no package')))).resolves.toBeNull();
});
