/// <reference lib="webworker" />
// Entry of the "subtitle-check" worker; the work itself is in checkAndHashSubtitleBytes.
import { checkAndHashSubtitleBytes, type SubtitleCheckRequest, transferablesOf } from './subtitle_check_worker';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (e: MessageEvent<SubtitleCheckRequest>) => {
  scope.onmessage = null;
  const answer = await checkAndHashSubtitleBytes(e.data);
  scope.postMessage(answer, transferablesOf(answer));
};
