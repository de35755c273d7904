// The YouTube player page: one static file served at the app's web origin (never the app's own origin, whose
// storage YouTube's script must not reach). It reads its inputs from its own address and checks them before
// use; the IFrame API address is written in when the file is built.

/** The captions language as the page accepts it; anything else becomes "en". */
export const captionsLanguagePattern = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

export function pageCaptionsLanguage(language: string | null | undefined): string {
  return language != null && captionsLanguagePattern.test(language) ? language : 'en';
}

export const youTubePlayerPagePath = '/youtube/player.html';

/**
 * The page's address for a video: its id, the start in whole seconds, the captions language and the origin of
 * the app that embeds it (where the page posts its messages and whose commands it takes).
 */
export function youTubePlayerPageAddress(opts: {
  readonly webOrigin: string;
  readonly videoId: string;
  /** Milliseconds; written in whole seconds. */
  readonly startMs: number;
  readonly captionsLanguage: string | null;
  readonly appOrigin: string;
}): string {
  const q = new URLSearchParams({
    v: opts.videoId,
    start: String(Math.max(0, Math.trunc(opts.startMs / 1000))),
    cc: pageCaptionsLanguage(opts.captionsLanguage),
    origin: opts.appOrigin,
  });
  return `${opts.webOrigin}${youTubePlayerPagePath}?${q.toString()}`;
}

/** The page's script; `API` is replaced by the IFrame API address. */
const pageScript = `(function () {
  var API = __API__;
  var ID = /^[A-Za-z0-9_-]{11}$/;
  var LANG = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;
  var q = new URLSearchParams(location.search);
  function originOf(t) {
    try {
      var u = new URL(t);
      return (u.protocol === 'https:' || u.protocol === 'http:') && u.origin === t ? t : null;
    } catch (e) {
      return null;
    }
  }
  var vid = q.get('v');
  var app = originOf(q.get('origin') || '');
  // Without a video or a parent to report to there is nothing to do.
  if (!vid || !ID.test(vid) || app === null) return;
  var startText = q.get('start') || '0';
  var start = /^[0-9]{1,7}$/.test(startText) ? parseInt(startText, 10) : 0;
  var lang = q.get('cc') || '';
  if (!LANG.test(lang)) lang = 'en';
  var Quorvel = {
    postMessage: function (t) {
      parent.postMessage(t, app);
    },
  };
  var player = null;
  var timer = null;
  var cc = false;
  function send(o) {
    try {
      Quorvel.postMessage(JSON.stringify(o));
    } catch (e) {}
  }
  function report() {
    if (!player || !player.getCurrentTime) return;
    var v = null;
    try {
      v = player.getVideoData().video_id;
    } catch (e) {
      v = null;
    }
    send({ e: 't', t: player.getCurrentTime(), d: player.getDuration(), s: player.getPlayerState(), r: player.getPlaybackRate(), v: typeof v === 'string' ? v : null });
  }
  function restore(id, at) {
    if (player) player.cueVideoById(id, at);
  }
  function noCaptions() {
    if (!player || cc) return;
    try {
      player.unloadModule('captions');
      player.unloadModule('cc');
    } catch (e) {}
  }
  function captions(on) {
    cc = on;
    if (!player) return;
    try {
      if (on) {
        player.loadModule('captions');
        player.setOption('captions', 'track', { languageCode: lang });
      } else {
        noCaptions();
      }
    } catch (e) {}
  }
  window.onYouTubeIframeAPIReady = function () {
    player = new YT.Player('p', {
      videoId: vid,
      width: '100%',
      height: '100%',
      playerVars: { playsinline: 1, rel: 0, fs: 1, cc_load_policy: 0, cc_lang_pref: lang, iv_load_policy: 3, enablejsapi: 1, origin: location.origin, start: start },
      events: {
        onReady: function () {
          noCaptions();
          send({ e: 'ready', d: player.getDuration() });
          if (timer === null) timer = setInterval(report, 250);
        },
        onStateChange: function (ev) {
          if (ev.data === 1 || ev.data === 3) noCaptions();
          report();
        },
        onPlaybackRateChange: function () {
          report();
        },
        onError: function (ev) {
          send({ e: 'error', code: ev.data });
        },
      },
    });
  };
  function num(x) {
    return typeof x === 'number' && isFinite(x) ? x : null;
  }
  // Commands come only from the app that embeds the page, as plain data: nothing is evaluated.
  window.addEventListener('message', function (ev) {
    if (ev.source !== parent || ev.origin !== app) return;
    var c = ev.data;
    if (!c || typeof c !== 'object' || typeof c.op !== 'string') return;
    switch (c.op) {
      case 'play':
        player && player.playVideo();
        break;
      case 'pause':
        player && player.pauseVideo();
        break;
      case 'seek':
        if (num(c.seconds) !== null) player && player.seekTo(c.seconds, true);
        break;
      case 'rate':
        if (num(c.rate) !== null) player && player.setPlaybackRate(c.rate);
        break;
      case 'captions':
        captions(c.on === true);
        break;
      case 'restore':
        if (typeof c.id === 'string' && ID.test(c.id) && num(c.seconds) !== null) restore(c.id, c.seconds);
        break;
      case 'destroy':
        if (player) {
          player.destroy();
          player = null;
        }
        break;
    }
  });
  var s = document.createElement('script');
  s.src = API;
  s.onerror = function () {
    send({ e: 'error', code: 'load' });
  };
  document.head.appendChild(s);
})();`;

/** The page file, with the IFrame API address built in. */
export function youTubePlayerPageHtml(apiAddress: string): string {
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<style>html,body{margin:0;padding:0;height:100%;background:#000;overflow:hidden}#p{position:absolute;top:0;left:0;width:100%;height:100%}</style>
</head>
<body>
<div id="p"></div>
<script>${pageScript.replace('__API__', JSON.stringify(apiAddress))}</script>
</body>
</html>
`;
}
