import {
  Companion,
  type CompanionValues,
  DataRow,
  type InsertFields,
  insertValues,
  type KyselyTable,
  type RowFields,
  TableInfo,
} from './table';

// The app database's seven tables, declared once; DDL, records and validation come from these declarations.

export const MEDIA_ITEMS_COLUMNS = [
  { name: 'id', field: 'id', type: 'TEXT', nullable: false },
  { name: 'display_name', field: 'displayName', type: 'TEXT', nullable: false },
  { name: 'media_type', field: 'mediaType', type: 'TEXT', nullable: false },
  { name: 'media_ref', field: 'mediaRef', type: 'TEXT', nullable: false },
  { name: 'media_key', field: 'mediaKey', type: 'TEXT', nullable: false },
  { name: 'subtitle_kind', field: 'subtitleKind', type: 'TEXT', nullable: false },
  { name: 'subtitle_ref', field: 'subtitleRef', type: 'TEXT', nullable: true },
  { name: 'subtitle_name', field: 'subtitleName', type: 'TEXT', nullable: true },
  { name: 'subtitle_hash', field: 'subtitleHash', type: 'TEXT', nullable: true },
  { name: 'subtitle_track_id', field: 'subtitleTrackId', type: 'TEXT', nullable: true },
  { name: 'subtitle_language', field: 'subtitleLanguage', type: 'TEXT', nullable: true },
  { name: 'subtitle_list', field: 'subtitleList', type: 'TEXT', nullable: true },
  { name: 'transcript_id', field: 'transcriptId', type: 'TEXT', nullable: true },
  { name: 'duration_ms', field: 'durationMs', type: 'INTEGER', nullable: true },
  { name: 'position_ms', field: 'positionMs', type: 'INTEGER', nullable: false, defaultSql: '0' },
  { name: 'created_at', field: 'createdAt', type: 'INTEGER', nullable: false },
  { name: 'last_opened_at', field: 'lastOpenedAt', type: 'INTEGER', nullable: false },
] as const;
export type MediaItemRowFields = RowFields<typeof MEDIA_ITEMS_COLUMNS>;

export class MediaItemRow extends DataRow<typeof MEDIA_ITEMS_COLUMNS> {
  declare readonly id: string;
  declare readonly displayName: string;
  declare readonly mediaType: string;
  declare readonly mediaRef: string;
  declare readonly mediaKey: string;
  declare readonly subtitleKind: string;
  declare readonly subtitleRef: string | null;
  declare readonly subtitleName: string | null;
  declare readonly subtitleHash: string | null;
  declare readonly subtitleTrackId: string | null;
  declare readonly subtitleLanguage: string | null;
  declare readonly subtitleList: string | null;
  declare readonly transcriptId: string | null;
  declare readonly durationMs: number | null;
  declare readonly positionMs: number;
  declare readonly createdAt: number;
  declare readonly lastOpenedAt: number;
  constructor(fields: MediaItemRowFields) {
    super(MEDIA_ITEMS_COLUMNS, 'MediaItemRow', fields);
  }
}

export class MediaItemsCompanion extends Companion<typeof MEDIA_ITEMS_COLUMNS> {
  /** A new row: required fields plain, optional ones absent unless given. */
  static insert(fields: InsertFields<typeof MEDIA_ITEMS_COLUMNS>): MediaItemsCompanion {
    return new MediaItemsCompanion(insertValues(MEDIA_ITEMS_COLUMNS, fields));
  }
  constructor(values: CompanionValues<typeof MEDIA_ITEMS_COLUMNS> = {}) {
    super(MEDIA_ITEMS_COLUMNS, 'MediaItemsCompanion', values);
  }
}

export class MediaItemsTable extends TableInfo<
  'media_items',
  typeof MEDIA_ITEMS_COLUMNS,
  MediaItemRow,
  MediaItemsCompanion
> {
  readonly tableName = 'media_items' as const;
  readonly columns = MEDIA_ITEMS_COLUMNS;
  readonly primaryKey = ['id'] as const;
  createAlias(alias: string): MediaItemsTable {
    return new MediaItemsTable(alias);
  }
  protected makeRow(fields: MediaItemRowFields): MediaItemRow {
    return new MediaItemRow(fields);
  }
}

export const SETTINGS_COLUMNS = [
  { name: 'key', field: 'key', type: 'TEXT', nullable: false },
  { name: 'value', field: 'value', type: 'TEXT', nullable: false },
] as const;
export type SettingRowFields = RowFields<typeof SETTINGS_COLUMNS>;

