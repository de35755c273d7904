import { webShare } from '../core/platform/share_channel';
import type { QuorvelTestHook } from './test_hook';

/** Gives a fake build's test hook its share setter. Release builds never load this module. */
export function installShareHook(hook: QuorvelTestHook): void {
  hook.share = (share) => webShare.inject(share);
}
