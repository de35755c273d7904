import type { Generated } from 'kysely';
import { hashValues } from '../util/hash';

/**
 * The declarative schema machinery: a table is a list of column declarations, and from it come the DDL, the
 * row record, the insert/update record (companion), validation and the mapping of result rows.
 */

export type SqlType = 'TEXT' | 'INTEGER';

export interface ColumnSpec {
  /** SQL name, snake_case. */
  readonly name: string;
  /** The record's field, lowerCamelCase. */
  readonly field: string;
  readonly type: SqlType;
  readonly nullable: boolean;
  /** SQL text of the DEFAULT clause. */
  readonly defaultSql?: string;
  readonly autoIncrement?: boolean;
  readonly unique?: boolean;
}

export type Columns = readonly ColumnSpec[];

/** A column as a table declares it; its record field is its SQL name in lowerCamelCase. */
export type ColumnDecl = Omit<ColumnSpec, 'field'>;

type CamelCase<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<CamelCase<T>>}` : S;
type WithFields<Ds extends readonly ColumnDecl[]> = {
  readonly [I in keyof Ds]: Ds[I] & { readonly field: CamelCase<Ds[I]['name']> };
};

/** A table's columns in declared order, each given its record field. */
export function columns<const Ds extends readonly ColumnDecl[]>(...declared: Ds): WithFields<Ds> {
  return Object.freeze(
    declared.map((c) =>
      Object.freeze({ ...c, field: c.name.replace(/_([a-z])/g, (_, ch: string) => ch.toUpperCase()) }),
    ),
  ) as unknown as WithFields<Ds>;
}

type ValueOf<C extends ColumnSpec> =
  (C['type'] extends 'TEXT' ? string : number) | (C['nullable'] extends true ? null : never);

/** Fields of the row record of a table with columns `Cs`. */
export type RowFields<Cs extends Columns> = { readonly [C in Cs[number] as C['field']]: ValueOf<C> };

/** The table's shape for Kysely: columns by SQL name; defaulted and assigned columns are optional on insert. */
export type KyselyTable<Cs extends Columns> = {
  [C in Cs[number] as C['name']]: C extends { defaultSql: string } | { autoIncrement: true }
    ? Generated<ValueOf<C>>
    : ValueOf<C>;
};

type RequiredColumn<C extends ColumnSpec> = C extends { nullable: false }
  ? C extends { defaultSql: string } | { autoIncrement: true }
    ? never
    : C
  : never;

/** What the `insert` constructor of a companion takes: required fields plain, the others optional. */
export type InsertFields<Cs extends Columns> = {
  readonly [C in Cs[number] as C extends RequiredColumn<C> ? C['field'] : never]: ValueOf<C>;
} & {
  readonly [C in Cs[number] as C extends RequiredColumn<C>
    ? never
    : C extends { autoIncrement: true }
      ? never
      : C['field']]?: ValueOf<C>;
};

/** A value of a companion: present (possibly NULL) or absent. */
export class Value<T> {
  private constructor(
    readonly present: boolean,
    private readonly v: T | undefined,
  ) {}
  static of<T>(value: T): Value<T> {
    return new Value<T>(true, value);
  }
  static absent<T>(): Value<T> {
    return ABSENT as Value<T>;
  }
  /** Present when `value` is not undefined. */
  static ofNullable<T>(value: T | undefined): Value<T> {
    return value === undefined ? Value.absent() : Value.of(value);
  }
  get value(): T {
    if (!this.present) throw new Error('the value is absent');
    return this.v as T;
  }
  equals(other: unknown): boolean {
    return other instanceof Value && other.present === this.present && Object.is(other.v, this.v);
  }
  toString(): string {
    return this.present ? `Value(${this.v})` : 'Value.absent()';
  }
}
const ABSENT = new (Value as unknown as new (p: boolean, v: unknown) => Value<unknown>)(false, undefined);

export type CompanionValues<Cs extends Columns> = { readonly [K in keyof RowFields<Cs>]?: Value<RowFields<Cs>[K]> };

/** An insert that lacks a required value, or a NULL in a column that takes none. */
export class InvalidDataError extends Error {
  readonly kind = 'invalidData';
  constructor(
    readonly table: string,
    /** The offending row fields. */
    readonly fields: readonly string[],
    detail: string,
  ) {
    super(`invalid data for ${table}: ${detail}`);
    this.name = 'InvalidDataError';
  }
}

function textOf(v: unknown): string {
  return v === null ? 'null' : String(v);
}

/** Base of the row records: one frozen field per column, in column order. */
export abstract class DataRow<Cs extends Columns> {
  readonly #columns: Cs;
  readonly #recordName: string;

  protected constructor(columns: Cs, recordName: string, fields: RowFields<Cs>) {
    this.#columns = columns;
    this.#recordName = recordName;
    const src = fields as Record<string, unknown>;
    for (const c of columns) (this as Record<string, unknown>)[c.field] = src[c.field] ?? null;
    Object.freeze(this);
  }

  private get columns(): Cs {
    return this.#columns;
  }

  private get recordName(): string {
    return this.#recordName;
  }

  private get values(): unknown[] {
    return this.columns.map((c) => (this as Record<string, unknown>)[c.field]);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DataRow) || other.constructor !== this.constructor) return false;
    const b = other.values;
    return this.values.every((v, i) => Object.is(v, b[i]));
  }

  hashCode(): number {
    // a column holds a text, an integer or NULL; NULL hashes as 0
    return hashValues(...this.values.map((v) => (v === null ? 0 : (v as string | number))));
  }

  toString(): string {
    return `${this.recordName}(${this.columns.map((c) => `${c.field}: ${textOf((this as Record<string, unknown>)[c.field])}`).join(', ')})`;
  }

  toJson(): RowFields<Cs> {
    const out: Record<string, unknown> = {};
    for (const c of this.columns) out[c.field] = (this as Record<string, unknown>)[c.field];
    return out as RowFields<Cs>;
  }
}

/** The row record class of a table with columns `cs`, named `recordName` in its text form. */
export function rowRecord<Cs extends Columns>(cs: Cs, recordName: string) {
  class Row extends DataRow<Cs> {
    constructor(fields: RowFields<Cs>) {
      super(cs, recordName, fields);
    }
  }
  return Row as unknown as new (
    fields: RowFields<Cs>,
  ) => DataRow<Cs> & RowFields<Cs>;
}

/** Base of the insert/update records. */
export abstract class Companion<Cs extends Columns> {
  /** Always absent: the app never addresses rows by SQLite's row id. */
  readonly rowid: Value<number> = Value.absent();
  readonly #columns: Cs;
  readonly #recordName: string;
  /** Whether the record carries a row-id value (tables without an AUTOINCREMENT id). */
  readonly #hasRowId: boolean;
  readonly #values: Readonly<Record<string, Value<unknown>>>;

  protected constructor(columns: Cs, recordName: string, values: CompanionValues<Cs>) {
    this.#columns = columns;
    this.#recordName = recordName;
    this.#hasRowId = !columns.some((c) => c.autoIncrement);
    const own: Record<string, Value<unknown>> = {};
    for (const [k, v] of Object.entries(values as Record<string, Value<unknown> | undefined>)) if (v) own[k] = v;
    this.#values = Object.freeze(own);
  }

  private get columns(): Cs {
    return this.#columns;
  }

  /** The value of a row field: present or absent. */
  get<K extends keyof RowFields<Cs>>(field: K): Value<RowFields<Cs>[K]> {
    return (this.#values[field as string] ?? Value.absent()) as Value<RowFields<Cs>[K]>;
  }

  /** The present values by SQL column name, in column order. */
  toColumns(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const c of this.columns) {
      const v = this.#values[c.field];
      if (v?.present) out[c.name] = v.value;
    }
    return out;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Companion) || other.constructor !== this.constructor) return false;
    return this.columns.every((c) => this.get(c.field as never).equals(other.get(c.field as never)));
  }

  toString(): string {
    const parts = this.columns.map((c) => `${c.field}: ${this.get(c.field as never)}`);
    if (this.#hasRowId) parts.push(`rowid: ${this.rowid}`);
    return `${this.#recordName}(${parts.join(', ')})`;
  }
}