export class SettingRow extends DataRow<typeof SETTINGS_COLUMNS> {
  declare readonly key: string;
  declare readonly value: string;
  constructor(fields: SettingRowFields) {
    super(SETTINGS_COLUMNS, 'SettingRow', fields);
  }
}

export class SettingsCompanion extends Companion<typeof SETTINGS_COLUMNS> {
  /** A new row: required fields plain, optional ones absent unless given. */
  static insert(fields: InsertFields<typeof SETTINGS_COLUMNS>): SettingsCompanion {
    return new SettingsCompanion(insertValues(SETTINGS_COLUMNS, fields));
  }
  constructor(values: CompanionValues<typeof SETTINGS_COLUMNS> = {}) {
    super(SETTINGS_COLUMNS, 'SettingsCompanion', values);
  }
}

export class SettingsTable extends TableInfo<'settings', typeof SETTINGS_COLUMNS, SettingRow, SettingsCompanion> {
  readonly tableName = 'settings' as const;
  readonly columns = SETTINGS_COLUMNS;
  readonly primaryKey = ['key'] as const;
  createAlias(alias: string): SettingsTable {
    return new SettingsTable(alias);
  }
  protected makeRow(fields: SettingRowFields): SettingRow {
    return new SettingRow(fields);
  }
}

export const TELEMETRY_QUEUE_COLUMNS = [
  { name: 'id', field: 'id', type: 'INTEGER', nullable: false, autoIncrement: true },
  { name: 'name', field: 'name', type: 'TEXT', nullable: false },
  { name: 'props_json', field: 'propsJson', type: 'TEXT', nullable: false },
  { name: 'created_at', field: 'createdAt', type: 'INTEGER', nullable: false },
  { name: 'session_id', field: 'sessionId', type: 'TEXT', nullable: false, defaultSql: "''" },
  { name: 'screen', field: 'screen', type: 'TEXT', nullable: true },
  { name: 'orientation', field: 'orientation', type: 'TEXT', nullable: true },
  { name: 'batch_id', field: 'batchId', type: 'TEXT', nullable: true },
] as const;
export type TelemetryEventRowFields = RowFields<typeof TELEMETRY_QUEUE_COLUMNS>;

export class TelemetryEventRow extends DataRow<typeof TELEMETRY_QUEUE_COLUMNS> {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly propsJson: string;
  declare readonly createdAt: number;
  declare readonly sessionId: string;
  declare readonly screen: string | null;
  declare readonly orientation: string | null;
  declare readonly batchId: string | null;
  constructor(fields: TelemetryEventRowFields) {
    super(TELEMETRY_QUEUE_COLUMNS, 'TelemetryEventRow', fields);
  }
}

export class TelemetryQueueCompanion extends Companion<typeof TELEMETRY_QUEUE_COLUMNS> {
  /** A new row: required fields plain, optional ones absent unless given. */
  static insert(fields: InsertFields<typeof TELEMETRY_QUEUE_COLUMNS>): TelemetryQueueCompanion {
    return new TelemetryQueueCompanion(insertValues(TELEMETRY_QUEUE_COLUMNS, fields));
  }
  constructor(values: CompanionValues<typeof TELEMETRY_QUEUE_COLUMNS> = {}) {
    super(TELEMETRY_QUEUE_COLUMNS, 'TelemetryQueueCompanion', values);
  }
}

export class TelemetryQueueTable extends TableInfo<
  'telemetry_queue',
  typeof TELEMETRY_QUEUE_COLUMNS,
  TelemetryEventRow,
  TelemetryQueueCompanion
> {
  readonly tableName = 'telemetry_queue' as const;
  readonly columns = TELEMETRY_QUEUE_COLUMNS;
  readonly primaryKey = [] as const;
  createAlias(alias: string): TelemetryQueueTable {
    return new TelemetryQueueTable(alias);
  }
  protected makeRow(fields: TelemetryEventRowFields): TelemetryEventRow {
    return new TelemetryEventRow(fields);
  }
}

export const FEEDBACK_QUEUE_COLUMNS = [
  { name: 'id', field: 'id', type: 'INTEGER', nullable: false, autoIncrement: true },
  { name: 'message', field: 'message', type: 'TEXT', nullable: false },
  { name: 'created_at', field: 'createdAt', type: 'INTEGER', nullable: false },
] as const;
export type FeedbackMessageRowFields = RowFields<typeof FEEDBACK_QUEUE_COLUMNS>;

export class FeedbackMessageRow extends DataRow<typeof FEEDBACK_QUEUE_COLUMNS> {
  declare readonly id: number;
  declare readonly message: string;
  declare readonly createdAt: number;
  constructor(fields: FeedbackMessageRowFields) {
    super(FEEDBACK_QUEUE_COLUMNS, 'FeedbackMessageRow', fields);
  }
}

