/** YouTube's public oEmbed endpoint: a video's title and channel as JSON, without a key. */
export const oEmbedEndpoint = 'https://www.youtube.com/oembed';