/**
 * The insert/update record class of a table with columns `cs`. The plain constructor leaves every value
 * absent; `insert` takes a new row's required fields plain and the others as optional values.
 */
export function companionRecord<Cs extends Columns>(cs: Cs, recordName: string) {
  return class extends Companion<Cs> {
    static insert<T>(this: new (values: CompanionValues<Cs>) => T, fields: InsertFields<Cs>): T {
      const src = fields as Record<string, unknown>;
      const values: Record<string, Value<unknown>> = {};
      for (const c of cs) if (!c.autoIncrement && src[c.field] !== undefined) values[c.field] = Value.of(src[c.field]);
      return new this(values as CompanionValues<Cs>);
    }
    constructor(values: CompanionValues<Cs> = {}) {
      super(cs, recordName, values);
    }
  };
}

/**
 * Describes one table to the persistence layer. Table objects are equal when they are of the same class
 * and have the same alias-or-table name.
 */
export abstract class TableInfo<Name extends string, Cs extends Columns, Row, C extends Companion<Cs>> {
  abstract readonly tableName: Name;
  abstract readonly columns: Cs;
  /** Primary-key columns by SQL name; empty where the key is declared on its AUTOINCREMENT column. */
  abstract readonly primaryKey: readonly string[];
  /** The alias under which a query names this table, or null. */
  readonly alias: string | null;