export class FeedbackQueueTable extends TableInfo<
  'feedback_queue',
  typeof FEEDBACK_QUEUE_COLUMNS,
  FeedbackMessageRow,
  Companion<typeof FEEDBACK_QUEUE_COLUMNS>
> {
  readonly tableName = 'feedback_queue' as const;
  readonly columns = FEEDBACK_QUEUE_COLUMNS;
  readonly primaryKey = [] as const;
  createAlias(alias: string): FeedbackQueueTable {
    return new FeedbackQueueTable(alias);
  }
  protected makeRow(fields: FeedbackMessageRowFields): FeedbackMessageRow {
    return new FeedbackMessageRow(fields);
  }
}

export const RATING_QUEUE_COLUMNS = [
  { name: 'target_type', field: 'targetType', type: 'TEXT', nullable: false },
  { name: 'target_id', field: 'targetId', type: 'TEXT', nullable: false },
  { name: 'rating', field: 'rating', type: 'TEXT', nullable: false },
  { name: 'updated_at', field: 'updatedAt', type: 'INTEGER', nullable: false },
] as const;
export type RatingRowFields = RowFields<typeof RATING_QUEUE_COLUMNS>;

export class RatingRow extends DataRow<typeof RATING_QUEUE_COLUMNS> {
  declare readonly targetType: string;
  declare readonly targetId: string;
  declare readonly rating: string;
  declare readonly updatedAt: number;
  constructor(fields: RatingRowFields) {
    super(RATING_QUEUE_COLUMNS, 'RatingRow', fields);
  }
}

export class RatingQueueCompanion extends Companion<typeof RATING_QUEUE_COLUMNS> {
  /** A new row: required fields plain, optional ones absent unless given. */
  static insert(fields: InsertFields<typeof RATING_QUEUE_COLUMNS>): RatingQueueCompanion {
    return new RatingQueueCompanion(insertValues(RATING_QUEUE_COLUMNS, fields));
  }
  constructor(values: CompanionValues<typeof RATING_QUEUE_COLUMNS> = {}) {
    super(RATING_QUEUE_COLUMNS, 'RatingQueueCompanion', values);
  }
}

export class RatingQueueTable extends TableInfo<
  'rating_queue',
  typeof RATING_QUEUE_COLUMNS,
  RatingRow,
  RatingQueueCompanion
> {
  readonly tableName = 'rating_queue' as const;
  readonly columns = RATING_QUEUE_COLUMNS;
  readonly primaryKey = ['target_type', 'target_id'] as const;
  createAlias(alias: string): RatingQueueTable {
    return new RatingQueueTable(alias);
  }
  protected makeRow(fields: RatingRowFields): RatingRow {
    return new RatingRow(fields);
  }
}

export const CARDS_COLUMNS = [
  { name: 'id', field: 'id', type: 'TEXT', nullable: false },
  { name: 'request_id', field: 'requestId', type: 'TEXT', nullable: false, unique: true },
  { name: 'draft_id', field: 'draftId', type: 'TEXT', nullable: true },
  { name: 'source_language', field: 'sourceLanguage', type: 'TEXT', nullable: false },
  { name: 'target_language', field: 'targetLanguage', type: 'TEXT', nullable: false },
  { name: 'front', field: 'front', type: 'TEXT', nullable: false },
  { name: 'back', field: 'back', type: 'TEXT', nullable: false },
  { name: 'short_context', field: 'shortContext', type: 'TEXT', nullable: true },
  { name: 'short_context_translation', field: 'shortContextTranslation', type: 'TEXT', nullable: true },
  { name: 'example', field: 'example', type: 'TEXT', nullable: true },
  { name: 'example_translation', field: 'exampleTranslation', type: 'TEXT', nullable: true },
  { name: 'box', field: 'box', type: 'INTEGER', nullable: false },
  { name: 'due_at', field: 'dueAt', type: 'INTEGER', nullable: false },
  { name: 'created_at', field: 'createdAt', type: 'INTEGER', nullable: false },
] as const;
export type CardRowFields = RowFields<typeof CARDS_COLUMNS>;

export class CardRow extends DataRow<typeof CARDS_COLUMNS> {
  declare readonly id: string;
  declare readonly requestId: string;
  declare readonly draftId: string | null;
  declare readonly sourceLanguage: string;
  declare readonly targetLanguage: string;
  declare readonly front: string;
  declare readonly back: string;
  declare readonly shortContext: string | null;
  declare readonly shortContextTranslation: string | null;
  declare readonly example: string | null;
  declare readonly exampleTranslation: string | null;
  declare readonly box: number;
  declare readonly dueAt: number;
  declare readonly createdAt: number;
  constructor(fields: CardRowFields) {
    super(CARDS_COLUMNS, 'CardRow', fields);
  }
}

