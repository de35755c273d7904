/*
 * Declares the tables of the app database and the schema type that queries are checked against.
 * Each column list is the single source for its table: the row record, the table class, any
 * companion and the `AppSchema` entry are all built from it, so an edit there reaches DDL,
 * validation, mapping and query types together. Records use the camel-case field while SQL keeps
 * the declared name, as with `due_at` and `dueAt`. The generated statement is CREATE TABLE IF NOT
 * EXISTS, so a column added to a list does not reach a table that already exists; that takes an
 * ALTER TABLE.
 */
import { columns, companionRecord, type KyselyTable, rowRecord, tableClass } from './table';

// The app database's seven tables, declared once; DDL, records and validation come from these declarations.

const MEDIA_ITEMS_COLUMNS = columns(
  { name: 'id', type: 'TEXT', nullable: false },
  { name: 'display_name', type: 'TEXT', nullable: false },
  { name: 'media_type', type: 'TEXT', nullable: false },
  { name: 'media_ref', type: 'TEXT', nullable: false },
  { name: 'media_key', type: 'TEXT', nullable: false },
  { name: 'subtitle_kind', type: 'TEXT', nullable: false },
  { name: 'subtitle_ref', type: 'TEXT', nullable: true },
  { name: 'subtitle_name', type: 'TEXT', nullable: true },
  { name: 'subtitle_hash', type: 'TEXT', nullable: true },
  { name: 'subtitle_track_id', type: 'TEXT', nullable: true },
  { name: 'subtitle_language', type: 'TEXT', nullable: true },
  { name: 'subtitle_list', type: 'TEXT', nullable: true },
  { name: 'transcript_id', type: 'TEXT', nullable: true },
  { name: 'duration_ms', type: 'INTEGER', nullable: true },
  { name: 'position_ms', type: 'INTEGER', nullable: false, defaultSql: '0' },
  { name: 'created_at', type: 'INTEGER', nullable: false },
  { name: 'last_opened_at', type: 'INTEGER', nullable: false },
);
export class MediaItemRow extends rowRecord(MEDIA_ITEMS_COLUMNS, 'MediaItemRow') {}
/**
 * `insert` demands the eight columns that are neither nullable nor defaulted and leaves nine
 * optional. Without `positionMs` the column is left out of `toColumns()`, and SQLite fills in 0.
 */
export class MediaItemsCompanion extends companionRecord(MEDIA_ITEMS_COLUMNS, 'MediaItemsCompanion') {}
/**
 * The key is a text the writer supplies. Its NOT NULL matters, because SQLite by itself accepts
 * NULL in a primary key that is not an INTEGER one.
 */
export class MediaItemsTable extends tableClass({
  name: 'media_items',
  columns: MEDIA_ITEMS_COLUMNS,
  primaryKey: ['id'],
  row: MediaItemRow,
  companion: MediaItemsCompanion,
}) {}

/**
 * One row per key, and the value is text as well, so a number or a flag has to be turned into text
 * before it is stored.
 */
const SETTINGS_COLUMNS = columns(
  { name: 'key', type: 'TEXT', nullable: false },
  { name: 'value', type: 'TEXT', nullable: false },
);
export class SettingRow extends rowRecord(SETTINGS_COLUMNS, 'SettingRow') {}
export class SettingsCompanion extends companionRecord(SETTINGS_COLUMNS, 'SettingsCompanion') {}
export class SettingsTable extends tableClass({
  name: 'settings',
  columns: SETTINGS_COLUMNS,
  primaryKey: ['key'],
  row: SettingRow,
  companion: SettingsCompanion,
}) {}

/**
 * `defaultSql` is pasted into the DDL as it stands, which is why the text default of `session_id`
 * carries its own SQL quotes inside the TypeScript string. AUTOINCREMENT keeps ids rising and does
 * not reuse those of deleted rows.
 */
const TELEMETRY_QUEUE_COLUMNS = columns(
  { name: 'id', type: 'INTEGER', nullable: false, autoIncrement: true },
  { name: 'name', type: 'TEXT', nullable: false },
  { name: 'props_json', type: 'TEXT', nullable: false },
  { name: 'created_at', type: 'INTEGER', nullable: false },
  { name: 'session_id', type: 'TEXT', nullable: false, defaultSql: "''" },
  { name: 'screen', type: 'TEXT', nullable: true },
  { name: 'orientation', type: 'TEXT', nullable: true },
  { name: 'batch_id', type: 'TEXT', nullable: true },
);
export class TelemetryEventRow extends rowRecord(TELEMETRY_QUEUE_COLUMNS, 'TelemetryEventRow') {}
/**
 * `insert` takes no `id`, since SQLite assigns it; `sessionId` and the three nullable columns may
 * be left out too.
 */
export class TelemetryQueueCompanion extends companionRecord(TELEMETRY_QUEUE_COLUMNS, 'TelemetryQueueCompanion') {}
/**
 * `primaryKey` stays empty because the `id` column already says PRIMARY KEY AUTOINCREMENT, and
 * SQLite refuses a table with two primary keys. `keyColumns` then falls back to `id`.
 */
export class TelemetryQueueTable extends tableClass({
  name: 'telemetry_queue',
  columns: TELEMETRY_QUEUE_COLUMNS,
  primaryKey: [],
  row: TelemetryEventRow,
  companion: TelemetryQueueCompanion,
}) {}

