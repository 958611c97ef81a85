/* eslint-disable @typescript-eslint/no-explicit-any */
import { MemoryStorage } from '../data/testing/fakes';
import { contentFixture } from '../data/testing/content-fixture';
import { fakeHttp } from '../data/testing/data-harness';
import { ContentService, contentProblem } from './content.service';

/**
 * Must equal the service's `urlContent`, because the fake answers are keyed by the address
 * requested.
 */
const FALLBACK = './assets/jsons/content.json';

/**
 * Undefined stands for absence in both arguments: no `content` key in the storage, or no answer
 * for the fallback address. The store is returned too, so that a case can look at what was
 * written.
 */
function make(stored: unknown, fallback?: unknown) {
  const store = new MemoryStorage(stored === undefined ? {} : { content: stored });
  const svc = new ContentService(
    store.asService(),
    fakeHttp(fallback === undefined ? {} : { [FALLBACK]: fallback }),
  );
  return { svc, store };
}

/**
 * The tag tells which source won, since the two documents are otherwise alike but for their
 * version.
 */
const doc = (version: number, tag: string) => ({ ...contentFixture(), version, tag });

describe('ContentService', () => {
  // Columns: label, stored value, fallback file, tag of the document in use afterwards, and
  // whether the storage was written. Versions 199 and 200 sit on either side of the minimum. The
  // shape is judged before the version: the stored copy of version 300 with a null item loses to a
  // file of version 250.
  it.each([
    ['a stored copy of version 200 is used', doc(200, 'stored'), doc(300, 'file'), 'stored', false],
    [
      'a stored copy of version 199 is replaced by the fallback file, which is stored',
      doc(199, 'stored'),
      doc(300, 'file'),
      'file',
      true,
    ],
    [
      'a stored copy of version 199 stays in use when the fallback file is missing',
      doc(199, 'stored'),
      undefined,
      'stored',
      false,
    ],
    [
      'a stored copy of version 199 stays in use when the fallback file is not a document',
      doc(199, 'stored'),
      { hello: 1 },
      'stored',
      false,
    ],
    [
      'a broken stored copy is not used, even when the fallback file is missing',
      { ...doc(199, 'stored'), levels: [] },
      undefined,
      undefined,
      false,
    ],
    [
      'a stored copy with a null level item is read as absent',
      { ...doc(300, 'stored'), levels: { '10': { id: 10, goal_id: 1, items: [null] } } },
      doc(250, 'file'),
      'file',
      true,
    ],
    [
      'nothing stored: the fallback file is loaded and stored',
      undefined,
      doc(250, 'file'),
      'file',
      true,
    ],
    [
      'a stored copy that is not a document is read as absent',
      'garbage{',
      doc(250, 'file'),
      'file',
      true,
    ],
    [
      'a fallback file that is not a document changes nothing',
      undefined,
      { hello: 1 },
      undefined,
      false,
    ],
  ])('%s', async (_label, stored, fallback, expectedTag, written) => {
    const { svc, store } = make(stored, fallback);
    await svc.readContent();
    // `tag` is a key the app does not read: it travels with the document.
    expect((svc.content as { tag?: unknown } | null)?.tag).toBe(expectedTag);
    // A write is expected just where the file was taken; a kept stored copy is not written back.
    expect(store.writes.includes('content')).toBe(written);
    if (written) expect(store.values.get('content')).toMatchObject({ tag: 'file' });
  });

  // Columns: label, the storage method that fails, the expected tag and the stored version. With
  // 310 the failed read hides a copy newer than the file, so the file must not overwrite it; with
  // 199 the read works and the write of the file fails.
  it.each([
    ['the read rejects while the stored copy is newer: the fallback serves this run and the stored copy stays', 'get', 'file', 310],
    ['storing the fallback fails: the fallback is still the document, not the old stored copy', 'set', 'file', 199],
  ])('%s', async (_label, failing, expectedTag, storedVersion) => {
    const { svc, store } = make(doc(storedVersion, 'stored'), doc(250, 'file'));
    // The spy replaces the method on this case's store alone. When `get` fails, `set` still works,
    // so a mistaken write of the fallback would show in the values checked below.
    vi.spyOn(store, failing as 'get' | 'set').mockRejectedValue(new Error('SQLite: database is locked'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await svc.readContent();
    expect((svc.content as { tag?: unknown } | null)?.tag).toBe(expectedTag);
    expect(store.values.get('content')).toMatchObject({ version: storedVersion, tag: 'stored' });
    // The service passes the error text as a separate argument to the log, so the arguments of all
    // calls are joined before the search.
    expect(log.mock.calls.flat().join(' ')).toContain('database is locked');
    // The console is shared with the other cases, unlike the store, so its spy is taken off here.
    log.mockRestore();
  });

  it('answers that it has no document when nothing is stored and the fallback file is missing', async () => {
    const { svc } = make(undefined, undefined);
    expect(svc.hasContent()).toBe(false);
    await svc.readContent();
    expect(svc.content).toBeNull();
    expect(svc.hasContent()).toBe(false);
  });

  // Each function breaks one rule of the content check by changing the fixture in place.
  it.each([
    ['a null level item', (d: Record<string, any>) => (d['levels']['10'].items[1] = null)],
    ['a level whose items are not a list', (d: Record<string, any>) => (d['levels']['20'].items = {})],
    ['a null entry of an id map', (d: Record<string, any>) => (d['cards']['5003'] = null)],
    ['an id map given as a list', (d: Record<string, any>) => (d['quizzes'] = [])],
    ['a goal whose levels are not a list', (d: Record<string, any>) => (d['goals']['1'].levels = 10)],
    ['no levels at all', (d: Record<string, any>) => delete d['levels']],
  ])('a document with %s is refused, naming the fault', (_label, breakIt) => {
    const d = contentFixture() as unknown as Record<string, any>;
    // The untouched fixture must pass first; otherwise a fault already in it could be taken for
    // the one made below.
    expect(contentProblem(d)).toBeNull();
    breakIt(d);
    expect(contentProblem(d)).toEqual(expect.any(String));
  });
});