export class CardsCompanion extends Companion<typeof CARDS_COLUMNS> {
  /** A new row: required fields plain, optional ones absent unless given. */
  static insert(fields: InsertFields<typeof CARDS_COLUMNS>): CardsCompanion {
    return new CardsCompanion(insertValues(CARDS_COLUMNS, fields));
  }
  constructor(values: CompanionValues<typeof CARDS_COLUMNS> = {}) {
    super(CARDS_COLUMNS, 'CardsCompanion', values);
  }
}

export class CardsTable extends TableInfo<'cards', typeof CARDS_COLUMNS, CardRow, CardsCompanion> {
  readonly tableName = 'cards' as const;
  readonly columns = CARDS_COLUMNS;
  readonly primaryKey = ['id'] as const;
  createAlias(alias: string): CardsTable {
    return new CardsTable(alias);
  }
  protected makeRow(fields: CardRowFields): CardRow {
    return new CardRow(fields);
  }
}

export const CARD_REVIEWS_COLUMNS = [
  { name: 'id', field: 'id', type: 'INTEGER', nullable: false, autoIncrement: true },
  { name: 'request_id', field: 'requestId', type: 'TEXT', nullable: false, unique: true },
  { name: 'card_id', field: 'cardId', type: 'TEXT', nullable: false },
  { name: 'grade', field: 'grade', type: 'TEXT', nullable: false },
  { name: 'box_before', field: 'boxBefore', type: 'INTEGER', nullable: false },
  { name: 'box_after', field: 'boxAfter', type: 'INTEGER', nullable: false },
  { name: 'due_after', field: 'dueAfter', type: 'INTEGER', nullable: false },
  { name: 'reviewed_at', field: 'reviewedAt', type: 'INTEGER', nullable: false },
] as const;
export type CardReviewRowFields = RowFields<typeof CARD_REVIEWS_COLUMNS>;

export class CardReviewRow extends DataRow<typeof CARD_REVIEWS_COLUMNS> {
  declare readonly id: number;
  declare readonly requestId: string;
  declare readonly cardId: string;
  declare readonly grade: string;
  declare readonly boxBefore: number;
  declare readonly boxAfter: number;
  declare readonly dueAfter: number;
  declare readonly reviewedAt: number;
  constructor(fields: CardReviewRowFields) {
    super(CARD_REVIEWS_COLUMNS, 'CardReviewRow', fields);
  }
}

export class CardReviewsCompanion extends Companion<typeof CARD_REVIEWS_COLUMNS> {
  /** A new row: required fields plain, optional ones absent unless given. */
  static insert(fields: InsertFields<typeof CARD_REVIEWS_COLUMNS>): CardReviewsCompanion {
    return new CardReviewsCompanion(insertValues(CARD_REVIEWS_COLUMNS, fields));
  }
  constructor(values: CompanionValues<typeof CARD_REVIEWS_COLUMNS> = {}) {
    super(CARD_REVIEWS_COLUMNS, 'CardReviewsCompanion', values);
  }
}

export class CardReviewsTable extends TableInfo<
  'card_reviews',
  typeof CARD_REVIEWS_COLUMNS,
  CardReviewRow,
  CardReviewsCompanion
> {
  readonly tableName = 'card_reviews' as const;
  readonly columns = CARD_REVIEWS_COLUMNS;
  readonly primaryKey = [] as const;
  createAlias(alias: string): CardReviewsTable {
    return new CardReviewsTable(alias);
  }
  protected makeRow(fields: CardReviewRowFields): CardReviewRow {
    return new CardReviewRow(fields);
  }
}

/** The database's tables as Kysely sees them. */
export interface AppSchema {
  media_items: KyselyTable<typeof MEDIA_ITEMS_COLUMNS>;
  settings: KyselyTable<typeof SETTINGS_COLUMNS>;
  telemetry_queue: KyselyTable<typeof TELEMETRY_QUEUE_COLUMNS>;
  feedback_queue: KyselyTable<typeof FEEDBACK_QUEUE_COLUMNS>;
  rating_queue: KyselyTable<typeof RATING_QUEUE_COLUMNS>;
  cards: KyselyTable<typeof CARDS_COLUMNS>;
  card_reviews: KyselyTable<typeof CARD_REVIEWS_COLUMNS>;
}
