/*
 * Checks the host choice by server mode and page origin; an undefined cell makes that parameter's
 * default apply, so such rows also depend on the test run's own environment.
 */
import { expect, it } from 'vitest';
import { appMediaHost, sampleMediaHost } from './catalog_config';

it.each([
  ['a fake build answers from its own origin', 'fake', 'http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
  ['a release build keeps the media host', 'real', 'https://localhost', appMediaHost],
  ['a build of no mode keeps the media host', undefined, 'http://127.0.0.1:5173', appMediaHost],
  ['a fake build without a page origin keeps the media host', 'fake', undefined, appMediaHost],
])('%s', (_, mode, origin, host) => {
  expect(sampleMediaHost(mode, origin)).toBe(host);
});
