// What the home and the settings use of setup and the level question.
export { LevelSync, levelSyncProvider } from './level_sync';
export { defaultOwnLanguage, initialSetupChoices, SetupChoices } from './setup_choices';
export { LevelRow, LevelSheet, levelAnswer, levelQuestion, showLevelSheet } from './widgets/level_question';
export { completeSetupForm, SetupScreen, showUsageLearnMoreSheet } from './widgets/setup_screen';
