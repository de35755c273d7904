/// <reference lib="webworker" />
// Entry of the "subtitle-check" worker; the work itself is in checkSubtitleBytes.
import { checkSubtitleBytes, type SubtitleCheckRequest, transferablesOf } from './subtitle_check_worker';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (e: MessageEvent<SubtitleCheckRequest>) => {
  scope.onmessage = null;
  const answer = checkSubtitleBytes(e.data);
  scope.postMessage(answer, transferablesOf(answer));
};
