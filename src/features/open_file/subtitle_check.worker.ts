/// <reference lib="webworker" />
// Entry of the "subtitle-check" worker; the work itself is in answerCheckMessage.
import { answerCheckMessage, type CheckMessage, transferablesOf } from './subtitle_check_worker';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (e: MessageEvent<CheckMessage>) => {
  scope.onmessage = null;
  const answer = await answerCheckMessage(e.data);
  scope.postMessage(answer, transferablesOf(answer));
};
