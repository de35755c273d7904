export * from './state/swipe_hint';
export * from './state/transcript_controller';
export * from './state/transcript_view_mode';
