// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IframeYouTubeWebView } from './youtube_iframe_view';

const pageOrigin = 'https://player.example';

function view() {
  const messages: string[] = [];
  const v = new IframeYouTubeWebView(
    { onPageMessage: (t) => messages.push(t), onShowFullscreen: () => {}, onHideFullscreen: () => {} },
    pageOrigin,
  );
  return { v, messages };
}

// Each view appends its parking element to the body, so the body is emptied between tests.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('IframeYouTubeWebView', () => {
  it('takes page messages only from its own frame at the page origin, and only texts', () => {
    const { v, messages } = view();
    const own = v.frame.contentWindow;
    // The event is built by hand because a real `postMessage` sets origin and source itself, and
    // these cases need to choose them.
    const post = (data: unknown, origin: string, source: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    post('{"e":"ready"}', pageOrigin, own);
    // Each of the next three messages breaks one condition: a foreign origin, a foreign window,
    // then data that is an object instead of a string.
    post('{"e":"error","code":100}', 'https://evil.example', own);
    post('{"e":"error","code":101}', pageOrigin, window);
    post({ e: 'error' }, pageOrigin, own);
    expect(messages).toEqual(['{"e":"ready"}']);
    v.dispose();
    // This message would have passed before; dispose has ended the listener.
    post('{"e":"t"}', pageOrigin, own);
    expect(messages).toEqual(['{"e":"ready"}']);
  });

  it('is sandboxed without top navigation, and allows autoplay and fullscreen', () => {
    const { v } = view();
    expect(v.frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(v.frame.getAttribute('allow')).toContain('autoplay');
    expect(v.frame.getAttribute('allow')).toContain('fullscreen');
  });

  it('sends known scripts as commands to the page origin and refuses any other text', async () => {
    const { v } = view();
    const target = v.frame.contentWindow;
    if (!target) throw new Error('no frame window');
    // The mock records the call and keeps the message from being delivered.
    const sent = vi.spyOn(target, 'postMessage').mockImplementation(() => {});
    // The seconds are parsed to a number, so "12.500" arrives as 12.5.
    await v.runJavaScript('player&&player.seekTo(12.500,true)');
    expect(sent).toHaveBeenCalledWith({ op: 'seek', seconds: 12.5 }, pageOrigin);
    // The refusal comes as a rejected promise, since the method is async.
    await expect(v.runJavaScript('alert(document.cookie)')).rejects.toThrow('not a command of the player page');
  });
});
