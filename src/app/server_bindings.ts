import { type Override, overrideWith, overrideWithValue } from '../core/providers/providers';
import { eventsApiProvider } from '../core/telemetry/events_api';
import { HttpEventsApi } from '../core/telemetry/http_events_api';
import { aiClientProvider } from '../features/ai_help/data/ai_client';
import { HttpAiClient } from '../features/ai_help/data/http_ai_client';
import { HttpRatingsApi, ratingsApiProvider } from '../features/ai_help/data/ratings';
import { userAgentProvider } from '../features/ai_help/data/user_agent';
import { appVersionApiProvider, HttpAppVersionApi } from '../features/app_update/app_update';
import { HttpAuthApi } from '../features/auth/auth_api';
import { authApiProvider } from '../features/auth/auth_api_provider';
import { cardsClientProvider } from '../features/cards/data/cards_client';
import { HttpCardsClient } from '../features/cards/data/http_cards_client';
import { catalogClientProvider } from '../features/catalog/data/catalog_client';
import { HttpCatalogClient } from '../features/catalog/data/http_catalog_client';
import { feedbackApiProvider, HttpFeedbackApi } from '../features/settings/feedback_api';
import { HttpSubtitleSearchApi, subtitleSearchApiProvider } from '../features/subtitle_search';
import {
  HttpYouTubeSubtitlesApi,
  OEmbedYouTubeInfoApi,
  youTubeInfoApiProvider,
  youTubeSubtitlesApiProvider,
} from '../features/youtube';
import { uiLanguageProvider } from './app_language';
import { httpClientProvider, serverModeProvider, viaApiHttp } from './server_mode';

// The bindings of the real server mode: a chunk of their own, which only a release build loads (start-up fetches it
// while the database opens), so that the feature clients they name stay out of the first chunk.

/**
 * Binds every server interface to its HTTP implementation against the real server. Each interface's feature
 * adds its row here, in this order:
 *   authApiProvider → HttpAuthApi;
 *   aiClientProvider → HttpAiClient;
 *   cardsClientProvider → HttpCardsClient;
 *   feedbackApiProvider → HttpFeedbackApi;
 *   eventsApiProvider → HttpEventsApi;
 *   ratingsApiProvider → HttpRatingsApi;
 *   youTubeSubtitlesApiProvider → HttpYouTubeSubtitlesApi;
 *   catalogClientProvider → HttpCatalogClient (also the HTTP client, the user agent and the UI language code,
 *     the last two read at each call);
 *   appVersionApiProvider → HttpAppVersionApi;
 *   subtitleSearchApiProvider → HttpSubtitleSearchApi;
 *   youTubeInfoApiProvider → OEmbedYouTubeInfoApi (the HTTP client only, watched through httpClientProvider).
 */
export function serverOverrides(): Override[] {
  return [
    overrideWithValue(serverModeProvider, 'real'),
    viaApiHttp(authApiProvider, (api) => new HttpAuthApi(api)),
    viaApiHttp(aiClientProvider, (api) => new HttpAiClient(api)),
    viaApiHttp(cardsClientProvider, (api) => new HttpCardsClient(api)),
    viaApiHttp(feedbackApiProvider, (api) => new HttpFeedbackApi(api)),
    viaApiHttp(eventsApiProvider, (api) => new HttpEventsApi(api)),
    viaApiHttp(ratingsApiProvider, (api) => new HttpRatingsApi(api)),
    viaApiHttp(youTubeSubtitlesApiProvider, (api) => new HttpYouTubeSubtitlesApi(api)),
    viaApiHttp(
      catalogClientProvider,
      (api, ref) =>
        new HttpCatalogClient(
          api,
          ref.watch(httpClientProvider),
          () => ref.read(userAgentProvider),
          () => ref.read(uiLanguageProvider).code,
        ),
    ),
    viaApiHttp(appVersionApiProvider, (api) => new HttpAppVersionApi(api)),
    viaApiHttp(subtitleSearchApiProvider, (api) => new HttpSubtitleSearchApi(api)),
    overrideWith(youTubeInfoApiProvider, (ref) => new OEmbedYouTubeInfoApi(ref.watch(httpClientProvider))),
  ];
}
