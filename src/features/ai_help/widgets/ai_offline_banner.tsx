/** The banner under the top bar while the AI service was last found offline; nothing to say yet. */
export function AiOfflineBanner() {
  return null;
}
