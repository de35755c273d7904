export * from './state/swipe_hint';
export * from './state/transcript_controller';
export * from './state/transcript_view_mode';
export { TranscriptScreen, type TranscriptScreenProps } from './transcript_screen';
export { RowRegistry, TranscriptScreenState } from './transcript_screen_state';
export * from './widgets/cue_hit_test';
export * from './widgets/cue_row';
export * from './widgets/meta_reveal';
export * from './widgets/paragraph_block';
export { QvHandleGeometry, QvSelectionControls, type TextSelectionHandleType } from './widgets/qv_selection_controls';
export { scrollTopOf } from './widgets/scroll_controller';
export {
  PopoverConstraints,
  placeSelectionPopover,
  SelectionPopoverLayoutDelegate,
} from './widgets/selection_popover_layout_delegate';
export { SelectionMoreMenu, SelectionToolbar } from './widgets/selection_toolbar';
export { SwipeAction, type SwipeActionProps } from './widgets/swipe_action';
export * from './widgets/tap_recognizer';
export * from './widgets/text_key';
export { TouchResumeButton, TranscriptPlaybackButtons } from './widgets/transcript_playback_buttons';