  constructor(alias: string | null = null) {
    this.alias = alias;
  }

  protected abstract makeRow(fields: RowFields<Cs>): Row;

  get aliasedName(): string {
    return this.alias ?? this.tableName;
  }

  /** The columns whose values a key conflict is decided on: the primary key. */
  get keyColumns(): readonly string[] {
    if (this.primaryKey.length > 0) return this.primaryKey;
    return this.columns.filter((c) => c.autoIncrement).map((c) => c.name);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TableInfo && other.constructor === this.constructor && other.aliasedName === this.aliasedName
    );
  }

  /** Checks a companion before it reaches SQLite; throws `InvalidDataError` naming each offending field. */
  validateIntegrity(companion: C, opts: { isInserting: boolean }): void {
    const missing: string[] = [];
    const nulls: string[] = [];
    for (const c of this.columns) {
      const v = companion.get(c.field as never) as Value<unknown>;
      if (v.present) {
        if (v.value === null && !c.nullable) nulls.push(c.field);
      } else if (opts.isInserting && !c.nullable && c.defaultSql === undefined && !c.autoIncrement) {
        missing.push(c.field);
      }
    }
    if (missing.length > 0) {
      throw new InvalidDataError(this.tableName, missing, `required value missing: ${missing.join(', ')}`);
    }
    if (nulls.length > 0) throw new InvalidDataError(this.tableName, nulls, `NULL not allowed: ${nulls.join(', ')}`);
  }

  /**
   * The row record of a result row. Columns are looked up by name, or as "alias.name" when this table object
   * carries an alias.
   */
  map(row: Readonly<Record<string, unknown>>): Row {
    const prefix = this.alias === null ? '' : `${this.alias}.`;
    const fields: Record<string, unknown> = {};
    for (const c of this.columns) {
      const v = row[prefix + c.name];
      if (v === undefined || (v === null && !c.nullable)) {
        throw new Error(`${this.tableName}: the result row has no value for ${prefix}${c.name}`);
      }
      fields[c.field] = typeof v === 'bigint' && c.type === 'INTEGER' ? Number(v) : v;
    }
    return this.makeRow(fields as RowFields<Cs>);
  }

  /** The CREATE TABLE statement of the table with its full column list. */
  createTableSql(): string {
    const defs = this.columns.map((c) => {
      let d = `"${c.name}" ${c.type}${c.nullable ? '' : ' NOT NULL'}`;
      if (c.autoIncrement) d += ' PRIMARY KEY AUTOINCREMENT';
      if (c.unique) d += ' UNIQUE';
      if (c.defaultSql !== undefined) d += ` DEFAULT ${c.defaultSql}`;
      return d;
    });
    if (this.primaryKey.length > 0) defs.push(`PRIMARY KEY (${this.primaryKey.map((k) => `"${k}"`).join(', ')})`);
    return `CREATE TABLE IF NOT EXISTS "${this.tableName}" (${defs.join(', ')})`;
  }

  /** The ALTER TABLE statement that appends the column `name`. */
  addColumnSql(name: string): string {
    const c = this.columns.find((x) => x.name === name);
    if (!c) throw new Error(`${this.tableName} has no column ${name}`);
    const d = `"${c.name}" ${c.type}${c.nullable ? '' : ' NOT NULL'}${c.defaultSql === undefined ? '' : ` DEFAULT ${c.defaultSql}`}`;
    return `ALTER TABLE "${this.tableName}" ADD COLUMN ${d}`;
  }
}

export interface TableDeclaration<Name extends string, Cs extends Columns, Row, C extends Companion<Cs>> {
  readonly name: Name;
  readonly columns: Cs;
  /** Primary-key columns by SQL name; empty where the key is declared on its AUTOINCREMENT column. */
  readonly primaryKey: readonly string[];
  readonly row: new (fields: RowFields<Cs>) => Row;
  /** The insert/update record; a table that nothing writes has none. */
  readonly companion?: new (
    values?: CompanionValues<Cs>,
  ) => C;
}

/** The table class of a declaration. */
export function tableClass<const Name extends string, Cs extends Columns, Row, C extends Companion<Cs> = Companion<Cs>>(
  d: TableDeclaration<Name, Cs, Row, C>,
) {
  return class extends TableInfo<Name, Cs, Row, C> {
    readonly tableName = d.name;
    readonly columns = d.columns;
    readonly primaryKey = d.primaryKey;
    /** The same table under the alias a query names it by. */
    createAlias(alias: string): this {
      return new (this.constructor as new (alias: string) => this)(alias);
    }
    protected makeRow(fields: RowFields<Cs>): Row {
      return new d.row(fields);
    }
  };
}