const FEEDBACK_QUEUE_COLUMNS = columns(
  { name: 'id', type: 'INTEGER', nullable: false, autoIncrement: true },
  { name: 'message', type: 'TEXT', nullable: false },
  { name: 'created_at', type: 'INTEGER', nullable: false },
);
export class FeedbackMessageRow extends rowRecord(FEEDBACK_QUEUE_COLUMNS, 'FeedbackMessageRow') {}
/**
 * Declared without a companion, so there is no record class here to build an insert with; result
 * rows still map to `FeedbackMessageRow`.
 */
export class FeedbackQueueTable extends tableClass({
  name: 'feedback_queue',
  columns: FEEDBACK_QUEUE_COLUMNS,
  primaryKey: [],
  row: FeedbackMessageRow,
}) {}

const RATING_QUEUE_COLUMNS = columns(
  { name: 'target_type', type: 'TEXT', nullable: false },
  { name: 'target_id', type: 'TEXT', nullable: false },
  { name: 'rating', type: 'TEXT', nullable: false },
  { name: 'updated_at', type: 'INTEGER', nullable: false },
);
export class RatingRow extends rowRecord(RATING_QUEUE_COLUMNS, 'RatingRow') {}
export class RatingQueueCompanion extends companionRecord(RATING_QUEUE_COLUMNS, 'RatingQueueCompanion') {}
/**
 * The key is the pair: the same `target_id` may appear once under each `target_type`, and a second
 * rating of the same pair conflicts with the first. An upsert has to name both columns, as
 * `keyColumns` does, for neither is unique alone.
 */
export class RatingQueueTable extends tableClass({
  name: 'rating_queue',
  columns: RATING_QUEUE_COLUMNS,
  primaryKey: ['target_type', 'target_id'],
  row: RatingRow,
  companion: RatingQueueCompanion,
}) {}

/**
 * Two separate constraints guard a card: the primary key on `id` and UNIQUE on `request_id`.
 * `keyColumns` reports only `id`, so an upsert resolved on it still fails when another card holds
 * the same `request_id`.
 */
const CARDS_COLUMNS = columns(
  { name: 'id', type: 'TEXT', nullable: false },
  { name: 'request_id', type: 'TEXT', nullable: false, unique: true },
  { name: 'draft_id', type: 'TEXT', nullable: true },
  { name: 'source_language', type: 'TEXT', nullable: false },
  { name: 'target_language', type: 'TEXT', nullable: false },
  { name: 'front', type: 'TEXT', nullable: false },
  { name: 'back', type: 'TEXT', nullable: false },
  { name: 'short_context', type: 'TEXT', nullable: true },
  { name: 'short_context_translation', type: 'TEXT', nullable: true },
  { name: 'example', type: 'TEXT', nullable: true },
  { name: 'example_translation', type: 'TEXT', nullable: true },
  { name: 'box', type: 'INTEGER', nullable: false },
  { name: 'due_at', type: 'INTEGER', nullable: false },
  { name: 'created_at', type: 'INTEGER', nullable: false },
);
export class CardRow extends rowRecord(CARDS_COLUMNS, 'CardRow') {}
/**
 * `box` and `dueAt` have no default, so the code that creates a card must choose both.
 */
export class CardsCompanion extends companionRecord(CARDS_COLUMNS, 'CardsCompanion') {}
export class CardsTable extends tableClass({
  name: 'cards',
  columns: CARDS_COLUMNS,
  primaryKey: ['id'],
  row: CardRow,
  companion: CardsCompanion,
}) {}

/**
 * `request_id` is what stops a review from being stored twice, as every insert gets a new `id`.
 * `card_id` is a plain column without a foreign key, so the schema neither requires the card to
 * exist nor removes its reviews along with it.
 */
const CARD_REVIEWS_COLUMNS = columns(
  { name: 'id', type: 'INTEGER', nullable: false, autoIncrement: true },
  { name: 'request_id', type: 'TEXT', nullable: false, unique: true },
  { name: 'card_id', type: 'TEXT', nullable: false },
  { name: 'grade', type: 'TEXT', nullable: false },
  { name: 'box_before', type: 'INTEGER', nullable: false },
  { name: 'box_after', type: 'INTEGER', nullable: false },
  { name: 'due_after', type: 'INTEGER', nullable: false },
  { name: 'reviewed_at', type: 'INTEGER', nullable: false },
);
export class CardReviewRow extends rowRecord(CARD_REVIEWS_COLUMNS, 'CardReviewRow') {}
export class CardReviewsCompanion extends companionRecord(CARD_REVIEWS_COLUMNS, 'CardReviewsCompanion') {}
export class CardReviewsTable extends tableClass({
  name: 'card_reviews',
  columns: CARD_REVIEWS_COLUMNS,
  primaryKey: [],
  row: CardReviewRow,
  companion: CardReviewsCompanion,
}) {}

/** The database's tables as Kysely sees them. */
export interface AppSchema {
  /**
   * Each property name repeats the `name` given to the table class by hand. Nothing ties the two
   * together at compile time, so rename both at once.
   */
  media_items: KyselyTable<typeof MEDIA_ITEMS_COLUMNS>;
  settings: KyselyTable<typeof SETTINGS_COLUMNS>;
  telemetry_queue: KyselyTable<typeof TELEMETRY_QUEUE_COLUMNS>;
  feedback_queue: KyselyTable<typeof FEEDBACK_QUEUE_COLUMNS>;
  rating_queue: KyselyTable<typeof RATING_QUEUE_COLUMNS>;
  cards: KyselyTable<typeof CARDS_COLUMNS>;
  card_reviews: KyselyTable<typeof CARD_REVIEWS_COLUMNS>;
}
