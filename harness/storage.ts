// Browser-test page: the app database on its real worker (OPFS pool) and the subtitle store over OPFS.
import { OpfsAppDirectories } from '../src/core/platform/web_app_directories';
import { openAppDatabase } from '../src/core/storage/open_app_database';
import { SettingsRepository } from '../src/core/storage/settings_repository';
import { FileSubtitleStore } from '../src/core/storage/subtitle_store';
import { MediaItemsCompanion } from '../src/core/storage/tables';

/**
 * Puts four calls on the window for a browser test: two that write data and two that read it back.
 * The settings and the media rows go through one shared database, while subtitle bytes go to a
 * file store under the app's support directory, so a round trip crosses both. The run of many
 * writes also keeps a journal in session storage, apart from the database, so that the two can be
 * compared after a reload.
 */
const db = openAppDatabase();
const settings = new SettingsRepository(db);
const dirs = new OpfsAppDirectories();
const subtitles = new FileSubtitleStore(() => dirs.support());

const harness = {
  async writeAll(text: string): Promise<string> {
    await settings.set('harness', text);
    await db.insertOnConflictUpdate(
      db.mediaItems,
      MediaItemsCompanion.insert({
        id: 'm1',
        displayName: text,
        mediaType: 'video',
        mediaRef: 'ref',
        mediaKey: 'key',
        subtitleKind: 'external',
        createdAt: 1,
        lastOpenedAt: 2,
      }),
    );
    // The returned ref is what readAll needs to find these bytes again; the setting and the row
    // are found by their fixed keys.
    return subtitles.save(new TextEncoder().encode(text), 'SRT');
  },
  /**
   * Writes `count` rows one after another, each with the setting that counts them; the ids of the rows
   * whose write has completed go to session storage, which outlives a reload. Not awaited by the test.
   */
  async writeRun(count: number): Promise<void> {
    // Emptied before the first write, so that ids left by an earlier run in the same tab can't
    // count for this one.
    sessionStorage.setItem('committed', '[]');
    await settings.set('run', 'started');
    for (let i = 0; i < count; i++) {
      // Padding makes string order equal write order, up to 10000 rows: row 7 is run-0007 and
      // sorts before run-0010.
      const id = `run-${String(i).padStart(4, '0')}`;
      await db.insertOnConflictUpdate(
        db.mediaItems,
        MediaItemsCompanion.insert({
          id,
          displayName: `row ${i}`,
          mediaType: 'video',
          mediaRef: `ref-${i}`,
          mediaKey: `key-${i}`,
          subtitleKind: 'external',
          createdAt: i,
          lastOpenedAt: i,
        }),
      );
      // The order is row, count, journal, each write awaited before the next step. A page that
      // goes away in between can leave the database one row ahead, but an id in the journal means
      // both of its writes had completed. After i = 4 the count reads 5.
      await settings.set('run_rows', String(i + 1));
      const committed = JSON.parse(sessionStorage.getItem('committed') ?? '[]') as string[];
      sessionStorage.setItem('committed', JSON.stringify([...committed, id]));
    }
  },
  async readRun(): Promise<unknown> {
    // The prefix keeps out the m1 row that writeAll puts in the same table.
    const ids = (await db.select(db.mediaItems)).map((r) => r.id).filter((id) => id.startsWith('run-'));
    return {
      committed: JSON.parse(sessionStorage.getItem('committed') ?? '[]') as string[],
      ids: ids.sort(),
      run: await settings.get('run'),
      rows: Number(await settings.get('run_rows')),
      harness: await settings.get('harness'),
    };
  },
  async readAll(ref: string): Promise<unknown> {
    const bytes = await subtitles.read(ref);
    return {
      setting: await settings.get('harness'),
      items: (await db.select(db.mediaItems)).map((r) => r.displayName),
      subtitle: bytes ? new TextDecoder().decode(bytes) : null,
      refs: await subtitles.list(),
    };
  },
};

Object.assign(window, { storageHarness: harness });
// Set last, once the calls are on the window. It says only that they can be called: nothing here
// waits for the database to open.
document.querySelector('[data-testid="storage-ready"]')!.textContent = 'ready';
